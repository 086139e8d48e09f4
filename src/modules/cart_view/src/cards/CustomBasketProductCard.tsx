/*
 * Draws one cart line as a card of picture, texts and controls, in an orderable and an unavailable
 * form. `CustomBasketProductCard` is the entry point and hands lines that are not available to the
 * other card, which offers a subscribe link in place of the stepper and price. Neither card
 * changes the line: taps go out through optional callbacks, and new values arrive as props. The
 * only local state is whether a picture failed to load.
 */
import { type CSSProperties, useState } from 'react';
import { type CartOffer, Count, type IProduct } from '@/modules/core_interfaces';
import { throttleKeyed, useConfig, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { LikeButton } from '@/modules/uikit';
import { CartAssets } from '../../assets';
import type { BasketItemCallbacks } from '../CartScreenConfig';
import { CartScreenConfig } from '../CartScreenConfig';
import { CartScreenTheme } from '../CartScreenTheme';
import { articleText, decimalText, hasError, sizeText } from './cartLineTexts';
import { ItemChangeCount } from './ItemChangeCount';

/**
 * One key for all cards and not one per line, so subscribe taps on different lines share the same
 * throttle.
 */
export const SUBSCRIBE_THROTTLE_KEY = 'cart-subscribe-throttler';
/**
 * In milliseconds, so 1.5 seconds.
 */
export const SUBSCRIBE_THROTTLE_MS = 1500;

export type CustomBasketProductCardProps = BasketItemCallbacks & {
  readonly line: CartOffer;
  /** The size change; the store's cart offers none and the card never calls it. */
  readonly onSelectSize?: () => void;
};

/**
 * The height equals that of the picture, and `content-box` keeps any padding from eating into it.
 * The text column fills this height with flexible spacers, so the bottom row stays aligned with
 * the picture's lower edge.
 */
const ROW: CSSProperties = {
  height: 140,
  margin: '8px 16px',
  display: 'flex',
  flexDirection: 'row',
  boxSizing: 'content-box',
};
const GREY = '#a6a6a6';

/** The picture every card shows in place of a missing or broken one. */
const defaultImage = CartAssets.noImage;

/** The picture: 100 × 140, cropped; the shared default picture when there is none or it fails. */
const PictureWidget = ({
  product,
  onTap,
  opacity = 1,
}: {
  product: IProduct;
  onTap?: () => void;
  opacity?: number;
}) => {
  // Set by the image's `onError` and kept for the life of this component, so a broken address is
  // not requested again on each render.
  const [failed, setFailed] = useState(false);
  // An empty picture string counts as missing, just like `undefined`. The result is also compared
  // with `defaultImage` below: the placeholder is fitted whole, while a real photo is cropped to
  // fill the frame.
  const src = !product.picture || failed ? defaultImage : product.picture;
  return (
    <button
      type="button"
      className="cart-item-picture"
      aria-label={product.name}
      onClick={onTap}
      style={{ width: 100, height: 140, padding: 0, border: 0, background: 'transparent', flex: '0 0 100px', opacity }}
    >
      <img
        src={src}
        width={100}
        height={140}
        alt=""
        loading="lazy"
        onError={() => setFailed(true)}
        style={{
          width: 100,
          height: 140,
          objectFit: src === defaultImage ? 'contain' : 'cover',
          display: 'block',
        }}
      />
    </button>
  );
};

/**
 * Both callbacks are optional. Without the check the heart is drawn empty, and without the change
 * callback a tap does nothing. The state is read on each render, so the parent has to re-render
 * when favourites change.
 */
const Heart = ({ product, callbacks }: { product: IProduct; callbacks: BasketItemCallbacks }) => {
  const theme = useMaybeThemeExtension(CartScreenTheme);
  return (
    <LikeButton
      isFavourite={callbacks.checkIsFavourite?.(product) ?? false}
      width={16}
      height={16}
      emptyIconColor={theme?.fields.likeColor}
      onTap={() => callbacks.changeFavouriteItem?.(product)}
    />
  );
};

/**
 * The old price is struck through beside the current one only when it exists and the line has no
 * error. An `oldPrice` equal to the price is still shown, as the two are not compared.
 */
const PriceWidget = ({ line, currency }: { line: CartOffer; currency: string }) => (
  <span className="cart-item-price" style={{ display: 'flex', alignItems: 'baseline' }}>
    <span style={{ fontSize: 12, fontWeight: 500 }}>{`${decimalText(line.price)}${currency}`}</span>
    {line.oldPrice !== undefined && !line.error ? (
      <s style={{ marginLeft: 8, fontSize: 10, color: GREY }}>{`${decimalText(line.oldPrice)}${currency}`}</s>
    ) : null}
  </span>
);

/**
 * Longer names are cut after two lines, so the controls below keep their place in the fixed-height
 * card.
 */
const Name = ({ text, opacity = 1 }: { text: string; opacity?: number }) => (
  <span
    className="cart-item-name"
    style={{
      fontSize: 12,
      opacity,
      display: '-webkit-box',
      WebkitLineClamp: 2,
      WebkitBoxOrient: 'vertical',
      overflow: 'hidden',
      textOverflow: 'ellipsis',
    }}
  >
    {text}
  </span>
);

/**
 * The minimum height holds the row open when its text is empty, so cards with and without a size
 * keep the same layout.
 */
const small = (opacity = 1): CSSProperties => ({ fontSize: 10, color: GREY, opacity, minHeight: 12 });

/** A line that cannot be ordered: no stepper and no price; a subscribe link instead. */
export const NonAvailableCartProductCard = ({ line, ...callbacks }: CustomBasketProductCardProps) => {
  const config = useConfig(CartScreenConfig).fields;
  // Without the callback the line counts as not subscribed.
  const subscribed = callbacks.checkSubscribe?.(line.id) ?? false;
  // Held in a constant so that the check in `onSubscribe` still applies inside the throttled
  // closure; TypeScript would not carry it over for a property read there.
  const subscribe = callbacks.subscribe;
  const onSubscribe = () => {
    // Returning before the throttle means a tap on an already subscribed line does not use up the
    // shared interval.
    if (subscribed || !subscribe) return;
    throttleKeyed(SUBSCRIBE_THROTTLE_KEY, SUBSCRIBE_THROTTLE_MS, () => subscribe(line.id));
  };
  return (
    <div className="cart-item-card cart-item-card-unavailable" data-line-id={line.id} style={ROW}>
      <PictureWidget product={line.product} opacity={0.6} onTap={() => callbacks.openProductCallback?.(line.product)} />
      <div style={{ flex: 1, marginLeft: 8, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'space-between', gap: 8 }}>
          <Name text={line.product.name} opacity={0.6} />
          <button
            type="button"
            aria-label="Удалить"
            onClick={() => callbacks.deleteItemCallback?.(line)}
            style={{ border: 0, padding: 0, background: 'transparent', lineHeight: 0 }}
          >
            <img src={CartAssets.deleteIcon} width={15} height={15} alt="" />
          </button>
        </div>
        <div style={{ height: 4 }} />
        <span style={small(0.6)}>{sizeText(line, config.hiddenSizeValues)}</span>
        <div style={{ height: 4 }} />
        <span style={small(0.6)}>{articleText(line)}</span>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <button
            type="button"
            className="cart-subscribe-link"
            onClick={onSubscribe}
            style={{
              border: 0,
              padding: 0,
              background: 'transparent',
              fontSize: 12,
              fontWeight: 600,
              textDecoration: 'underline',
              color: 'inherit',
            }}
          >
            {subscribed ? 'Вы подписаны' : 'Подписаться на товар'}
          </button>
          <Heart product={line.product} callbacks={callbacks} />
        </div>
        <div style={{ height: 4 }} />
      </div>
    </div>
  );
};

/** The store's card of a cart line; a line that cannot be ordered gets the unavailable card. */
export const CustomBasketProductCard = (props: CustomBasketProductCardProps) => {
  const config = useConfig(CartScreenConfig).fields;
  const { line, ...callbacks } = props;
  // A missing flag counts as unavailable, in line with the list that treats only `true` as
  // orderable. The other card is mounted as its own component, so its hooks stay separate from
  // this one's.
  if (!line.available) return <NonAvailableCartProductCard {...props} />;
  const { count } = line;
  // `quantity` counts steps, not units. With a quantity of 3 and a `unitStep` of 0.5 the stepper
  // shows 1.5; without a step the factor is 1 and it shows 3.
  const shown = count.quantity * (count.unitStep ?? 1);
  // Builds a new `Count` and leaves the line's own one untouched, carrying over unit and step.
  // Plus on a quantity of 3 with a step of 0.5 passes 4, which displays as 2. Minus on 1 passes 0,
  // as no lower bound is set here, so the callback has to handle zero.
  const withQuantity = (quantity: number) => new Count({ quantity, unit: count.unit, unitStep: count.unitStep });
  // A line can be available and still carry an error. It then keeps this card and its stepper, but
  // is faded to half opacity and shows the out-of-stock text in place of the price.
  const marked = hasError(line);
  return (
    <div className="cart-item-card" data-line-id={line.id} style={{ ...ROW, opacity: marked ? 0.5 : 1 }}>
      <PictureWidget product={line.product} onTap={() => callbacks.openProductCallback?.(line.product)} />
      <div style={{ flex: 1, marginLeft: 8, display: 'flex', flexDirection: 'column', minWidth: 0 }}>
        <Name text={line.product.name} />
        <div style={{ height: 4 }} />
        <span style={small()}>{sizeText(line, config.hiddenSizeValues)}</span>
        <div style={{ height: 4 }} />
        <span style={small()}>{articleText(line)}</span>
        <div style={{ flex: 1 }} />
        <ItemChangeCount
          count={shown}
          unit={count.unit ?? config.countUnitText}
          onPlus={() => callbacks.incCountCallback?.(line, withQuantity(count.quantity + 1))}
          onMinus={() => callbacks.decCountCallback?.(line, withQuantity(count.quantity - 1))}
        />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          {marked ? (
            <span style={{ fontSize: 12, fontWeight: 500 }}>Нет в наличии</span>
          ) : (
            <PriceWidget line={line} currency={config.currencyText} />
          )}
          <Heart product={line.product} callbacks={callbacks} />
        </div>
        <div style={{ height: 4 }} />
      </div>
    </div>
  );
};
