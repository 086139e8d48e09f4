import { IonButton, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { chevronBack } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { IGeolocationToken } from '@/modules/core_interfaces';
import {
  argbToCss,
  textStyleToCss,
  useGetIt,
  useMaybeConfig,
  useMaybeThemeExtension,
  usePresenter,
  useStream,
} from '@/modules/core_view_utils';
import { IonButtons, IonIcon } from '@/modules/ionic_controls';
import type { QueryMap, StackRouter } from '@/modules/navigation';
import { ChooseCityWithResultScreenConfig } from './BottomSheetChooseCityScreenConfig';
import { ChooseCityWithResultScreenPresenter } from './ChooseCityWithResultScreenPresenter';
import { CitySearchField } from './CitySearchField';
import { cityRowFrame } from './cityRowFrame';
import { GeolocationTheme } from './GeolocationTheme';

/** "setGlobalGeolocation": "true" or "false" in any letter case; anything else means not given. */
export const setGlobalGeolocationOf = (query: QueryMap): boolean | undefined => {
  const value = query.setGlobalGeolocation;
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return undefined;
  const lower = value.toLowerCase();
  return lower === 'true' ? true : lower === 'false' ? false : undefined;
};

const LINE = `1px solid ${argbToCss(0xffdadada)}`;
const RADIUS = 11;

export const ChooseCityWithResultScreenView = ({
  presenter,
  theme,
}: {
  readonly presenter: ChooseCityWithResultScreenPresenter;
  readonly theme: GeolocationTheme | undefined;
}) => {
  const f = presenter.config.fields;
  const t = theme?.fields ?? {};
  const cities = useStream(presenter.search.cities$, []);
  return (
    <IonPage className="choose-city-with-result">
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton aria-label="Назад" onClick={() => presenter.routeToBack()}>
              <IonIcon slot="icon-only" icon={chevronBack} />
            </IonButton>
          </IonButtons>
          <CitySearchField
            hint={f.searchHint}
            onChange={(text) => presenter.onSearchChange(text)}
            onSubmit={(text) => presenter.onOptionSelected(text)}
            style={{
              width: '100%',
              height: f.searchHeight,
              boxSizing: 'border-box',
              border: 0,
              borderBottom: `1px solid ${argbToCss(t.underlineColor ?? 0xffffffff)}`,
              outline: 'none',
              background: 'transparent',
              caretColor: argbToCss(t.cursorColor ?? 0xff1f1f1f),
              ...textStyleToCss(t.textStyle),
            }}
          />
        </IonToolbar>
      </IonHeader>
      <IonContent style={{ '--background': argbToCss(t.backgroundColor ?? 0xffffffff) } as CSSProperties}>
        <ul style={{ margin: 16, padding: 0, listStyle: 'none' }}>
          {cities.map((city, i) => {
            const frame = cityRowFrame(i, cities.length);
            return (
              <li key={`${city.cityId}|${city.fullName ?? ''}`}>
                <button
                  type="button"
                  // The keyboard keeps its focus on a tap.
                  onMouseDown={(e) => e.preventDefault()}
                  onClick={() => presenter.selectCity(city)}
                  style={{
                    display: 'block',
                    width: '100%',
                    minHeight: f.cityMinHeight,
                    padding: '12px 16px',
                    background: 'none',
                    textAlign: 'left',
                    borderTop: frame.top ? LINE : 'none',
                    borderRight: frame.right ? LINE : 'none',
                    borderBottom: frame.bottom ? LINE : 'none',
                    borderLeft: frame.left ? LINE : 'none',
                    borderTopLeftRadius: frame.roundTop ? RADIUS : 0,
                    borderTopRightRadius: frame.roundTop ? RADIUS : 0,
                    borderBottomLeftRadius: frame.roundBottom ? RADIUS : 0,
                    borderBottomRightRadius: frame.roundBottom ? RADIUS : 0,
                    ...textStyleToCss(t.cityStyle),
                  }}
                >
                  {city.fullName ?? ''}
                </button>
              </li>
            );
          })}
        </ul>
      </IonContent>
    </IonPage>
  );
};

/** Route page of "chooseCityScreenWithResult"; it pops with the chosen city, or with nothing. */
export const CustomChooseCityWithResultScreen = ({
  router,
  query,
}: {
  readonly router: StackRouter;
  readonly query: QueryMap;
}) => {
  const config = useMaybeConfig(ChooseCityWithResultScreenConfig) ?? new ChooseCityWithResultScreenConfig();
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new ChooseCityWithResultScreenPresenter(
        config,
        getIt.get(IGeolocationToken),
        router,
        setGlobalGeolocationOf(query),
      ),
  );
  const theme = useMaybeThemeExtension(GeolocationTheme);
  return <ChooseCityWithResultScreenView presenter={presenter} theme={theme} />;
};
