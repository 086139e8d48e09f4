/*
 * Draws a product list screen from the presenter's states and streams and sends taps back to it.
 * The exported view reduces the products state to a small drawing record, re-renders only when
 * that record changes, and picks spinner, grid, empty message or retry block from it. The smaller
 * bars subscribe to their own streams, so a new count, sort order or filter badge redraws just the
 * bar concerned. The query text is a plain getter without a subscription, so its readers see a new
 * value only when something else makes them render.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { closeSharp } from 'ionicons/icons';
import { type CSSProperties, type ReactNode, useState } from 'react';
import type { IProduct } from '@/modules/core_interfaces';
import {
  argbToCss,
  breakWord,
  EntityState,
  mergeTextStyle,
  textStyleToCss,
  useNotifier,
  useStream,
  useThemeExtension,
} from '@/modules/core_view_utils';
import { IonIcon, IonSpinner } from '@/modules/ionic_controls';
import { AssetIcon, LoadFailedRetry, SearchWidget } from '@/modules/uikit';
import { ProductListViewAssets } from '../assets';
import { FILTER_ROW_TEXT_STYLE } from './ModalBottomSheetWidget';
import { ProductGrid } from './ProductGrid';
import type { ProductListScreenPresenter } from './ProductListScreenPresenter';
import { ProductListScreenTheme } from './ProductListScreenTheme';

/** The empty-search message: the query may wrap anywhere. */
export const searchNotFoundText = (query: string): string =>
  `По поиску «${breakWord(query)}» товаров не найдено. Попробуйте изменить ваш запрос`;

/**
 * Shared base of the fixed-height bars. Border-box keeps padding inside the height, so a 52-pixel
 * bar with padding is still 52 pixels tall. Callers spread it first and put their own padding or
 * background after it, which then wins.
 */
const bar = (height: number): CSSProperties => ({
  height,
  display: 'flex',
  alignItems: 'center',
  background: '#ffffff',
  boxSizing: 'border-box',
});

const LogoBar = ({ presenter }: { presenter: ProductListScreenPresenter }) => {
  // Read at render time without a subscription, so the bar shows the logo as it stands whenever
  // the screen renders. Undefined and an empty string both fall through to the app's picture.
  const logo = presenter.logoUrl;
  return (
    <div style={{ ...bar(44), justifyContent: 'center' }} data-testid="logo-bar">
      {logo ? (
        <img src={logo} alt="" height={20} data-testid="brand-logo" style={{ height: 20 }} />
      ) : (
        <img src={ProductListViewAssets.logoAppbar} alt="" height={20} data-testid="app-logo" />
      )}
    </div>
  );
};

const TitleBar = ({
  presenter,
  theme,
  searchIconSize,
}: {
  presenter: ProductListScreenPresenter;
  theme: ProductListScreenTheme;
  searchIconSize: number;
}) => {
  // The fallback covers a render where the hook has no value to give, so the reads below have a
  // state to work on.
  const title = useNotifier(presenter.titleState) ?? presenter.titleState.value;
  // Undefined until the list reports a count, which hides the count line; a count of 0 is defined
  // and is shown.
  const count = useStream(presenter.productList.productsCount);
  // Not a subscription. For a deep-linked set the presenter assigns its query before it publishes
  // the title state, and that order lets the render caused by the title pick up the new query.
  const query = presenter.queryText;
  // In search mode the bar carries a fixed word, because the query itself stands in the pinned
  // search header. That header also opens the search screen, so the search button below is left
  // out then.
  const text = query ? 'Поиск' : (title.data ?? '');
  const showTitle = !title.isLoading && !title.hasError;
  return (
    <div style={{ ...bar(52), padding: '0 8px 0 0' }}>
      <button
        type="button"
        aria-label="Назад"
        onClick={() => void presenter.router.maybePop()}
        style={{ width: 42, height: 52, border: 'none', background: 'transparent', flex: 'none' }}
      >
        <img src={ProductListViewAssets.arrowBack} alt="" width={16} height={16} />
      </button>
      <div style={{ flex: 1, minWidth: 0 }} data-testid="title-bar">
        {showTitle && text ? (
          <div
            data-testid="list-title"
            style={{
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              ...textStyleToCss(theme.titleStyle),
            }}
          >
            {text}
          </div>
        ) : null}
        {showTitle && count !== undefined ? (
          <div
            data-testid="list-count"
            style={textStyleToCss(
              mergeTextStyle(theme.titleStyle, { fontSize: 12, fontWeight: 400, color: 0xffa6a6a6 }),
            )}
          >
            {presenter.getProductCountString(count)}
          </div>
        ) : null}
      </div>
      {query ? null : (
        <button
          type="button"
          aria-label="Поиск"
          onClick={() => presenter.goToSearchScreen()}
          style={{ border: 'none', background: 'transparent', padding: 8 }}
        >
          <img src={presenter.config.searchIconAsset} alt="" width={searchIconSize} height={searchIconSize} />
        </button>
      )}
    </div>
  );
};

