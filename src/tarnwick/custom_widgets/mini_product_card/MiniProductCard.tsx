import { type CSSProperties, useEffect, useLayoutEffect, useState } from 'react';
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
  <div
    data-testid="picture-dots"
    style={{
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 4,
      height: 21,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
      pointerEvents: 'none',
    }}
  >
    {Array.from({ length: count }, (_, i) => {
      const on = i === current;
      return (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
          key={i}
          data-active={on ? 'true' : undefined}
          style={{
            width: on ? 6 : 4,
            height: on ? 6 : 4,
            borderRadius: 30,
            background: on ? '#525665' : '#a6a6a6',
          }}
        />
      );
    })}
  </div>
);

const PictureStrip = ({ product, onOpen }: { product: CatalogProduct; onOpen: () => void }) => {
  const pictures = product.pictures && product.pictures.length > 0 ? product.pictures : undefined;
  const count = pictures?.length ?? 1;
  const start = 20 * (product.pictures?.length || 1);
  const [page, setPage] = useState(start);
  // The pictures beside the one shown load once a finger is on the strip: a list scrolled past draws one
  // picture per tile, not three.
  const [touched, setTouched] = useState(false);
  const src = (p: number) => (pictures ? pictures[wrapIndex(p, count)] : (product.picture ?? ''));
  return (
    <div
      style={{ position: 'relative', width: '100%', aspectRatio: PICTURE_ASPECT_RATIO }}
      onPointerDown={touched ? undefined : () => setTouched(true)}
    >
      <EndlessPager
        key={product.id}
        initialPage={start}
        onPageChanged={setPage}
        style={{ width: '100%', height: '100%' }}
        itemBuilder={(p) => (
          <button
            type="button"
            aria-label={product.name}
            onClick={(e) => {
              // The preview's picture flies in from the one tapped.
              launchHero(ProductPreviewData.heroTagOf(product.id), e.currentTarget.querySelector('img'));
              onOpen();
            }}
            style={{
              display: 'block',
              width: '100%',
              height: '100%',
              padding: 0,
              border: 'none',
              background: '#f4f4f4',
            }}
          >
            {touched || p === page ? (
              <img
                src={src(p)}
                alt=""
                loading="lazy"
                decoding="async"
                draggable={false}
                data-testid="tile-picture"
                style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
              />
            ) : null}
          </button>
        )}
      />
      {count >= 2 ? <Dots count={count} current={wrapIndex(page, count)} /> : null}
    </div>
  );
};

const priceRow: CSSProperties = { display: 'flex', alignItems: 'center', minWidth: 0 };

const Prices = ({ product, isBig }: { product: CatalogProduct; isBig: boolean }) => {
  const discount = showsDiscount(product);
  const price = (
    <span data-testid="tile-price" style={{ fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap' }}>
      {tilePriceText(product)}
    </span>
  );
  const old = discount ? (
    <span
      data-testid="tile-old-price"
      style={{
        fontSize: 14,
        fontWeight: 300,
        color: '#a6a6a6',
        textDecoration: 'line-through',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        minWidth: 0,
      }}
    >
      {tileOldPriceText(product)}
    </span>
  ) : null;
  const chip = discount ? (
    <span
      data-testid="tile-discount"
      style={{
        marginLeft: 7,
        color: '#ffffff',
        fontSize: 12,
        background: '#f73e12',
        borderRadius: 2,
        padding: '2px 3px',
        whiteSpace: 'nowrap',
      }}
    >
      {tileDiscountText(product)}
    </span>
  ) : null;
  if (isBig) {
    return (
      <div data-layout="row" style={{ ...priceRow, padding: '4px 0 6px 8px' }}>
        {price}
        {old ? <span style={{ marginLeft: 7, minWidth: 0, display: 'flex' }}>{old}</span> : null}
        {chip}
      </div>
    );
  }
  return (
    <div data-layout="column" style={{ padding: '4px 0 6px 8px' }}>
      {price}
      {discount ? (
        <div style={{ ...priceRow, marginTop: 6 }}>
          {old}
          {chip}
        </div>
      ) : null}
    </div>
  );
};

const Instalment = ({ product }: { product: CatalogProduct }) => (
  <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 8, fontSize: 10 }}>
    <span
      data-testid="tile-instalment"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 2,
        padding: '1px 4px',
        background: '#525665',
        color: '#ffffff',
        borderRadius: '9px 2px 2px 9px',
      }}
    >
      <img src={split} alt="" width={14} height={14} />
      {tileInstalmentText(product)}
    </span>
    <span style={{ whiteSpace: 'pre' }}>{'  ×  4 платежа'}</span>
  </div>
);

const Heart = ({ presenter, product }: { presenter: CustomProductCardPresenter; product: CatalogProduct }) => {
  useStream(presenter.favoritesStream);
  return (
    <div style={{ position: 'absolute', top: 0, right: 0 }}>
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
      style={{
        position: 'relative',
        width: cardWidth,
        // A box narrower than the tile's own width (a rail item, a list cell) is the width the tile gets.
        maxWidth: '100%',
        background: '#ffffff',
        overflow: 'hidden',
        fontFamily: STORE_FONT,
      }}
    >
      <div style={{ position: 'relative' }}>
        <PictureStrip product={tile} onOpen={open} />
        {tile.badges.length > 0 ? (
          <div
            data-testid="tile-badges"
            style={{
              position: 'absolute',
              left: 8,
              top: 8,
              maxHeight: 60,
              overflow: 'hidden',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'flex-start',
              pointerEvents: 'none',
            }}
          >
            {tile.badges.map((badge, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: badges may share ids; the list is redrawn whole
              <MiniBadge key={`${badge.id ?? 'b'}-${i}`} badge={badge} />
            ))}
          </div>
        ) : null}
        <Heart presenter={presenter} product={tile} />
      </div>
      <button
        type="button"
        onClick={open}
        style={{
          display: 'block',
          width: '100%',
          padding: 0,
          border: 'none',
          background: 'transparent',
          textAlign: 'left',
          color: 'inherit',
        }}
      >
        <div style={{ height: 8 }} />
        <div
          data-testid="tile-name"
          style={{
            minHeight: 40,
            padding: '0 8px',
            fontSize: 12,
            lineHeight: 1.2,
            whiteSpace: 'pre-line',
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`${tile.name}\n`}
        </div>
        <Prices product={tile} isBig={isBig} />
        <Instalment product={tile} />
      </button>
    </div>
  );
};
