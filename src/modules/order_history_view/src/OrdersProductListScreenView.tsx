import { IonContent, IonPage } from '@ionic/react';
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
import { distinctUntilChanged, map } from 'rxjs';
import type { IProduct } from '@/modules/core_interfaces';
import { useMaybeThemeExtension, useScrollElement, useScrollPaging, useStream } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { BackAppBar } from '@/modules/uikit';
import { EmptyOrders } from './EmptyOrders';
import type { BoughtProductCardBuilder } from './OrdersHistoryScreenConfig';
import { OrdersHistoryScreenTheme } from './OrdersHistoryScreenTheme';
import type { OrdersProductListScreenPresenter, ProductsState } from './OrdersProductListScreenPresenter';
import { TopProgress } from './TopProgress';
import './orders.css';

const DEFAULT_RATIO = 41 / 75;

type CellProps = { readonly style?: CSSProperties; readonly children?: ReactNode };

/** The virtual grid's list element: two columns 16 apart both ways. */
const GridList = forwardRef<HTMLDivElement, CellProps>(({ style, children }, ref) => (
  <div
    ref={ref}
    className="bought-products-grid"
    style={{ ...style, display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: 16 }}
  >
    {children}
  </div>
));

const RatioContext = createContext(DEFAULT_RATIO);

/** A cell at the grid's ratio; the card inside takes its width. */
const GridItem = ({ children, style, ...rest }: CellProps) => {
  const ratio = useContext(RatioContext);
  return (
    <div {...rest} style={{ ...style, aspectRatio: String(ratio), minWidth: 0, overflow: 'hidden' }}>
      {children}
    </div>
  );
};
const GRID_COMPONENTS = { List: GridList, Item: GridItem };

/**
 * A bought product's card: drawn again only for another product or favourites list, not each time the grid's range
 * moves or a page is appended.
 */
const BoughtCard = memo(
  ({
    product,
    router,
    build,
  }: {
    readonly product: IProduct;
    readonly router: StackRouter;
    readonly build: BoughtProductCardBuilder;
    /** The favourites the card was drawn with: a new list draws it again, so its heart follows. */
    readonly favourites: unknown;
  }) => build({ router }, product),
);

const NO_PRODUCTS: readonly IProduct[] = [];
const productsOf = (state: ProductsState): readonly IProduct[] => state.data ?? NO_PRODUCTS;

/** What the screen shows for a state. */
const bodyOf = (state: ProductsState): 'progress' | 'grid' | 'empty' => {
  if (state.loading && state.data === undefined) return 'progress';
  if (state.data && state.data.length > 0 && (state.loading || !state.error)) return 'grid';
  return 'empty';
};

const ProductsGrid = ({
  presenter,
  scroller,
}: {
  readonly presenter: OrdersProductListScreenPresenter;
  readonly scroller: HTMLElement;
}) => {
  const theme = useMaybeThemeExtension(OrdersHistoryScreenTheme);
  // The grid follows the favourites, so the hearts show the current list.
  const favourites = useStream(presenter.favoritesStream);
  const dataStream = useMemo(() => presenter.productsState.pipe(map(productsOf), distinctUntilChanged()), [presenter]);
  const data = useStream(dataStream, productsOf(presenter.productsState.value));
  const ratio = theme?.fields.gridAspectRatio ?? DEFAULT_RATIO;
  const { boughtProductCardBuilder } = presenter.config.fields;
  const { router } = presenter;
  const cell = useCallback(
    (_: number, product: IProduct) => (
      <BoughtCard product={product} router={router} build={boughtProductCardBuilder} favourites={favourites} />
    ),
    [boughtProductCardBuilder, router, favourites],
  );
  return (
    <div style={{ padding: 16 }}>
      <RatioContext.Provider value={ratio}>
        <VirtuosoGrid
          customScrollParent={scroller}
          data={data}
          components={GRID_COMPONENTS}
          computeItemKey={(_, product) => product.id}
          itemContent={cell}
        />
      </RatioContext.Provider>
    </div>
  );
};

const waitsForPage = (presenter: OrdersProductListScreenPresenter) => presenter.isLoadingMore;

export const OrdersProductListScreenView = ({
  presenter,
}: {
  readonly presenter: OrdersProductListScreenPresenter;
}) => {
  const theme = useMaybeThemeExtension(OrdersHistoryScreenTheme);
  // Scrolling at the end of the list republishes the same products (loading, then loaded) on every step: the
  // screen draws again only when what it shows changes, and the grid only for new products.
  const bodyStream = useMemo(() => presenter.productsState.pipe(map(bodyOf), distinctUntilChanged()), [presenter]);
  const shows = useStream(bodyStream, bodyOf(presenter.productsState.value));
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  useScrollPaging(scroller, presenter, waitsForPage);
  const body = () => {
    if (shows === 'progress') return <TopProgress />;
    if (shows === 'grid') return scroller ? <ProductsGrid presenter={presenter} scroller={scroller} /> : null;
    return (
      <EmptyOrders
        config={presenter.config}
        theme={theme}
        router={presenter.router}
        onButton={() => void presenter.toCatalog()}
      />
    );
  };
  return (
    <IonPage className="orders-product-list-screen">
      <BackAppBar title={presenter.config.fields.productsTitle} onBack={() => void presenter.router.maybePop()} />
      <IonContent ref={content}>{body()}</IonContent>
    </IonPage>
  );
};
