import { memo, type RefObject, useEffect, useRef, useState } from 'react';
import type { Badge, CatalogProduct, IProduct, IUserData } from '@/modules/core_interfaces';
import { ProductPreviewData } from '@/modules/core_models';
import {
  argbToCss,
  CoreViewUtilsConfig,
  FONT_STACK,
  launchHero,
  type ServiceLocator,
  useConfig,
  useIsFavourite,
  usePictureTurn,
  useServiceLocator,
} from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { EndlessPager, LikeButton, ProductCardConfig, ProductCardTokens, wrapIndex } from '@/modules/uikit';
import { CustomProductCardPresenter } from './CustomProductCardPresenter';
import { badgeColorOf } from './colorFromHex';
import { MiniProductCardConfig } from './MiniProductCardConfig';
import { showsDiscount, tileDiscountText, tileInstalmentText, tileOldPriceText, tilePriceText } from './tilePrices';
import './miniProductCard.css';

/** Width to height of the tile's picture area. */
export const PICTURE_ASPECT_RATIO = 82 / 95;

const STORE_FONT = FONT_STACK;

export type MiniProductCardProps = {
  readonly product: IProduct;
  /** The router of the page that shows the tile. */
  readonly router: StackRouter;
  /** Half the screen less 2 when absent. */
  readonly width?: number;
  readonly isBig?: boolean;
};

// A badge's colours as CSS, by the text the back end sends: a list shows the same few colours on tile after tile,
// and each conversion builds several strings.
const badgeCss = new Map<string, string>();
const badgeCssOf = (text: string | undefined): string => {
  const key = text ?? '';
  let css = badgeCss.get(key);
  if (css === undefined) {
    css = argbToCss(badgeColorOf(text));
    if (badgeCss.size >= 64) badgeCss.clear();
    badgeCss.set(key, css);
  }
  return css;
};

// The badge chips and the page dots are drawn by plain functions, as the prices below are: a list mounts tiles by
// the dozen, and each component is one more piece of React's bookkeeping per tile.

/** A badge chip: the badge's text on its colour, both read with `colorFromHex`. */
const badgeChip = (badge: Badge, key: string) => (
  <span
    key={key}
    className="mini-card-badge"
    style={{ backgroundColor: badgeCssOf(badge.bgColor), color: badgeCssOf(badge.textColor) }}
  >
    {badge.text ?? ''}
  </span>
);

const dots = (count: number, current: number) => (
  <div data-testid="picture-dots" className="mini-card-dots">
    {Array.from({ length: count }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
      <span key={i} className="mini-card-dot" data-active={i === current ? 'true' : undefined} />
    ))}
  </div>
);

type StripProps = { product: CatalogProduct; onOpen: () => void; box: RefObject<HTMLDivElement | null> };

const PictureStrip = memo(({ product, onOpen, box }: StripProps) => {
  const showsPictures = usePictureTurn(box);
  const pictures = product.pictures && product.pictures.length > 0 ? product.pictures : undefined;
  const count = pictures?.length ?? 1;
  const start = 20 * (product.pictures?.length || 1);
  const [page, setPage] = useState(start);
  const src = (p: number) => (pictures ? pictures[wrapIndex(p, count)] : (product.picture ?? ''));
  return (
    <>
      {/* A list scrolled past builds one page, one picture, per tile; a finger on the strip brings the others. */}
      <EndlessPager
        key={product.id}
        initialPage={start}
        onPageChanged={setPage}
        wakeOnTouch
        className="mini-card-pager"
        itemBuilder={(p) => (
          <button
            type="button"
            aria-label={product.name}
            onClick={(e) => {
              // The preview's picture flies in from the one tapped.
              launchHero(ProductPreviewData.heroTagOf(product.id), e.currentTarget.querySelector('img'));
              onOpen();
            }}
            className="mini-card-picture-button"
          >
            <img
              src={showsPictures ? src(p) : undefined}
              data-src={src(p)}
              alt=""
              loading="lazy"
              decoding="async"
              draggable={false}
              data-testid="tile-picture"
              className="mini-card-picture"
            />
          </button>
        )}
      />
      {count >= 2 ? dots(count, wrapIndex(page, count)) : null}
    </>
  );
});

// The price and instalment parts are drawn by plain functions, not components: a list mounts tiles by the dozen,
// and each component is one more piece of React's bookkeeping per tile.
const prices = (product: CatalogProduct, isBig: boolean) => {
  const discount = showsDiscount(product);
  const price = (
    <span data-testid="tile-price" className="mini-card-price">
      {tilePriceText(product)}
    </span>
  );
  const old = discount ? (
    <span data-testid="tile-old-price" className="mini-card-old-price" style={{ textDecoration: 'line-through' }}>
      {tileOldPriceText(product)}
    </span>
  ) : null;
  const chip = discount ? (
    <span data-testid="tile-discount" className="mini-card-discount">
      {tileDiscountText(product)}
    </span>
  ) : null;
  if (isBig) {
    return (
      <div data-layout="row" className="mini-card-prices mini-card-price-row">
        {price}
        {old}
        {chip}
      </div>
    );
  }
  return (
    <div data-layout="column" className="mini-card-prices">
      {price}
      {discount ? (
        <div className="mini-card-price-row mini-card-old-row">
          {old}
          {chip}
        </div>
      ) : null}
    </div>
  );
};

