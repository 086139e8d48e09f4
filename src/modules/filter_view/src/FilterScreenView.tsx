import { IonContent, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactNode } from 'react';
import {
  SNACK_BAR_ANCHOR,
  textStyleToCss,
  useMaybeThemeExtension,
  useNotifier,
  useStream,
} from '@/modules/core_view_utils';
import { FilterBottomButton } from './FilterBottomButton';
import type { FilterScreenPresenter } from './FilterScreenPresenter';
import { FilterScreenTheme } from './FilterScreenTheme';
import { FilterWidget } from './widgets/FilterWidget';
import './filterScreen.css';
import { IonIcon, IonSpinner } from '@/modules/ionic_controls';

const blurFocused = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

const FilterAppBar = ({ presenter }: { readonly presenter: FilterScreenPresenter }) => {
  const theme = useMaybeThemeExtension(FilterScreenTheme);
  const reset = useNotifier(presenter.resetState) ?? presenter.resetState.value;
  const enabled = reset.data === true;
  const style = enabled ? theme?.fields.resetEnabledStyle : theme?.fields.resetDisabledStyle;
  return (
    <header className="filter-app-bar">
      <button
        type="button"
        aria-label="Закрыть"
        className="filter-app-bar-close"
        onClick={() => void presenter.close()}
      >
        <IonIcon aria-hidden="true" icon={close} />
      </button>
      <h1 className="filter-app-bar-title">{presenter.config.title}</h1>
      <button
        type="button"
        className="filter-app-bar-reset"
        disabled={!enabled}
        onClick={() => presenter.reset()}
        style={textStyleToCss(style)}
      >
        {presenter.config.resetText}
      </button>
    </header>
  );
};

const FilterList = ({ presenter }: { readonly presenter: FilterScreenPresenter }) => {
  const state = useNotifier(presenter.filtersState) ?? presenter.filtersState.value;
  const filters = state.data ?? [];
  if (filters.length === 0) {
    return (
      <div className="filter-list-loading">
        <IonSpinner name="circular" />
      </div>
    );
  }
  return (
    <div className="filter-list" data-testid="filter-list">
      {filters.map((filter) => (
        <FilterWidget key={filter.name} filter={filter} />
      ))}
    </div>
  );
};

/**
 * The bottom button: a spinner while the count loads; "Применить" while a price field is edited (a tap takes
 * the focus, so the field submits); otherwise `label` and a tap confirms. Disabled while the count is 0.
 */
// The failure snack bar stands above the button instead of covering it.
const snackBarAnchor = { [SNACK_BAR_ANCHOR]: true };

const BottomButton = ({
  presenter,
  label,
}: {
  readonly presenter: FilterScreenPresenter;
  readonly label: (count: number) => string;
}) => {
  const theme = useMaybeThemeExtension(FilterScreenTheme);
  const count = useNotifier(presenter.countState) ?? presenter.countState.value;
  const editing = useStream(presenter.isEditingSubject, false);
  const value = count.data ?? 0;
  if (count.isLoading) {
    return (
      <FilterBottomButton disabled aria-busy="true" {...snackBarAnchor}>
        <IonSpinner name="circular" />
      </FilterBottomButton>
    );
  }
  return (
    <FilterBottomButton
      {...snackBarAnchor}
      disabled={value === 0}
      // The field keeps the focus until the click takes it, so the tap applies the price instead of confirming.
      onPointerDown={(e) => {
        if (!editing) return;
        e.preventDefault();
        e.stopPropagation();
      }}
      onClick={() => {
        if (presenter.isEditing) blurFocused();
        else void presenter.submit();
      }}
      textStyle={theme?.fields.buttonTextStyle}
    >
      {editing ? presenter.config.applyText : label(value)}
    </FilterBottomButton>
  );
};

/** The filter screen's page: app bar, the list of filters and the bottom button with `label`. */
export const FilterScreenFrame = ({
  presenter,
  label,
  children,
}: {
  readonly presenter: FilterScreenPresenter;
  readonly label: (count: number) => string;
  readonly children?: ReactNode;
}) => (
  <IonPage className="filter-screen">
    <FilterAppBar presenter={presenter} />
    <IonContent scrollY={false}>
      <div
        className="filter-body"
        // A tap outside a text field hides the keyboard.
        onPointerDown={(e) => {
          if (!(e.target instanceof HTMLInputElement)) blurFocused();
        }}
      >
        <div className="filter-scroll">
          <FilterList presenter={presenter} />
        </div>
        <BottomButton presenter={presenter} label={label} />
        {children}
      </div>
    </IonContent>
  </IonPage>
);

export const FilterScreenView = ({ presenter }: { readonly presenter: FilterScreenPresenter }) => (
  <FilterScreenFrame presenter={presenter} label={presenter.config.countButtonTextBuilder} />
);
