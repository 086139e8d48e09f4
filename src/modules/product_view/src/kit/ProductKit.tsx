import { IonButton } from '@ionic/react';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import type { Badge, Product } from '@/modules/core_interfaces';
import type { ProductPreviewData } from '@/modules/core_models';
import {
  argbToCss,
  FONT_STACK,
  launchHero,
  mergeTextStyle,
  textStyleToCss,
  useConfig,
  useHeroLanding,
  useStream,
  useThemeExtension,
} from '@/modules/core_view_utils';
import { IonSpinner } from '@/modules/ionic_controls';
import { UikitAssets } from '@/modules/uikit';
import { useProductPresenter } from '../ProductPresenterContext';
import { ProductScreenConfig } from '../ProductScreenConfig';
import { OffersData } from '../presenter/productStates';
import { ProductDetailTypography } from '../theme/ProductDetailTypography';
import { ProductScreenTheme } from '../theme/ProductScreenTheme';
import { PagerDots, ProductPicturePager, pictureIndexOf } from './ProductPicturePager';
import { CART_BUTTON_TEXTS, cartButtonState, isSubscribed, priceBlockOf } from './productTexts';

const onMissingPicture = (event: { currentTarget: HTMLImageElement }) => {
  if (!event.currentTarget.src.endsWith(UikitAssets.noImage)) event.currentTarget.src = UikitAssets.noImage;
};

/** One slider page: the picture, with the main picture (or a spinner) in its place while it loads. */
export const ImageOrVideo = ({
  url,
  product,
  isFirst,
}: {
  readonly url: string;
  readonly product: Product;
  readonly isFirst: boolean;
}) => {
  const [loaded, setLoaded] = useState(false);
  const cover: CSSProperties = { width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top center' };
  const stand = isFirst && product.picture ? product.picture : undefined;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {!loaded && stand ? <img src={stand} alt="" style={{ ...cover, position: 'absolute' }} /> : null}
      {!loaded && !stand ? (
        <div
          style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <IonSpinner name="circular" />
        </div>
      ) : null}
      <img
        src={url}
        alt={product.name}
        draggable={false}
        style={{ ...cover, position: 'relative', opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoaded(true)}
        onError={(e) => {
          setLoaded(true);
          onMissingPicture(e);
        }}
      />
    </div>
  );
};

/** The endless picture slider with its dots; a tap opens the full-screen view on the same picture. */
export const ProductSlider = ({ product }: { readonly product: Product }) => {
  const presenter = useProductPresenter();
  const config = useConfig(ProductScreenConfig);
  const theme = useThemeExtension(ProductScreenTheme);
  const pictures = product.pictures;
  const n = pictures.length;
  const [position, setPosition] = useState(n * 20);
  return (
    <div style={{ position: 'relative', height: '100%' }} data-testid="product-slider">
      <ProductPicturePager
        initialPosition={n * 20}
        viewportFraction={0.999}
        onPositionChange={setPosition}
        label="Фотографии товара"
        renderPage={(p) => {
          const index = pictureIndexOf(p, n);
          const url = pictures[index];
          return (
            <button
              type="button"
              className="pv-icon-button"
              style={{ width: '100%', aspectRatio: String(config.sliderAspectRatio), display: 'block' }}
              onClick={(e) => {
                const tag = `Image-product-${url}-${p}`;
                launchHero(tag, e.currentTarget.querySelector('img'));
                presenter.navigateToSliderDetail(index, pictures, tag);
              }}
            >
              <ImageOrVideo url={url} product={product} isFirst={p === 0} />
            </button>
          );
        }}
      />
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 16 }}>
        <PagerDots
          count={n}
          current={pictureIndexOf(position, n)}
          color={argbToCss(theme.indicatorColor)}
          inactiveColor={argbToCss(theme.indicatorInactiveColor)}
        />
      </div>
    </div>
  );
};

/** The badges over the pictures: text badges by the config's builder, picture badges 40 by 7. */
export const BadgesListWidget = ({ product }: { readonly product: Product }) => {
  const config = useConfig(ProductScreenConfig);
  const badges = product.badges.filter((b: Badge) => b.text || b.picture);
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', maxHeight: 120, overflow: 'hidden' }}
    >
      {badges.map((badge, i) => (
        <div key={badge.id ?? `i${i}`} style={{ marginBottom: badge.text ? 4 : 0 }}>
          {badge.text ? (
            config.badgeBuilder({ badge })
          ) : (
            <img src={badge.picture} alt="" width={40} height={7} style={{ display: 'block', objectFit: 'fill' }} />
          )}
        </div>
      ))}
    </div>
  );
};

