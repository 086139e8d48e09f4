/*
 * Draws the favourites page from the presenter's stream. The page component picks the skeleton,
 * the empty state or the grid, and finds the scroll element that the grid needs for virtualising.
 * The list widget works out columns and proportions from the screen width and theme, then draws
 * either a virtual grid or a plain one with the same look. The virtual grid's list element gets
 * that look through a React context, since the grid library creates the element itself.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import {
  type CSSProperties,
  createContext,
  forwardRef,
  memo,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useRef,
} from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { IProduct } from '@/modules/core_interfaces';
import { useMaybeThemeExtension, useScreenWidth, useScrollElement, useStream } from '@/modules/core_view_utils';
import { SliverRefreshIndicator } from '@/modules/uikit';
import { paddingCss } from './EmptyFavoritesWidget';
import type { FavouritesBuildContext } from './FavouritesScreenConfig';
import type { FavouritesScreenPresenter } from './FavouritesScreenPresenter';
import { FavouritesScreenTheme } from './FavouritesScreenTheme';
import { productMocks } from './productMocks';

type GridLook = { readonly columns: number; readonly ratio: number; readonly columnGap: number };

/**
 * `minmax(0, 1fr)` lets a column shrink below its content's natural width; with a bare `1fr` a
 * long product name could widen one column and push the grid out of the page.
 */
const gridStyle = ({ columns, columnGap }: GridLook): CSSProperties => ({
  display: 'grid',
  gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
  columnGap,
  rowGap: 16,
});

/**
 * The default matters only for a list drawn outside a provider; the list widget below supplies the
 * real values.
 */
const GridLookContext = createContext<GridLook>({ columns: 2, ratio: 41 / 75, columnGap: 16 });

/** The virtual grid's list element: the page's columns and gaps. */
const GridList = forwardRef<HTMLDivElement, { style?: CSSProperties; children?: ReactNode }>(
  ({ style, children }, ref) => {
    const look = useContext(GridLookContext);
    // The library's own `style` comes first and keeps the paddings that stand for the rows
    // scrolled out of view, because the grid style sets no padding. Both `style` and `ref` must
    // reach this element, or the library can't measure and place the rows.
    return (
      <div ref={ref} className="favourites-grid" style={{ ...style, ...gridStyle(look) }}>
        {children}
      </div>
    );
  },
);
/**
 * Kept outside the components so that its identity never changes: a `List` created during render
 * would be a new component type each time and would remount the whole grid.
 */
const GRID_COMPONENTS = { List: GridList };

/**
 * The height follows from the column's width. On a 390 wide page with 16 of padding at each side,
 * two columns and a gap of 16, a cell is (390 - 32 - 16) / 2 = 171 wide and about 313 high; taller
 * content is cut off.
 */
const Cell = ({ ratio, children }: { ratio: number; children: ReactNode }) => (
  <div className="favourites-cell" style={{ aspectRatio: String(ratio), minWidth: 0, overflow: 'hidden' }}>
    {children}
  </div>
);

/** A favourite's cell in the virtual grid: drawn again only for another product, not each time the range moves. */
const FavouriteCell = memo(
  ({
    ratio,
    product,
    context,
    build,
  }: {
    readonly ratio: number;
    readonly product: IProduct;
    /**
     * `memo` compares props by identity, so this has to be the same object between renders, which
     * the page's `useMemo` ensures. A fresh object would redraw the visible cards on each render.
     */
    readonly context: FavouritesBuildContext;
    readonly build: (context: FavouritesBuildContext, product: IProduct) => ReactNode;
  }) => <Cell ratio={ratio}>{build(context, product)}</Cell>,
);

type GridProps = {
  readonly presenter: FavouritesScreenPresenter;
  readonly list: readonly IProduct[];
  readonly context: FavouritesBuildContext;
  /**
   * Null until the page's scroll element is known; the products are then drawn in the plain grid,
   * all at once.
   */
  readonly scroller: HTMLElement | null;
  readonly skeleton?: boolean;
};

/**
 * The bars take 72% of the cell plus 38 pixels: in a cell 313 high that is about 263, so they fit
 * without being cut.
 */
const SkeletonCard = () => (
  <div
    className="favourites-skeleton-cell"
    data-testid="favourites-skeleton"
    aria-hidden="true"
    style={{ height: '100%' }}
  >
    <div style={{ background: '#f0f0f0', borderRadius: 4, height: '72%' }} />
    <div style={{ background: '#f0f0f0', height: 12, marginTop: 8, width: '80%' }} />
    <div style={{ background: '#f0f0f0', height: 12, marginTop: 6, width: '50%' }} />
  </div>
);