/** The icon of active filters with the badge counting them. */
const FilterIconWrapper = ({
  presenter,
  theme,
  count,
}: {
  presenter: ProductListScreenPresenter;
  theme: ProductListScreenTheme;
  /**
   * Printed as it is, zero included; the caller decides whether the badge icon is shown at all.
   */
  count: number;
}) => (
  <span style={{ position: 'relative', display: 'block', width: 20, height: 20 }} data-testid="active-filter-icon">
    <AssetIcon src={presenter.config.activeFilterIconAsset} width={20} height={20} />
    <span
      data-testid="filter-badge"
      style={{
        position: 'absolute',
        top: -3,
        right: -3,
        width: 12,
        height: 12,
        borderRadius: 6,
        background: argbToCss(theme.badgeColor ?? 0xff525665),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        lineHeight: 1,
        ...textStyleToCss(theme.badgeCountStyle),
      }}
    >
      {count}
    </span>
  </span>
);

const CatalogButtons = ({
  presenter,
  theme,
}: {
  presenter: ProductListScreenPresenter;
  theme: ProductListScreenTheme;
}) => {
  // Starts as false, so the plain icon is drawn until a filter selection is reported as active.
  const active = useStream(presenter.activeFilters, false);
  const badge = useStream(presenter.badgeFilters);
  if (!active) return <AssetIcon src={presenter.config.filterIconAsset} width={20} height={20} />;
  // The presenter publishes the active flag before the badge list, so the flag can be true while
  // the list has no value yet; the count is then 0 for that moment.
  return <FilterIconWrapper presenter={presenter} theme={theme} count={badge?.length ?? 0} />;
};

/** A header pinned at the top of its scrolling list; held between the two heights when they are given. */
const SliverAppBarDelegate = ({
  minHeight,
  maxHeight,
  children,
}: {
  minHeight?: number;
  /**
   * Never applied below the minimum: 60 and 40 give a maximum of 60. Left out, the box is as tall
   * as its rows, for example 44 + 54 = 98 with both the filter row and the search header.
   */
  maxHeight?: number;
  children: ReactNode;
}) => (
  <div
    data-testid="list-pinned"
    style={{
      position: 'sticky',
      top: 0,
      zIndex: 2,
      background: '#ffffff',
      minHeight,
      maxHeight: maxHeight === undefined ? undefined : Math.max(minHeight ?? 0, maxHeight),
    }}
  >
    {children}
  </div>
);

