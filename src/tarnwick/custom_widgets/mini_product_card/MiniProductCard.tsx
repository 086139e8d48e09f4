import { useEffect, useLayoutEffect, useState } from 'react';
import type { Badge, CatalogProduct, IProduct, IUserData } from '@/modules/core_interfaces';
import { ProductPreviewData } from '@/modules/core_models';
import {
  argbToCss,
  CoreViewUtilsConfig,
  FONT_STACK,
  launchHero,
  useConfig,
  useGetIt,
  usePresenter,
  useStream,
} from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { EndlessPager, LikeButton, ProductCardConfig, ProductCardTokens, wrapIndex } from '@/modules/uikit';
import split from './assets/split.svg';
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

const useScreenWidth = (): number => {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return width;
};

/** The tile's badge chip: the badge's text on its colour, both read with `colorFromHex`. */
export const MiniBadge = ({ badge }: { badge: Badge }) => (
  <span
    className="mini-card-badge"
    style={{
      display: 'inline-block',
      borderRadius: 2,
      padding: 5,
      backgroundColor: argbToCss(badgeColorOf(badge.bgColor)),
      color: argbToCss(badgeColorOf(badge.textColor)),
      fontFamily: STORE_FONT,
      fontSize: 10,
      lineHeight: 1.2,
      marginBottom: 4,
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

const PictureStrip = ({ product, onOpen }: { product: CatalogProduct; onOpen: () => void }) => {
  const pictures = product.pictures && product.pictures.length > 0 ? product.pictures : undefined;
  const count = pictures?.length ?? 1;
  const start = 20 * (product.pictures?.length || 1);
  const [page, setPage] = useState(start);
  const src = (p: number) => (pictures ? pictures[wrapIndex(p, count)] : (product.picture ?? ''));
  return (
    <div className="mini-card-strip">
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
              src={src(p)}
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
    </div>
  );
};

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
        {old ? <span className="mini-card-old-box">{old}</span> : null}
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
      <img src={split} alt="" width={14} height={14} />
      {tileInstalmentText(product)}
    </span>
    <span className="mini-card-instalment-times">{'  ×  4 платежа'}</span>
  </div>
);

const Heart = ({ presenter, product }: { presenter: CustomProductCardPresenter; product: CatalogProduct }) => {
  useStream(presenter.favoritesStream);
  return (
    <div className="mini-card-heart">
      <LikeButton
        isFavourite={presenter.isFavorite(product)}
        width={18}
        height={18}
        padding={12}
        onTap={() => presenter.changeFavoritesByProduct(product)}
      />
    </div>
  );
};

/**
 * The store's product tile: a picture strip without end with its dots, badges and heart, the name, the prices with
 * the discount chip, and the instalment figure. A tap anywhere but the heart opens the product screen.
 */
export const MiniProductCard = <U extends IUserData = IUserData>(props: MiniProductCardProps) => (
  <MiniProductCardWidget<U> {...props} />
);

/** The tile itself: owns the tile's presenter and the picture strip's position for as long as it is shown. */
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
  const screenWidth = useScreenWidth();
  const presenter = usePresenter(
    () =>
      new CustomProductCardPresenter<U>(
        {
          router,
          eventBus: getIt.get(ProductCardTokens.eventBus),
          profile: getIt.get(ProductCardTokens.profile) as CustomProductCardPresenter<U>['profile'],
          favourites: getIt.get(ProductCardTokens.favourites),
          cartManager: getIt.get(ProductCardTokens.cartManager),
          productManager: getIt.get(ProductCardTokens.productManager),
          product: tile,
          config,
          coreViewUtilsConfig,
        },
        miniConfig,
      ),
  );
  useLayoutEffect(() => presenter.setProduct(tile), [presenter, tile]);
  const cardWidth = width ?? (screenWidth - 4) / 2;
  const open = () => presenter.openDetailProductScreen(tile);
  return (
    <div
      className="mini-product-card"
      data-testid={`mini-card-${tile.id}`}
      style={{ width: cardWidth, fontFamily: STORE_FONT }}
    >
      <div className="mini-card-top">
        <PictureStrip product={tile} onOpen={open} />
        {tile.badges.length > 0 ? (
          <div data-testid="tile-badges" className="mini-card-badges">
            {tile.badges.map((badge, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: badges may share ids; the list is redrawn whole
              <MiniBadge key={`${badge.id ?? 'b'}-${i}`} badge={badge} />
            ))}
          </div>
        ) : null}
        <Heart presenter={presenter} product={tile} />
      </div>
      <button type="button" onClick={open} className="mini-card-open">
        <div className="mini-card-gap" />
        <div data-testid="tile-name" className="mini-card-name">{`${tile.name}\n`}</div>
        <Prices product={tile} isBig={isBig} />
        <Instalment product={tile} />
      </button>
    </div>
  );
};
