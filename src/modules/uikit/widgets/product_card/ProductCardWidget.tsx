/*
 * Renders a product tile whose actions go to a presenter taken from React context and whose look
 * comes from the theme extension and the config. The card reads the presenter, the theme and the
 * screen width, derives the picture's side from that width and sizes the tile from the side.
 * Picture and badges depend on their props plus a local load-failure flag, while the heart also
 * listens to the favourites stream. A presenter provider must sit above the tile, or rendering
 * throws.
 */
import { createContext, useContext, useState } from 'react';
import type { Badge, CatalogProduct } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useScreenWidth, useStream, useThemeExtension } from '@/modules/core_view_utils';
import { UikitAssets } from '../../assets';
import { BadgeWidget } from '../badge/BadgeWidget';
import { type EdgeInsets, insetsToPadding } from '../common/EdgeInsets';
import { LikeButton } from '../like_button/LikeButton';
import { RatingWidget } from '../rating/RatingWidget';
import type { ProductCardConfig } from './ProductCardConfig';
import type { ProductCardPresenter } from './ProductCardPresenter';
import { ProductCardTheme } from './ProductCardTheme';
import { hasDiscount, oldPriceText, priceText } from './productPrices';

/**
 * Defaults to undefined rather than a stub, so the hook below can tell a missing provider from a
 * real presenter.
 */
export const ProductCardPresenterContext = createContext<ProductCardPresenter | undefined>(undefined);

/** The presenter of the enclosing `DefaultProductCard`. */
export const useProductCardPresenter = (): ProductCardPresenter => {
  const presenter = useContext(ProductCardPresenterContext);
  // Failing here, during render, lets every caller use the presenter without a null check.
  if (!presenter) throw new Error('[PRODUCT_CARD]: no ProductCardPresenter above this tile');
  return presenter;
};

const TEXT_COLOR = argbToCss(0xff24292e);

/** The side of the tile's picture for a screen width. */
export const pictureSide = (screenWidth: number): number => (screenWidth - 42) / 1.5;

/**
 * The failure flag is never set back to false. The card therefore keys this component by the
 * picture's address, so a product with a new picture mounts a fresh instance and tries to load
 * again.
 */