const FilterRow = ({ presenter, theme }: { presenter: ProductListScreenPresenter; theme: ProductListScreenTheme }) => {
  // While no sort order is known the sort control is left out, since its builder needs a selected
  // one; the filter button stays usable.
  const sortType = useStream(presenter.productList.sortType);
  const sortTypes = useStream(presenter.productList.sortTypes) ?? [];
  return (
    <div style={{ ...bar(44), padding: '0 16px', justifyContent: 'space-between' }} data-testid="filter-row">
      <button
        type="button"
        onClick={() => void presenter.openFilters()}
        style={{ display: 'flex', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', padding: 0 }}
      >
        <CatalogButtons presenter={presenter} theme={theme} />
        <span style={FILTER_ROW_TEXT_STYLE}>Фильтры</span>
      </button>
      {sortType === undefined
        ? null
        : presenter.config.sortWidgetBuilder(sortTypes, sortType, (type) => void presenter.selectSortType(type))}
    </div>
  );
};

/**
 * A read-only field acting as a button: a tap opens the search screen with the current query, the
 * clear icon opens it with none. Neither changes the query of this list. The displayed text comes
 * from the presenter's controller.
 */
const SearchHeader = ({
  presenter,
  theme,
}: {
  presenter: ProductListScreenPresenter;
  theme: ProductListScreenTheme;
}) => {
  const { config } = presenter;
  return (
    <div
      style={{ ...bar(54), padding: '0 16px', background: argbToCss(theme.searchBarColor ?? 0xfff0f0f0) }}
      data-testid="search-header"
    >
      <div style={{ flex: 1 }}>
        <SearchWidget
          controller={presenter.searchController}
          readOnly
          showBarcode={false}
          onTap={() => presenter.goToSearchScreen()}
          onClear={() => presenter.goToSearchScreen({ withoutText: true })}
          searchIcon={config.searchIconAsset}
          searchIconWidth={config.searchIconSize.width}
          searchIconHeight={config.searchIconSize.height}
          textStyle={theme.searchTextStyle}
          hintStyle={theme.searchHintStyle}
          clearIcon={
            <IonIcon
              icon={closeSharp}
              aria-label="Очистить"
              style={{ fontSize: config.closeIcon.size, color: argbToCss(config.closeIcon.color) }}
            />
          }
        />
      </div>
    </div>
  );
};

/**
 * Stays in the list area beside the retry control, while the presenter announces the same failure
 * with its own text in a snack bar.
 */
export const PRODUCTS_LOAD_FAILED_TEXT = 'Не удалось загрузить товары';

const EmptyListWidgets = ({ presenter }: { presenter: ProductListScreenPresenter }) => (
  <div>
    {presenter.config.emptyListWidgets.map((build, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the builder list is fixed for the app's lifetime.
      <div key={i}>{build(presenter.router)}</div>
    ))}
  </div>
);

/**
 * Fills the list area when there is no grid. Both forms end with the configured extra widgets;
 * only the failed one offers a retry, because the presenter ignores a retry unless its products
 * state holds an error.
 */
const EmptyOrError = ({
  presenter,
  theme,
  failed,
}: {
  presenter: ProductListScreenPresenter;
  theme: ProductListScreenTheme;
  failed: boolean;
}) => {
  const query = presenter.queryText;
  if (failed) {
    // A failure is not an empty list: the shopper is told and can ask again, whatever the list holds.
    return (
      <div data-testid="list-error">
        <LoadFailedRetry
          testId="list-load-failed"
          message={PRODUCTS_LOAD_FAILED_TEXT}
          onRetry={() => void presenter.retryLoad()}
        />
        <EmptyListWidgets presenter={presenter} />
      </div>
    );
  }
  // An empty query counts as no search, so a deep-linked set without search text gets the
  // configured message.
  const message = query ? searchNotFoundText(query) : presenter.config.emptyText;
  return (
    <div data-testid="list-empty">
      <div style={{ height: 85 }} />
      <div
        data-testid="list-message"
        style={{ padding: '0 32px', textAlign: 'center', ...textStyleToCss(theme.emptyTextStyle) }}
      >
        {message}
      </div>
      <div style={{ height: 85 }} />
      <EmptyListWidgets presenter={presenter} />
    </div>
  );
};

/**
 * What the screen needs from one products state, worked out once so that two states can be
 * compared by how they would look.
 */
type Drawing = {
  readonly state: EntityState<readonly IProduct[]>;
  readonly showsGrid: boolean;
  readonly filterRowShown: boolean;
};

/**
 * With 20 products, loading another page keeps grid and filter row; a failure drops the grid but
 * keeps the row. A loaded empty list drops both. Loading with an empty list still counts as a
 * grid, just one without cards.
 */
const drawingOf = (value: EntityState<readonly IProduct[]> | undefined): Drawing => {
  const state = value ?? new EntityState<readonly IProduct[]>();
  const data = state.data;
  return {
    state,
    showsGrid: (state.isLoading && data !== undefined) || (!state.hasError && !!data && data.length > 0),
    // Only a list the back end answered as empty loses its filter row: after a failure the shopper may still
    // change the filters or the sort.
    filterRowShown: state.isLoading || state.hasError || (!!data && data.length > 0),
  };
};

/** A grid of the same products stays as it is, loading another page or not; every other state is drawn anew. */
const sameDrawing = (a: Drawing, b: Drawing): boolean =>
  a.showsGrid &&
  b.showsGrid &&
  a.state.data === b.state.data &&
  a.state.hasError === b.state.hasError &&
  a.filterRowShown === b.filterRowShown;

/**
 * The product list: logo bar, title bar, optional tabs, filter row and search header pinned on top; below them
 * the grid, or the empty or error state.
 */
export const ProductListScreenView = ({
  presenter,
  tabs,
  searchIconSize = 20,
}: {
  /**
   * The view calls neither init nor dispose on it, so its lifetime belongs to the code that passes
   * it in.
   */
  presenter: ProductListScreenPresenter;
  /** The catalogue variant's subcategory tabs, placed between the title bar and the filter row. */
  tabs?: ReactNode;
  /**
   * Applies to the title bar's button only; the search header takes its icon size from the config.
   */
  searchIconSize?: number;
}) => {
  const theme = useThemeExtension(ProductListScreenTheme);
  // Kept as state rather than a ref, because the grid needs the element itself: storing it after
  // mounting triggers the second render, in which the grid can be built.
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Scrolling at the end of a complete list republishes the same products (loading, then content) on every step;
  // the screen draws them the same way, so it renders again only when its drawing changes.
  const { state, showsGrid, filterRowShown } = useNotifier(presenter.products, drawingOf, sameDrawing);
  const data: readonly IProduct[] | undefined = state.data;
  let area: ReactNode;
  if (state.isLoading && data === undefined) {
    area = (
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
        <IonSpinner name="circular" data-testid="list-spinner" />
      </div>
    );
  } else if (showsGrid && data) {
    // Null on the first render, before the scrolling box exists.
    area = scroller ? (
      <ProductGrid products={data} presenter={presenter} theme={theme} scrollParent={scroller} />
    ) : null;
  } else if (!state.hasError && data !== undefined) {
    // Only a loaded list of length zero gets here, as a filled one took the grid branch above.
    area = <EmptyOrError presenter={presenter} theme={theme} failed={false} />;
  } else {
    // Reached by an error even if earlier pages are still held, and by a state that is neither
    // loading nor has data. A retry publishes loading with the held data, which brings the grid
    // back at once.
    area = <EmptyOrError presenter={presenter} theme={theme} failed />;
  }
  // Ionic's own scrolling is switched off so that the inner box is the one scroller: the pinned
  // rows stick to its top and the grid receives it as its scroll parent.
  return (
    <>
      <IonHeader className="ion-no-border">
        <LogoBar presenter={presenter} />
        <TitleBar presenter={presenter} theme={theme} searchIconSize={searchIconSize} />
      </IonHeader>
      <IonContent scrollY={false}>
        {/* One scrolling box: the tabs scroll away with the grid, the filter row and search header stay on top. */}
        <div
          ref={setScroller}
          className="plv-grid"
          style={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          {tabs}
          <SliverAppBarDelegate>
            {filterRowShown ? <FilterRow presenter={presenter} theme={theme} /> : null}
            {presenter.queryText ? <SearchHeader presenter={presenter} theme={theme} /> : null}
          </SliverAppBarDelegate>
          {area}
        </div>
      </IonContent>
    </>
  );
};
