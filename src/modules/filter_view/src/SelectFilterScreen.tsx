import { IonContent, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useState } from 'react';
import type { MultisetFilter } from '@/modules/core_interfaces';
import { textStyleToCss, useConfig, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { type QueryMap, SelectFilterScreenBundle, type StackRouter } from '@/modules/navigation';
import { FilterBottomButton } from './FilterBottomButton';
import { FilterScreenConfig } from './FilterScreenConfig';
import { FilterScreenTheme } from './FilterScreenTheme';
import './filterScreen.css';
import { IonIcon } from '@/modules/ionic_controls';

/** Every chosen value that may change is unchosen; fixed ones stay chosen. */
export const resetSelection = (filter: MultisetFilter): MultisetFilter =>
  filter.items.filter((i) => i.checked).reduce((f, item) => f.checkItem(item), filter);

/**
 * The route "selectFilterScreen": every value of a multi-choice filter with a check box. "Применить" returns the
 * edited filter; the back arrow returns the filter as it came.
 */
export const SelectFilterScreen = ({ router, query }: { readonly router: StackRouter; readonly query: QueryMap }) => {
  const config = useConfig(FilterScreenConfig);
  const theme = useMaybeThemeExtension(FilterScreenTheme);
  const [opened] = useState(() => SelectFilterScreenBundle.read(query).filter);
  const [current, setCurrent] = useState(opened);
  if (!opened || !current) return <IonPage />;
  const anyChosen = current.items.some((i) => i.checked);
  const changed = !current.equals(opened);
  const toggle = (text: string) => {
    const item = current.items.find((i) => i.text === text);
    if (item) setCurrent(current.checkItem(item));
  };
  return (
    <IonPage className="filter-screen">
      <header className="filter-app-bar">
        <button
          type="button"
          aria-label="Назад"
          className="filter-app-bar-close"
          onClick={() => void router.maybePop(opened)}
        >
          <IonIcon aria-hidden="true" icon={arrowBack} />
        </button>
        <h1 className="filter-app-bar-title">{opened.name}</h1>
        <button
          type="button"
          className="filter-app-bar-reset"
          disabled={!anyChosen}
          onClick={() => setCurrent(resetSelection(current))}
          style={textStyleToCss(anyChosen ? theme?.fields.resetEnabledStyle : theme?.fields.resetDisabledStyle)}
        >
          {config.selectResetText}
        </button>
      </header>
      <hr className="filter-divider" style={{ margin: '0 16px' }} />
      <IonContent scrollY={false}>
        <div className="filter-body">
          <div className="filter-scroll" data-testid="select-filter-list">
            {current.items.map((item) => (
              // biome-ignore lint/a11y/useSemanticElements: the row holds the injected check box, so it cannot be a button
              <div
                key={item.text}
                role="button"
                tabIndex={0}
                className="select-filter-row"
                style={{ height: config.rowHeight, ...textStyleToCss(theme?.fields.itemTextStyle) }}
                onClick={() => toggle(item.text)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter' || e.key === ' ') toggle(item.text);
                }}
              >
                {/* The box reports its own taps; the row must not take them a second time. */}
                {/* biome-ignore lint/a11y/noStaticElementInteractions lint/a11y/useKeyWithClickEvents: only stops the row's click */}
                <span onClick={(e) => e.stopPropagation()}>
                  {config.checkBoxBuilder(item.checked, () => toggle(item.text))}
                </span>
                <span className="select-filter-text">{item.text}</span>
              </div>
            ))}
          </div>
          <FilterBottomButton disabled={!changed} onClick={() => void router.maybePop(current)}>
            {config.selectApplyText}
          </FilterBottomButton>
        </div>
      </IonContent>
    </IonPage>
  );
};
