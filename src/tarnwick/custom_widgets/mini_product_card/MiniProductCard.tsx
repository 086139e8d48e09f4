import { memo, useEffect, useMemo, useRef, useState } from 'react';
import type { Badge, CatalogProduct, IProduct, IUserData } from '@/modules/core_interfaces';
import { ProductPreviewData } from '@/modules/core_models';
import {
  argbToCss,
  CoreViewUtilsConfig,
  FONT_STACK,
  launchHero,
  useConfig,
  useGetIt,
  useIsFavourite,
  usePictureTurn,
  useScreenWidth,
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

/** The tile's badge chip: the badge's text on its colour, both read with `colorFromHex`. */
export const MiniBadge = ({ badge }: { badge: Badge }) => (
  <span
    className="mini-card-badge"
    style={{
      backgroundColor: argbToCss(badgeColorOf(badge.bgColor)),
      color: argbToCss(badgeColorOf(badge.textColor)),
    }}
  >
    {badge.text ?? ''}
  </span>
);

const Dots = ({ count, current }: { count: number; current: number }) => (
  <div data-testid="picture-dots" className="mini-card-dots">
    {Array.from({ length: count }, (_, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
      <span key={i} className="mini-card-dot" data-active={i === current ? 'true' : undefined} />
    ))}
  </div>
);

type StripProps = { product: CatalogProduct; onOpen: () => void; showsPictures: boolean };

const PictureStrip = memo(({ product, onOpen, showsPictures }: StripProps) => {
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
      {count >= 2 ? <Dots count={count} current={wrapIndex(page, count)} /> : null}
    </>
  );
});

const Prices = ({ product, isBig }: { product: CatalogProduct; isBig: boolean }) => {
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

const Instalment = ({ product }: { product: CatalogProduct }) => (
  <div className="mini-card-instalment">
    <span data-testid="tile-instalment" className="mini-card-instalment-chip">
      {tileInstalmentText(product)}
    </span>
    {'  ×  4 платежа'}
  </div>
);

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
  const getIt = useGetIt();
  const favourites = getIt.get(ProductCardTokens.favourites);
  const isFavourite = useIsFavourite(favourites, tile);
  const screenWidth = useScreenWidth();
  const strip = useRef<HTMLDivElement>(null);
  const showsPictures = usePictureTurn(strip);
  const made = useRef<CustomProductCardPresenter<U> | undefined>(undefined);
  const shown = useRef(tile);
  shown.current = tile;
  useEffect(
    () => () => {
      made.current?.dispose();
      made.current = undefined;
    },
    [],
  );
  // One pair of callbacks for the tile's life: the picture strip and the heart are not drawn again for new ones.
  const [open, toggleFavourite] = useMemo(() => {
    const presenter = () => {
      let p = made.current;
      if (!p) {
        p = new CustomProductCardPresenter<U>(
          {
            router,
            eventBus: getIt.get(ProductCardTokens.eventBus),
            profile: getIt.get(ProductCardTokens.profile) as CustomProductCardPresenter<U>['profile'],
            favourites,
            cartManager: getIt.get(ProductCardTokens.cartManager),
            productManager: getIt.get(ProductCardTokens.productManager),
            product: shown.current,
            config,
            coreViewUtilsConfig,
          },
          miniConfig,
        );
        p.init();
        made.current = p;
      }
      p.setProduct(shown.current);
      return p;
    };
    return [
      () => presenter().openDetailProductScreen(shown.current),
      () => presenter().changeFavoritesByProduct(shown.current),
    ];
  }, [router, getIt, favourites, config, miniConfig, coreViewUtilsConfig]);
  const cardWidth = width ?? (screenWidth - 4) / 2;
  return (
    <div
      className="mini-product-card"
      data-testid={`mini-card-${tile.id}`}
      style={{ width: cardWidth, fontFamily: STORE_FONT }}
    >
      <div ref={strip} className="mini-card-strip">
        <PictureStrip product={tile} onOpen={open} showsPictures={showsPictures} />
        {tile.badges.length > 0 ? (
          <div data-testid="tile-badges" className="mini-card-badges">
            {tile.badges.map((badge, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: badges may share ids; the list is redrawn whole
              <MiniBadge key={`${badge.id ?? 'b'}-${i}`} badge={badge} />
            ))}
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
        <Prices product={tile} isBig={isBig} />
        <Instalment product={tile} />
      </button>
    </div>
  );
};

/**
 * The store's product tile: a picture strip without end with its dots, badges and heart, the name, the prices with
 * the discount chip, and the instalment figure. A tap anywhere but the heart opens the product screen. A list that
 * draws it again with the same product, router, width and flag leaves it as it is.
 */
export const MiniProductCard = memo((props: MiniProductCardProps) => <MiniProductCardWidget {...props} />);
