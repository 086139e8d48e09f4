import {
  type CSSProperties,
  createContext,
  forwardRef,
  memo,
  type ReactNode,
  useContext,
  useEffect,
  useMemo,
} from 'react';
import { VirtuosoGrid } from 'react-virtuoso';
import type { BannerContent, CatalogProduct } from '@/modules/core_interfaces';
import { argbToCss, useConfig, useStream } from '@/modules/core_view_utils';
import { ModalBottomSheetWidget, ProductListViewAssets } from '@/modules/product_list_view';
import { BannersConfig, type BannersConfigProps } from '@/modules/showcase_view';
import { AssetIcon } from '@/modules/uikit';
import { blockColorOf, landingColumnsOf } from './bannerColor';
import { InfoBottomSheet } from './InfoBottomSheet';
import { LandingScrollerContext, useSliverBannerDetailPresenter } from './presenterContext';
import type { SliverBannerDetailScreenPresenter } from './SliverBannerDetailScreenPresenter';

const Spinner = ({ height }: { readonly height?: number }) => (
  <div
    data-testid="landing-spinner"
    style={{ height: height ?? 120, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
  >
    <div
      className="uikit-spinner"
      style={{ width: 24, height: 24, borderRadius: '50%', border: '2px solid #d4d4d8', borderTopColor: '#525665' }}
    />
  </div>
);

/** The filter button (with the count of chosen filters once any is active) and, when asked for, the sort button. */
export const FilterButtons = ({ withSort }: { readonly withSort: boolean }) => {
  const presenter = useSliverBannerDetailPresenter();
  const active = useStream(presenter.filtersActive, false);
  const selected = useStream(presenter.selectedFilters, []);
  const sortTypes = useStream(presenter.deps.productList.sortTypes, []);
  const sortType = useStream(presenter.deps.productList.sortType);
  return (
    <div
      data-testid="landing-filter-buttons"
      style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: '12px 16px' }}
    >
      <button
        type="button"
        data-testid="landing-filters"
        onClick={() => void presenter.openFilters()}
        style={{ display: 'flex', alignItems: 'center', gap: 8, border: 'none', background: 'transparent', padding: 0 }}
      >
        <span style={{ position: 'relative', display: 'inline-flex' }}>
          <AssetIcon
            src={active ? ProductListViewAssets.activeFilter : ProductListViewAssets.filter}
            width={20}
            height={20}
          />
          {active ? (
            <span
              data-testid="landing-filter-badge"
              style={{
                position: 'absolute',
                top: -6,
                right: -8,
                minWidth: 14,
                height: 14,
                borderRadius: 7,
                background: '#525665',
                color: '#fff',
                fontSize: 9,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              {selected.length}
            </span>
          ) : null}
        </span>
        <span style={{ fontSize: 16, color: '#52525b' }}>Фильтры</span>
      </button>
      {withSort && sortType !== undefined ? (
        <ModalBottomSheetWidget
          sortTypes={sortTypes}
          current={sortType}
          onSelect={(t) => void presenter.selectSortType(t)}
        />
      ) : null}
    </div>
  );
};

const idText = (id: number): string => String(id);

/**
 * A grid cell: it is built as it comes near the screen, and reports that once, as a lazily built grid does. It draws
 * again only for another product, not each time the grid's range moves or a page is appended.
 */
const LandingCard = memo(
  ({
    product,
    position,
    presenter,
    build,
  }: {
    readonly product: CatalogProduct;
    /** The product's place in the loaded list. */
    readonly position: number;
    readonly presenter: SliverBannerDetailScreenPresenter;
    readonly build: BannersConfigProps['productCardBuilder'];
  }) => {
    // biome-ignore lint/correctness/useExhaustiveDependencies: reported once, when the cell is built
    useEffect(() => presenter.checkPagination(position), []);
    return (
      <div data-testid="landing-card" data-product-id={product.id} style={{ minWidth: 0 }}>
        {build(product, presenter.deps.router)}
      </div>
    );
  },
);

const ColumnsContext = createContext(2);
/** Width to height of a cell. */
const CELL_ASPECT_RATIO = 0.5573770491803278;

/** The virtual grid's list element: the page's columns, 4 apart, rows 16 apart. */
const GridList = forwardRef<HTMLDivElement, { style?: CSSProperties; children?: ReactNode }>(
  ({ style, children }, ref) => {
    const columns = useContext(ColumnsContext);
    return (
      <div
        ref={ref}
        data-testid="landing-grid-cells"
        style={{ ...style, display: 'grid', gridTemplateColumns: `repeat(${columns}, 1fr)`, columnGap: 4, rowGap: 16 }}
      >
        {children}
      </div>
    );
  },
);
/** A cell at the grid's ratio: cells of one size are what lets the grid place the rows it does not draw. */
const GridItem = ({ style, children, ...rest }: { style?: CSSProperties; children?: ReactNode }) => (
  <div {...rest} style={{ ...style, minWidth: 0, aspectRatio: String(CELL_ASPECT_RATIO), overflow: 'hidden' }}>
    {children}
  </div>
);
const GRID_COMPONENTS = { List: GridList, Item: GridItem };

/**
 * A block's product grid: for a "products" block its named products that are loaded, in its order; for another
 * block the loaded products as they stand. A "products_filter" page heads it with the conditions picture.
 */
export const SliverProductsGrid = ({
  block,
  products,
  isProductsBlock,
}: {
  readonly block: BannerContent;
  readonly products: readonly CatalogProduct[];
  readonly isProductsBlock: boolean;
}) => {
  const presenter = useSliverBannerDetailPresenter();
  const scroller = useContext(LandingScrollerContext);
  const config = useConfig(BannersConfig);
  const refreshing = useStream(presenter.refreshing, false);
  const filters = useStream(presenter.deps.productList.filters);
  const sheet = useStream(presenter.conditionsSheet, false);
  // Where each loaded product stands, for the paging check of the cell that shows it.
  const positions = useMemo(() => {
    const at = new Map<CatalogProduct, number>();
    products.forEach((p, i) => {
      if (!at.has(p)) at.set(p, i);
    });
    return at;
  }, [products]);
  const byId = new Map(products.map((p) => [p.id, p]));
  const named = (block.products ?? []).map(idText).filter((id) => byId.has(id));
  const items = isProductsBlock ? named.map((id) => byId.get(id)!) : products;
  if (items.length === 0) return null;
  const filterBlock = presenter.productFilterBanner;
  const width = typeof window === 'undefined' ? 390 : window.innerWidth;
  const color = argbToCss(blockColorOf(filterBlock?.hex));
  const missing = (block.products?.length ?? 0) > named.length && filters === undefined;
  const { productCardBuilder } = config;
  const cell = (_: number, product: CatalogProduct) => (
    <LandingCard
      product={product}
      position={positions.get(product) ?? -1}
      presenter={presenter}
      build={productCardBuilder}
    />
  );
  return (
    <div data-testid="landing-grid" data-block-id={block.id}>
      {filterBlock ? (
        <>
          <button
            type="button"
            data-testid="landing-conditions"
            onClick={() => presenter.showCustomBottomSheet()}
            style={{
              position: 'relative',
              display: 'block',
              width: '100%',
              border: 'none',
              padding: 0,
              background: 'transparent',
            }}
          >
            {filterBlock.image ? (
              <img src={filterBlock.image} alt="" style={{ display: 'block', width: '100%' }} />
            ) : null}
            <span
              data-testid="landing-conditions-label"
              style={{ position: filterBlock.image ? 'absolute' : 'static', left: 16, bottom: 12, color, fontSize: 14 }}
            >
              Подробные условия →
            </span>
          </button>
          <FilterButtons withSort />
        </>
      ) : null}
      {refreshing ? (
        <Spinner />
      ) : scroller ? (
        <ColumnsContext.Provider value={landingColumnsOf(width)}>
          <VirtuosoGrid
            customScrollParent={scroller}
            data={items}
            components={GRID_COMPONENTS}
            // The loaded list may name a product twice; its place keeps the keys apart.
            computeItemKey={(index, product) => `${index}:${product.id}`}
            itemContent={cell}
          />
        </ColumnsContext.Provider>
      ) : null}
      {missing ? <Spinner height={50} /> : null}
      {sheet && filterBlock ? (
        <InfoBottomSheet block={filterBlock} onClose={() => presenter.conditionsSheet.next(false)} />
      ) : null}
    </div>
  );
};
