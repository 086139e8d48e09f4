import { argbToCss, textStyleToCss, useStream } from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import type { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';
import type { BottomSheetChooseCityScreenPresenter } from './BottomSheetChooseCityScreenPresenter';
import { CitySearchField } from './CitySearchField';
import type { GeolocationTheme } from './GeolocationTheme';

type Props = {
  readonly presenter: BottomSheetChooseCityScreenPresenter;
  readonly config: BottomSheetChooseCityScreenConfig;
  readonly theme: GeolocationTheme | undefined;
};

/** The city sheet: search field, locate-me row and the list of matching cities. */
export const BottomSheetChooseCityScreenView = ({ presenter, config, theme }: Props) => {
  const f = config.fields;
  const t = theme?.fields ?? {};
  const locating = useStream(presenter.isLocating, false);
  const cities = useStream(presenter.search.cities$, []);
  const LocateMe = f.geolocationBuilder;
  const List = f.citiesListBuilder;
  return (
    <div
      className="city-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: 400,
        boxSizing: 'border-box',
        padding: '16px 0 0',
        background: argbToCss(t.backgroundColor ?? 0xffffffff),
      }}
    >
      <div style={{ padding: '0 16px 8px' }}>
        <CitySearchField
          hint={f.searchHint}
          onChange={(text) => presenter.onSearchChange(text)}
          onSubmit={(text) => void presenter.onOptionSelected(text)}
          style={{
            width: '100%',
            height: f.searchHeight,
            boxSizing: 'border-box',
            border: 0,
            borderRadius: 16,
            padding: '0 16px',
            outline: 'none',
            background: argbToCss(t.fillColor ?? 0xfff0f0f0),
            caretColor: argbToCss(t.cursorColor ?? 0xff1f1f1f),
            ...textStyleToCss(t.textStyle),
          }}
        />
      </div>
      {locating ? (
        <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
          <IonSpinner name="circular" aria-label="Определяем местоположение" style={{ color: argbToCss(0xff525665) }} />
        </div>
      ) : (
        LocateMe && (
          <LocateMe
            hint={f.locateHint}
            buttonText={f.locateButtonText}
            warningTitle={f.cartWarningTitle}
            warningButtonText={f.cartWarningButtonText}
            warningMessage={f.cartWarningMessage}
            onLocate={(title, button, message) => void presenter.setGeolocation(title, button, message)}
          />
        )
      )}
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <List cities={cities} onSelect={(city) => void presenter.selectCity(city)} />
      </div>
    </div>
  );
};