/** The grid of favourite products, virtualised inside the page's scroller, with the app's blocks below it. */
export const FavoritesListWidget = ({ presenter, list, context, scroller, skeleton = false }: GridProps) => {
  // The theme extension may be absent. Ratio and column gap then fall back to the same values as
  // the theme's defaults, but the bottom spacing becomes 0 and the padding is left undefined.
  const theme = useMaybeThemeExtension(FavouritesScreenTheme)?.fields;
  const width = useScreenWidth();
  const look: GridLook = {
    columns: presenter.calculateCross(width),
    ratio: theme?.childAspectRatio ?? 41 / 75,
    columnGap: theme?.crossAxisSpacing ?? 16,
  };
  const config = presenter.config.fields;
  // Serves the plain grid only, for the skeleton and for the time before the scroller is known.
  const cell = (product: IProduct) => (
    <Cell ratio={look.ratio}>{skeleton ? <SkeletonCard /> : config.favouriteCardBuilder(context, product)}</Cell>
  );
  const { favouriteCardBuilder } = config;
  // Depends on `look.ratio` rather than on `look`, which is a new object on each render and would
  // defeat the callback's caching.
  const virtualCell = useCallback(
    (_: number, product: IProduct) => (
      <FavouriteCell ratio={look.ratio} product={product} context={context} build={favouriteCardBuilder} />
    ),
    [look.ratio, context, favouriteCardBuilder],
  );
  // The spacer and the bottom blocks stand outside the choice of grid, so they also appear below
  // the skeleton.
  return (
    <div className="favourites-list" data-columns={look.columns}>
      <div style={paddingCss(theme ? theme.gridPadding : undefined)}>
        {scroller && !skeleton ? (
          <GridLookContext.Provider value={look}>
            <VirtuosoGrid
              customScrollParent={scroller}
              data={list}
              components={GRID_COMPONENTS}
              computeItemKey={(_i, p) => p.id}
              itemContent={virtualCell}
            />
          </GridLookContext.Provider>
        ) : (
          <div className="favourites-grid" style={gridStyle(look)}>
            {list.map((p, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the skeleton repeats one product.
              <div key={`${p.id}-${i}`}>{cell(p)}</div>
            ))}
          </div>
        )}
      </div>
      <div style={{ height: theme?.bottomSpacing ?? 0 }} />
      {config.bottomBuilders.map((build, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the builder list is fixed for the app's lifetime.
        <div key={i}>{build(context)}</div>
      ))}
    </div>
  );
};

/** The favourites page: a skeleton until the list is known, the empty state, or the grid. */
export const FavouritesScreenView = ({ presenter }: { readonly presenter: FavouritesScreenPresenter }) => {
  // Undefined means that no list has arrived yet, whereas an empty array is a known answer and
  // leads to the empty state.
  const list = useStream(presenter.favoritesStream);
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content) ?? null;
  // Rebuilt only for another presenter, which keeps the memoised cells valid while the list
  // changes.
  const context = useMemo<FavouritesBuildContext>(
    () => ({ router: presenter.router, config: presenter.config.fields }),
    [presenter],
  );
  const config = presenter.config.fields;
  // The refresh indicator belongs to the grid branch alone, so neither the skeleton nor the empty
  // state offers a pull to reload.
  return (
    <IonPage className="favourites-screen" style={{ background: '#ffffff' }}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': '54px', '--background': '#ffffff' } as CSSProperties}>
          <h1 style={{ margin: 0, textAlign: 'center', fontSize: 16, fontWeight: 500, color: '#525665' }}>
            {config.appBarTitle}
          </h1>
        </IonToolbar>
      </IonHeader>
      <IonContent ref={content} style={{ '--background': '#ffffff' } as CSSProperties}>
        {list === undefined ? (
          <FavoritesListWidget presenter={presenter} list={productMocks()} context={context} scroller={null} skeleton />
        ) : list.length === 0 ? (
          config.emptyFavoritesBuilder(context, presenter.routeToCatalog)
        ) : (
          <>
            <SliverRefreshIndicator onRefresh={presenter.updateFavourites} />
            <FavoritesListWidget presenter={presenter} list={list} context={context} scroller={scroller} />
          </>
        )}
      </IonContent>
    </IonPage>
  );
};