/** The split-payment mark, drawn in the page: as a picture each chip would be an SVG document of its own to paint. */
const SPLIT_MARK = (
  <svg
    className="mini-card-instalment-mark"
    width="14"
    height="14"
    viewBox="0 0 14 14"
    fill="#ffffff"
    aria-hidden="true"
  >
    <path d="M7 1a6 6 0 1 0 6 6H7z" />
    <path d="M8.2 0v5.8H14A6 6 0 0 0 8.2 0z" opacity="0.7" />
  </svg>
);

const instalment = (product: CatalogProduct) => (
  <div className="mini-card-instalment">
    <span data-testid="tile-instalment" className="mini-card-instalment-chip">
      {SPLIT_MARK}
      {tileInstalmentText(product)}
    </span>
    {'  ×  4 платежа'}
  </div>
);

type TileDeps<U extends IUserData> = {
  router: StackRouter;
  locator: ServiceLocator;
  config: ProductCardConfig;
  miniConfig: MiniProductCardConfig;
  coreViewUtilsConfig: CoreViewUtilsConfig;
  product: CatalogProduct;
  favourites: CustomProductCardPresenter<U>['favourites'];
};

/**
 * A tile's two taps, made once for the tile's life (the picture strip and the heart are not drawn again for new
 * ones). They act on what the tile last drew; the presenter behind them is made on the first tap.
 */
class TileTaps<U extends IUserData> {
  private presenter: CustomProductCardPresenter<U> | undefined;

  constructor(public deps: TileDeps<U>) {}

  readonly open = () => this.made().openDetailProductScreen(this.deps.product);

  readonly toggleFavourite = () => this.made().changeFavoritesByProduct(this.deps.product);

  dispose(): void {
    this.presenter?.dispose();
    this.presenter = undefined;
  }

  private made(): CustomProductCardPresenter<U> {
    const { router, locator, config, miniConfig, coreViewUtilsConfig, product, favourites } = this.deps;
    let p = this.presenter;
    if (!p) {
      p = new CustomProductCardPresenter<U>(
        {
          router,
          eventBus: locator.get(ProductCardTokens.eventBus),
          profile: locator.get(ProductCardTokens.profile) as CustomProductCardPresenter<U>['profile'],
          favourites,
          cartManager: locator.get(ProductCardTokens.cartManager),
          productManager: locator.get(ProductCardTokens.productManager),
          product,
          config,
          coreViewUtilsConfig,
        },
        miniConfig,
      );
      p.init();
      this.presenter = p;
    }
    p.setProduct(product);
    return p;
  }
}

/** Half the screen less 2, as the browser works it out: a tile needs no listener of its own for the width. */
const HALF_SCREEN = 'calc(50vw - 2px)';

/**
 * The tile itself. Its presenter does nothing the shopper sees until the tile is tapped, so it is made on the first
 * tap and released with the tile: a list scrolled past mounts tiles by the dozen, and none of them needs one.
 */
export const MiniProductCardWidget = <U extends IUserData = IUserData>({
  product,
  router,
  width,
  isBig = false,
}: MiniProductCardProps) => {
  const tile = product as CatalogProduct;
  const config = useConfig(ProductCardConfig);
  const miniConfig = useConfig(MiniProductCardConfig);
  const coreViewUtilsConfig = useConfig(CoreViewUtilsConfig);
  const locator = useServiceLocator();
  const favourites = locator.get(ProductCardTokens.favourites);
  const isFavourite = useIsFavourite(favourites, tile);
  const strip = useRef<HTMLDivElement>(null);
  const deps: TileDeps<U> = { router, locator, config, miniConfig, coreViewUtilsConfig, product: tile, favourites };
  const taps = useRef<TileTaps<U> | undefined>(undefined);
  if (taps.current) taps.current.deps = deps;
  else taps.current = new TileTaps<U>(deps);
  const { open, toggleFavourite } = taps.current;
  useEffect(() => {
    const made = taps.current;
    return () => made?.dispose();
  }, []);
  return (
    <div
      className="mini-product-card"
      data-testid={`mini-card-${tile.id}`}
      style={{ width: width ?? HALF_SCREEN, fontFamily: STORE_FONT }}
    >
      <div ref={strip} className="mini-card-strip">
        <PictureStrip product={tile} onOpen={open} box={strip} />
        {tile.badges.length > 0 ? (
          <div data-testid="tile-badges" className="mini-card-badges">
            {/* Badges may share ids; the list is redrawn whole. */}
            {tile.badges.map((badge, i) => badgeChip(badge, `${badge.id ?? 'b'}-${i}`))}
          </div>
        ) : null}
        <LikeButton
          className="mini-card-heart"
          isFavourite={isFavourite}
          width={18}
          height={18}
          padding={12}
          onTap={toggleFavourite}
        />
      </div>
      <button type="button" onClick={open} className="mini-card-open">
        <div data-testid="tile-name" className="mini-card-name">{`${tile.name}\n`}</div>
        {prices(tile, isBig)}
        {instalment(tile)}
      </button>
    </div>
  );
};

/**
 * The store's product tile: a picture strip without end with its dots, badges and heart, the name, the prices with
 * the discount chip, and the instalment figure. A tap anywhere but the heart opens the product screen. A list that
 * draws it again with the same product, router, width and flag leaves it as it is.
 */
export const MiniProductCard = memo(MiniProductCardWidget);