/** The picture block: the slider, as high as the screen width over `pictureAspectRatio`, and the badges. */
export const ProductPictureWithDefaultBadges = ({ product }: { readonly product: Product }) => {
  const config = useConfig(ProductScreenConfig);
  const presenter = useProductPresenter();
  // Rebuilt when the first picture's size is known; the height keeps to the configured ratio.
  useStream(presenter.imageSize);
  const hasPictures = product.pictures.length > 0;
  const hasBadges = product.badges.length > 0;
  if (!hasPictures && !hasBadges) return null;
  return (
    <div style={{ position: 'relative' }} data-testid="picture-block">
      {hasPictures ? (
        <div style={{ width: '100%', aspectRatio: String(config.pictureAspectRatio), transition: 'height 200ms' }}>
          <ProductSlider product={product} />
        </div>
      ) : null}
      {hasBadges ? (
        <div style={{ position: hasPictures ? 'absolute' : 'relative', left: 20, top: 20 }}>
          <BadgesListWidget product={product} />
        </div>
      ) : null}
    </div>
  );
};

export const ArticleWidget = ({ article }: { readonly article: string }) => {
  const config = useConfig(ProductScreenConfig);
  const theme = useThemeExtension(ProductScreenTheme);
  return <div style={textStyleToCss(theme.articleStyle)}>{`${config.article} ${article}`}</div>;
};

/** The price, and beside an old price the old price and the discount label. */
export const PriceWidget = () => {
  const presenter = useProductPresenter();
  const config = useConfig(ProductScreenConfig);
  const typography = useThemeExtension(ProductDetailTypography);
  const product = useStream(presenter.product);
  const offerIndex = useStream(presenter.offerIndex, 0);
  if (!product) return null;
  const texts = priceBlockOf(product, offerIndex, config.currency);
  const price = (
    <span
      data-testid="price"
      style={textStyleToCss(mergeTextStyle(typography.priceStyle, { fontSize: 28, fontWeight: 500 }))}
    >
      {texts.price}
    </span>
  );
  if (!texts.oldPrice) return price;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', gap: 8 }}>
      {price}
      <span
        data-testid="old-price"
        style={{
          ...textStyleToCss(mergeTextStyle(typography.oldPriceStyle, { fontSize: 16, fontWeight: 500 })),
          position: 'relative',
          bottom: 2,
        }}
      >
        {texts.oldPrice}
      </span>
      {texts.discount ? (
        <span
          data-testid="discount"
          style={{
            color: '#fff',
            fontSize: 12,
            fontWeight: 400,
            fontFamily: FONT_STACK,
            background: argbToCss(0xfff73e12),
            borderRadius: 2,
            padding: '2px 3px',
            position: 'relative',
            bottom: 3,
          }}
        >
          {texts.discount}
        </span>
      ) : null}
    </div>
  );
};

/** The heart in the header. */
export const LikeIcon = ({ product }: { readonly product: Product }) => {
  const presenter = useProductPresenter();
  useStream(presenter.favouritesStream);
  const favourite = presenter.isFavorite(product);
  return (
    <button
      type="button"
      className="pv-icon-button"
      aria-label={favourite ? 'Удалить из избранного' : 'Добавить в избранное'}
      aria-pressed={favourite}
      style={{ height: '100%', paddingRight: 16, paddingLeft: 4 }}
      onClick={() => void presenter.changeFavorites(product)}
    >
      <img
        src={favourite ? UikitAssets.favouriteIconFill : UikitAssets.favouriteIconEmpty}
        alt=""
        width={20}
        height={20}
      />
    </button>
  );
};