const ProductPicture = ({ src, side }: { src: string | undefined; side: number }) => {
  const [failed, setFailed] = useState(false);
  // An empty address counts as missing, like undefined. If the placeholder itself fails to load,
  // the flag is already or becomes true and the address stays the same, so there is no retry loop.
  const shown = !src || failed ? UikitAssets.noImage : src;
  return (
    <img
      src={shown}
      alt=""
      width={side}
      height={side}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-asset={shown}
      data-no-image={shown === UikitAssets.noImage ? 'true' : undefined}
      onError={() => setFailed(true)}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
};

/**
 * Laid over the picture by absolute positioning, which relies on the relatively positioned picture
 * box in the card. Its height is capped at 48 pixels and whatever overflows is hidden, so a long
 * list of badges cannot cover the whole picture.
 */
const BadgeColumn = ({ badges, theme }: { badges: readonly Badge[]; theme: ProductCardTheme }) => (
  <div
    className="product-card-badges"
    style={{
      position: 'absolute',
      left: theme.badgeLeft,
      top: theme.badgeTop,
      maxWidth: theme.badgeWidth,
      maxHeight: 48,
      overflow: 'hidden',
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'flex-start',
    }}
  >
    {badges.map((badge, i) => {
      // The index keeps keys unique when ids are absent or repeated: two badges without an id at
      // positions 0 and 1 get "b-0" and "b-1".
      const key = `${badge.id ?? 'b'}-${i}`;
      // Text is tested first, so a badge carrying both text and a picture shows only its text.
      if (badge.text) {
        return (
          <div key={key} data-badge="text" style={{ height: theme.badgeHeight, marginBottom: 4, maxWidth: '100%' }}>
            <BadgeWidget badge={badge} baseStyle={{ fontSize: 10, fontWeight: 500 }} radius={theme.badgeRadius} />
          </div>
        );
      }
      if (badge.picture) {
        // The inline height of 100% overrides the height attribute of 10, so the image is
        // stretched to the 40 by 7 box instead of being cropped by it.
        return (
          <div key={key} data-badge="picture" style={{ width: 40, height: 7, overflow: 'hidden' }}>
            <img
              src={badge.picture}
              alt=""
              width={40}
              height={10}
              style={{ display: 'block', width: 40, height: '100%', objectFit: 'fill' }}
            />
          </div>
        );
      }
      // A badge with neither text nor picture takes no room in the column.
      return null;
    })}
  </div>
);

/**
 * The subscription lives in this small component so that a change of favourites re-renders the
 * heart alone, not the picture and prices. The stream's value is ignored; the current state is
 * asked from the presenter on each render.
 */
const HeartButton = ({ presenter, product }: { presenter: ProductCardPresenter; product: CatalogProduct }) => {
  // Rebuilds whenever the favourites list changes.
  useStream(presenter.favoritesStream);
  return (
    <div style={{ position: 'absolute', top: 0, right: 0 }}>
      <LikeButton
        isFavourite={presenter.isFavorite(product)}
        width={15}
        height={15}
        padding={10}
        onTap={() => presenter.changeFavoritesByProduct(product)}
      />
    </div>
  );
};

export type ProductCardWidgetProps = {
  readonly product: CatalogProduct;
  readonly config: ProductCardConfig;
  readonly insets?: EdgeInsets;
};

/** One catalogue product as a tap-able card: picture with badges and heart, prices, rating and name. */
export const ProductCardWidget = ({ product, config, insets = 0 }: ProductCardWidgetProps) => {
  const presenter = useProductCardPresenter();
  const theme = useThemeExtension(ProductCardTheme);
  // Everything scales from this number. On a screen 402 wide the side is (402 - 42) / 1.5 = 240,
  // and the tile's width is 240 / 1.2 = 200.
  const side = pictureSide(useScreenWidth());
  // Used only for the heavier price weight. The old price text makes the same check itself, so the
  // bold price and the struck-through one appear together.
  const discount = hasDiscount(product);
  const nameCss = textStyleToCss(theme.nameStyle);
  // The minimum height of the name multiplies by this value inside calc, so it has to be a
  // unitless number even when the theme sets none. With 1.2 and a font size of 10 the name keeps 2
  // * 10 * 1.2 = 24 pixels, so one-line and two-line names take equal room.
  const nameLineHeight = nameCss.lineHeight ?? 1.2;
  // The old price row has a fixed height of 15 and is rendered even when its text is empty, which
  // keeps prices level between discounted and ordinary tiles.
  return (
    <div style={insetsToPadding(insets)}>
      {/* The heart is a control of its own, so it sits beside the card's open button, not inside it. */}
      <div
        className="product-card"
        data-product-id={product.id}
        style={{
          position: 'relative',
          width: side / 1.2,
          // A cell narrower than the tile (the bought products' grid) is the width it gets, heart and all.
          maxWidth: '100%',
          height: '100%',
          background: '#ffffff',
          overflow: 'hidden',
          boxSizing: 'border-box',
        }}
      >
        <button
          type="button"
          className="product-card-open"
          onClick={() => presenter.openDetailProductScreen(product)}
          onKeyDown={(e) => {
            // Opens on the key press itself; the browser's own click on Enter is cancelled so it opens once.
            if (e.key === 'Enter') {
              // Only Enter is taken over here; Space still opens the card through the button's own
              // click.
              e.preventDefault();
              presenter.openDetailProductScreen(product);
            }
          }}
          style={{
            width: '100%',
            height: '100%',
            margin: 0,
            padding: 0,
            border: 0,
            background: 'transparent',
            color: 'inherit',
            font: 'inherit',
            textAlign: 'left',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
            cursor: 'pointer',
          }}
        >
          <div style={{ position: 'relative', width: '100%', height: side, flex: 'none' }}>
            <div style={{ width: '100%', height: '100%', borderRadius: 10 }}>
              <ProductPicture key={product.picture ?? ''} src={product.picture} side={side} />
            </div>
            {product.badges.length > 0 && <BadgeColumn badges={product.badges} theme={theme} />}
          </div>
          <div style={{ height: 4, flex: 'none' }} />
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
            <div
              data-testid="old-price"
              style={{
                height: 15,
                fontSize: 11,
                lineHeight: '15px',
                fontWeight: 400,
                color: TEXT_COLOR,
                textDecoration: 'line-through',
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {oldPriceText(product, config.currency)}
            </div>
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <span
                data-testid="price"
                style={{ fontSize: 14, color: TEXT_COLOR, fontWeight: discount ? 600 : 500, whiteSpace: 'nowrap' }}
              >
                {priceText(product, config.currency)}
              </span>
              <span style={{ flex: 1 }} />
              {config.showRaiting && <RatingWidget rating={product.rating} />}
              <span style={{ width: 5, flex: 'none' }} />
            </div>
          </div>
          <div
            data-testid="product-name"
            style={{
              margin: '8px 0',
              textAlign: 'left',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              lineHeight: nameLineHeight,
              minHeight: `calc(2em * ${nameLineHeight})`,
              ...nameCss,
            }}
          >
            {product.name}
          </div>
        </button>
        <HeartButton presenter={presenter} product={product} />
      </div>
    </div>
  );
};