/** The main button: add, in cart, subscribe or subscribed. */
export const CartButton = ({ canBuy, inCart }: { readonly canBuy: boolean; readonly inCart: boolean }) => {
  const presenter = useProductPresenter();
  const ids = useStream(presenter.subscriptionIds);
  const state = cartButtonState(canBuy, inCart, isSubscribed(ids, presenter.selectedOffer?.id));
  const tap = () => {
    if (state === 'add') void presenter.addToBasket();
    else if (state === 'inCart') presenter.toBasket();
    else if (state === 'subscribe') void presenter.subscribe();
  };
  return (
    <IonButton className="pv-main-button" data-state={state} onClick={tap}>
      {CART_BUTTON_TEXTS[state]}
    </IonButton>
  );
};

/** The floating bar: a spinner while the chosen offer resolves, then the main button. */
export const ProductCartButton = ({ defaultAvailable }: { readonly defaultAvailable: boolean | undefined }) => {
  const presenter = useProductPresenter();
  const loading = useStream(presenter.isBasketLoading, true);
  const count = useStream(presenter.basketCount);
  const offers = useStream(presenter.offersState, presenter.offersState.value);
  const canBuy = offers instanceof OffersData ? offers.offer.available === true : defaultAvailable === true;
  const inCart = count !== undefined && count.quantity !== 0;
  return (
    <div className="pv-cart-bar">
      {loading ? (
        <IonButton className="pv-main-button" disabled aria-busy="true" data-state="loading">
          <IonSpinner name="circular" />
        </IonButton>
      ) : (
        <CartButton canBuy={canBuy} inCart={inCart} />
      )}
    </div>
  );
};

/** The extra sections under the body; they stay mounted while the body scrolls. */
export const KeepAliveListView = ({ children }: { readonly children: readonly ReactNode[] }) => (
  <div>
    {children.map((child, i) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: the sections are fixed for the screen
      <div key={i}>{child}</div>
    ))}
  </div>
);

const Skeleton = ({ width, height, radius = 0 }: { width?: number | string; height: number; radius?: number }) => {
  const theme = useThemeExtension(ProductScreenTheme);
  return (
    <div
      className="pv-skeleton"
      style={{ width: width ?? '100%', height, borderRadius: radius, background: argbToCss(theme.placeholderColor) }}
    />
  );
};

/** What the list card showed, while the product loads: picture, name and price, then the body's skeleton. */
export const ProductPreview = ({ preview }: { readonly preview: ProductPreviewData | undefined }) => {
  const config = useConfig(ProductScreenConfig);
  const typography = useThemeExtension(ProductDetailTypography);
  const gap = (h: number) => <div style={{ height: h }} />;
  const picture = useRef<HTMLImageElement>(null);
  useHeroLanding(preview?.heroTag, picture);
  return (
    <div data-testid="product-preview">
      <div
        style={{
          width: '100%',
          aspectRatio: String(config.pictureAspectRatio),
          marginBottom: 10,
          position: 'relative',
        }}
      >
        <img
          ref={picture}
          src={preview?.picture || UikitAssets.noImage}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', objectPosition: 'top center' }}
          onError={onMissingPicture}
        />
      </div>
      <div style={{ padding: '0 16px' }}>
        {gap(16)}
        {preview?.name ? (
          <div style={textStyleToCss(typography.nameStyle)}>{preview.name}</div>
        ) : (
          <Skeleton width={160} height={28} />
        )}
        {gap(47)}
        {preview ? (
          <div style={{ display: 'flex', gap: 16, alignItems: 'baseline' }}>
            <span style={textStyleToCss(typography.priceStyle)}>{`${preview.price.toFixed()}${config.currency}`}</span>
            {preview.oldPrice ? (
              <span style={textStyleToCss(typography.oldPriceStyle)}>
                {`${preview.oldPrice.floor().toFixed()}${config.currency}`}
              </span>
            ) : null}
          </div>
        ) : (
          <Skeleton width={210} height={14} />
        )}
        {gap(20)}
        <Skeleton height={40} />
        {gap(20)}
        <Skeleton height={40} />
        {gap(8)}
        <Skeleton height={20} />
        {gap(16)}
        <div style={{ display: 'flex', gap: 24 }}>
          <Skeleton height={45} radius={12} />
          <Skeleton height={45} radius={12} />
        </div>
        {gap(12)}
        <Skeleton height={50} />
        {gap(25)}
        <Skeleton height={50} />
        {gap(16)}
        <div style={{ height: 14 }} />
        {gap(6)}
        <Skeleton height={100} />
      </div>
      <div style={{ height: 'env(safe-area-inset-bottom)' }} />
    </div>
  );
};
