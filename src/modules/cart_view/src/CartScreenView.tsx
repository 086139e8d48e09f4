/*
 * Draws the cart page from a presenter and keeps almost no state of its own. The page follows the
 * cart stream and picks one of two bodies: the basket list when the cart has offers, otherwise a
 * retry, loading or empty state. The list splits lines into orderable and unavailable ones, passes
 * each to the configured item builder with callbacks taken from the presenter, then adds the bonus
 * block, the configured extras and the order summary. User actions go out through presenter
 * methods, and changes come back through its streams, which re-render the parts that follow them.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import Decimal from 'decimal.js';
import { type CSSProperties, type ReactNode, useEffect, useMemo, useState } from 'react';
import type { Observable } from 'rxjs';
import type { CartOffer, IBonusProgramState, ICart } from '@/modules/core_interfaces';
import { isCumulativeBonusProgram } from '@/modules/core_interfaces';
import {
  argbToCss,
  type TextStyle,
  textStyleToCss,
  useMaybeThemeExtension,
  useStream,
} from '@/modules/core_view_utils';
import { IonItem, IonItemOption, IonItemOptions, IonItemSliding, IonList } from '@/modules/ionic_controls';
import { LoadFailedRetry, RaisedButton, SliverRefreshIndicator } from '@/modules/uikit';
import { CartAssets } from '../assets';
import type { BasketItemCallbacks, CartBuildContext } from './CartScreenConfig';
import type { CartScreenPresenter } from './CartScreenPresenter';
import { CartScreenTheme } from './CartScreenTheme';
import { decimalText } from './cards/cartLineTexts';

type Props = { readonly presenter: CartScreenPresenter };

/**
 * Components that have defaults spread this result after them, as in `{ fontSize: 16,
 * ...css(style) }`, so a theme property replaces the default of the same name. Spreading it first
 * would let the defaults win.
 */
const css = (style: TextStyle | undefined): CSSProperties => textStyleToCss(style);
/**
 * Only `undefined` takes the fallback. A theme colour of 0 is still converted, so a truthiness
 * test here would wrongly swap it for the fallback.
 */
const colour = (value: number | undefined, fallback: string): string =>
  value === undefined ? fallback : argbToCss(value);

/** The latest state of a programme: its current one, then every state it publishes. */
const useProgrammeState = <S extends IBonusProgramState>(
  programme: { readonly state: S; readonly programStateStream: Observable<S> } | undefined,
): S | undefined => {
  // Seeding from the current state lets the first render show real values without waiting for the
  // stream.
  const [state, setState] = useState<S | undefined>(programme?.state);
  // The effect depends on the identity of `programme`. Callers must pass a stable object, because
  // a new one on each render would unsubscribe and resubscribe each time.
  useEffect(() => {
    // After a switch of programme the hook still holds the old programme's state, so it is
    // replaced before the first new event; with no programme it is cleared to `undefined`.
    setState(programme?.state);
    const subscription = programme?.programStateStream.subscribe(setState);
    // The optional call covers an absent programme, for which no subscription was made.
    return () => subscription?.unsubscribe();
  }, [programme]);
  return state;
};

const Divider = ({ theme }: { theme: CartScreenTheme | undefined }) => (
  <hr
    style={{ border: 0, borderTop: `1px solid ${colour(theme?.fields.dividerColor, '#f0f0f0')}`, margin: '8px 16px' }}
  />
);

/**
 * The theme style comes last in the spread, so 16px and weight 500 apply only where the theme sets
 * nothing.
 */
const SectionTitle = ({ text, theme }: { text: string; theme: CartScreenTheme | undefined }) => (
  <h2
    className="cart-section-title"
    style={{ margin: '16px 16px 8px', fontSize: 16, fontWeight: 500, ...css(theme?.fields.sectionTitleStyle) }}
  >
    {text}
  </h2>
);

/**
 * Maps presenter methods to the names that item builders expect. Several are passed as bare
 * references, so those presenter members must work without being called on the presenter, for
 * example as arrow properties. With `withSubscribe` false the two subscribe keys are left out
 * altogether, so a card must treat them as optional.
 */
const callbacksOf = (presenter: CartScreenPresenter, withSubscribe: boolean): BasketItemCallbacks => ({
  decCountCallback: presenter.decCount,
  incCountCallback: presenter.incCount,
  selectSizeCallback: presenter.selectSize,
  openProductCallback: presenter.openCatalogProduct,
  // `void` discards the result, so the card neither waits for the deletion nor learns its outcome
  // from this call.
  deleteItemCallback: (line) => void presenter.deleteItem(line),
  changeFavouriteItem: presenter.changeFavoritesByProduct,
  checkIsFavourite: presenter.isFavorite,
  ...(withSubscribe
    ? { subscribe: (id: string) => void presenter.subscribe(id), checkSubscribe: presenter.isSubscribe }
    : {}),
});

/** One swipe-to-delete entry keyed by the line's id; a full swipe removes the line as its delete control does. */
const DismissibleLine = ({
  line,
  onDismiss,
  children,
}: {
  line: CartOffer;
  /**
   * Runs both for a full swipe and for a tap on the revealed option.
   */
  onDismiss: () => void;
  children: ReactNode;
}) => (
  <IonItemSliding key={line.id} className="cart-line" data-line-id={line.id}>
    <IonItem
      lines="none"
      style={{ '--padding-start': '0', '--inner-padding-end': '0', '--background': 'transparent' } as CSSProperties}
    >
      <div style={{ width: '100%' }}>{children}</div>
    </IonItem>
    <IonItemOptions side="end" onIonSwipe={onDismiss}>
      <IonItemOption color="danger" expandable onClick={onDismiss}>
        Удалить
      </IonItemOption>
    </IonItemOptions>
  </IonItemSliding>
);

/**
 * Renders one half of the lines. The same `available` flag picks the lines, the class name and
 * whether the subscribe callbacks are supplied, so the three cannot drift apart.
 */
const LineList = ({
  presenter,
  lines,
  available,
  context,
}: {
  presenter: CartScreenPresenter;
  /**
   * May hold both kinds of line, since the filter below keeps only the matching half.
   */
  lines: readonly CartOffer[];
  available: boolean;
  context: CartBuildContext;
}) => {
  // The values of these two streams are not used directly. Following them re-renders the list, so
  // that cards call `checkIsFavourite` and `checkSubscribe` again and show the new answer after a
  // change elsewhere.
  useStream(presenter.favoritesStream);
  useStream(presenter.subscriptionIds);
  // The builder is called as a plain function inside `map`, not mounted as a component. It must
  // not call hooks itself, because they would belong to this component and their number would
  // change with the number of lines; it should return an element whose component uses them.
  const builder = presenter.config.fields.basketItemBuilder;
  // Only unavailable lines get the subscribe callbacks, hence the negation.
  const callbacks = callbacksOf(presenter, !available);
  return (
    <IonList
      lines="none"
      className={available ? 'cart-available-lines' : 'cart-unavailable-lines'}
      style={{ padding: 0, background: 'transparent' }}
    >
      {lines
        .filter((l) => (l.available === true) === available)
        .map((l) => (
          <DismissibleLine key={l.id} line={l} onDismiss={() => void presenter.deleteItem(l)}>
            {builder(context, l, callbacks)}
          </DismissibleLine>
        ))}
    </IonList>
  );
};

/**
 * Both wrappers below take the same props and differ only in the `available` value they fix.
 */
type SliverListProps = {
  presenter: CartScreenPresenter;
  lines: readonly CartOffer[];
  context: CartBuildContext;
};

/** The lines that can be ordered, each swiped away to delete it. */
const SliverListProduct = (props: SliverListProps) => <LineList {...props} available />;

/** The lines without stock in the city, each with the subscribe link. */
const NonAvailableSliverListProduct = (props: SliverListProps) => <LineList {...props} available={false} />;

const Row = ({ label, value, theme }: { label: string; value: string; theme: CartScreenTheme | undefined }) => (
  <div
    className="cart-summary-row"
    style={{ display: 'flex', justifyContent: 'space-between', margin: '4px 16px', fontSize: 14 }}
  >
    <span style={css(theme?.fields.rowLabelStyle)}>{label}</span>
    <span style={css(theme?.fields.rowValueStyle)}>{value}</span>
  </div>
);

/**
 * Renders nothing for a missing or zero amount, so the summary never shows a discount of nothing.
 * The row writes the minus itself, so the amount is expected as a plain size: 150 for a discount
 * of 150.
 */
const DiscountRow = ({
  label,
  amount,
  currency,
  theme,
}: {
  label: string;
  amount: Decimal | undefined;
  currency: string;
  theme: CartScreenTheme | undefined;
}) =>
  amount !== undefined && !amount.isZero() ? (
    <Row label={label} value={`- ${decimalText(amount)}${currency}`} theme={theme} />
  ) : null;

/**
 * The currency text is appended directly after the number, so any space between them has to be
 * part of `currency`.
 */
type TotalProps = { cart: ICart; currency: string; theme: CartScreenTheme | undefined };

/** The goods' count and what they cost before discounts. */
const TotalCostBeforeDiscount = ({ cart, currency, theme }: TotalProps) => (
  <Row
    label={`Товары: ${cart.count} шт.`}
    value={`${decimalText(cart.oldPrice ?? new Decimal(0))}${currency}`}
    theme={theme}
  />
);

/** The goods' own discounts, when there are any. */
const TotalOldDiscountWidget = ({ cart, currency, theme, label }: TotalProps & { label: string }) =>
  cart.totalOldDiscount !== undefined && !cart.totalOldDiscount.isZero() ? (
    <Row label={label} value={` - ${decimalText(cart.totalOldDiscount)}${currency}`} theme={theme} />
  ) : null;

/** The total, with the note that weighed goods are priced later. */
const TotalPriceWidget = ({ cart, currency, theme, label }: TotalProps & { label: string }) => (
  <div
    className="cart-total"
    style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', margin: '12px 16px' }}
  >
    <span style={{ fontSize: 18, fontWeight: 700, ...css(theme?.fields.totalLabelStyle) }}>{label}</span>
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span
        style={{ fontSize: 18, fontWeight: 700, ...css(theme?.fields.totalValueStyle) }}
      >{`${decimalText(cart.price ?? new Decimal(0))}${currency}`}</span>
      {cart.weightProducts ? (
        <span
          style={{
            width: 127,
            textAlign: 'right',
            fontSize: 10,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            ...css(theme?.fields.weightNoteStyle),
          }}
        >
          будет доступна после взвешивания
        </span>
      ) : null}
    </span>
  </div>
);

/** The order summary with the checkout button. */
const BottomPriceInfo = ({
  presenter,
  cart,
  theme,
}: {
  presenter: CartScreenPresenter;
  cart: ICart;
  theme: CartScreenTheme | undefined;
}) => {
  // The summary combines four live sources: permission to order, the loading flag and the two
  // programme states. The cart itself arrives as a prop from the page.
  const config = presenter.config.fields;
  // Starting from false keeps the button disabled until the presenter allows ordering.
  const enabled = useStream(presenter.enableOrderController, false);
  // Starting from true treats the cart as loading until the stream says otherwise, so an order
  // cannot be started on prices that may still change.
  const loading = useStream(presenter.cartManager.isCartLoadingStream, true);
  // Both programmes are optional. Without one the state is `undefined`, and so is the discount
  // read from it, which makes its row disappear.
  const promo = useProgrammeState(presenter.promoCodeBonusProgram);
  const loyalty = useProgrammeState(presenter.loyaltyCardBonusProgram);
  // A cart without a price counts as 0 here, the same value the total row shows.
  const price = cart.price ?? new Decimal(0);
  // With no minimum the limit is 0, which a price of 0 or more meets, so the note stays hidden and
  // only the other two conditions decide.
  const minimum = cart.minOrderAmount ?? 0;
  const currency = config.currencyText;
  // The comparison includes equality and is made in `Decimal`. With a minimum of 500, a price of
  // 499.99 keeps the button disabled and shows the minimum-order note, while exactly 500 passes
  // and hides it. The note below uses the opposite strict test, so the two must be changed
  // together.
  const canOrder = enabled && new Decimal(minimum).lte(price) && !loading;
  return (
    <div className="cart-summary" style={{ padding: '8px 0 24px' }}>
      <SectionTitle text="Ваш заказ" theme={theme} />
      <TotalCostBeforeDiscount cart={cart} currency={currency} theme={theme} />
      <TotalOldDiscountWidget cart={cart} currency={currency} theme={theme} label={config.discountText} />
      <DiscountRow
        label={config.promoDiscountText}
        amount={promo?.absoluteDiscount}
        currency={currency}
        theme={theme}
      />
      <DiscountRow
        label="Скидка по карте лояльности"
        amount={loyalty?.absoluteDiscount}
        currency={currency}
        theme={theme}
      />
      {minimum > price.toNumber() ? (
        <p
          className="cart-min-order"
          style={{ textAlign: 'center', margin: '12px 16px', fontSize: 12, ...css(theme?.fields.minOrderStyle) }}
        >
          {config.minOrderTitleBuilder(minimum)}
        </p>
      ) : null}
      <TotalPriceWidget cart={cart} currency={currency} theme={theme} label={config.totalText} />
      <div style={{ padding: '0 16px' }}>
        <RaisedButton
          className="cart-order-button"
          aria-busy={loading}
          disabled={!canOrder}
          onClick={() => void presenter.toOrdering()}
          color={theme?.fields.buttonColor}
          // The loader is centred like the text.
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {loading ? presenter.coreViewUtilsConfig.loadingBuilder(0xffffffff, 3) : config.orderButtonText}
        </RaisedButton>
      </div>
    </div>
  );
};

/** The bonus block: available points, the amount field and the tick that spends them. */
const SliverBonusProgram = ({
  presenter,
  theme,
}: {
  presenter: CartScreenPresenter;
  theme: CartScreenTheme | undefined;
}) => {
  const config = presenter.config.fields;
  // This state decides only whether the block or the loader is shown; the points displayed are
  // read from the programme manager below.
  const state = useProgrammeState(presenter.cumulativeBonusProgram);
  // Followed only to re-render, because the available points are read from the manager during
  // render and not taken from this stream.
  useStream(presenter.bonusProgramManager.bonusProgramsStream);
  useStream(presenter.bonusAmountController);
  // The tick has no local copy. The checkbox redraws when this stream reports the new value, so
  // the presenter stays the single owner of it.
  const ticked = useStream(presenter.useBonusesController, false);
  // Mirrors the presenter's text controller, since React does not notice a change to
  // `controller.text` by itself.
  const [text, setText] = useState(presenter.bonusesController.text);
  // Keeps the field in step when the presenter changes the text, for instance by clearing it.
  // Cleanup removes the same function object that was added, so `follow` must stay one constant
  // within the effect.
  useEffect(() => {
    const controller = presenter.bonusesController;
    const follow = () => setText(controller.text);
    // Called once straight away to pick up a text change made between the render and this effect,
    // which no listener would have reported.
    follow();
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [presenter]);
  // This early return has to stay below every hook above it. Moving a hook after it would change
  // the hook order once the state arrives, and React would fail.
  if (!state)
    return (
      <div style={{ display: 'flex', justifyContent: 'center' }}>{presenter.coreViewUtilsConfig.loadingBuilder()}</div>
    );
  // An empty result makes `first` undefined, and the points then fall back to 0. If there are
  // several cumulative programmes, only the first one counts.
  const first = presenter.bonusProgramManager.getBonusProgramOfExactType(isCumulativeBonusProgram)[0];
  const available = first?.state.availableBonuses ?? new Decimal(0);
  // One colour serves as the border and as the fill of the ticked box, so the theme needs just one
  // value.
  const checkbox = colour(theme?.fields.checkboxColor, '#525665');
  return (
    <div
      className="cart-bonus-block"
      style={{
        margin: '16px',
        padding: 16,
        background: '#ffffff',
        borderRadius: 8,
        boxShadow: '0 1px 6px rgba(31,31,31,0.1)',
      }}
    >
      <h3 style={{ margin: '0 0 12px', fontSize: 16, fontWeight: 500, ...css(theme?.fields.bonusTitleStyle) }}>
        {config.bonusTitleText}
      </h3>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <img src={CartAssets.bonusCard} width={32} height={24} alt="" />
        <span style={{ fontSize: 12, ...css(theme?.fields.bonusLabelStyle) }}>{config.bonusAvailableText}</span>
        <span
          className="cart-bonus-available"
          style={{ marginLeft: 'auto', fontSize: 12, ...css(theme?.fields.bonusAmountStyle) }}
        >
          {`${available.toFixed()} ${config.bonusUnitText}`}
        </span>
      </div>
      <input
        aria-label={config.bonusHintText}
        placeholder={config.bonusHintText}
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={60}
        value={text}
        onChange={(e) => {
          // Drops every character that is not a digit, then cuts to 60, so "12a 3" becomes "123".
          // Doing it here also covers pasted text. No sign or decimal separator can get through,
          // so the presenter receives whole numbers or an empty string.
          const digits = e.target.value.replace(/[^0-9]/g, '').slice(0, 60);
          // The controller is written first, as `applyBonuses` runs on the presenter and not on
          // this component's state; the local copy only drives the display.
          presenter.bonusesController.text = digits;
          setText(digits);
        }}
        onFocus={() => presenter.bonusesFocusNode.setFocused(true)}
        onBlur={() => presenter.bonusesFocusNode.setFocused(false)}
        onKeyDown={(e) => {
          // Enter applies the entered amount without changing the tick.
          if (e.key === 'Enter') void presenter.applyBonuses();
        }}
        style={{
          display: 'block',
          width: '100%',
          boxSizing: 'border-box',
          height: 50,
          margin: '12px 0',
          padding: '0 12px',
          border: 0,
          borderRadius: 4,
          background: colour(theme?.fields.bonusFieldFillColor, '#f9f9f9'),
          caretColor: colour(theme?.fields.bonusCursorColor, '#525665'),
          fontSize: 14,
        }}
      />
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, width: '100%', cursor: 'pointer' }}>
        <input
          type="checkbox"
          checked={ticked}
          onChange={() => {
            // The tick is switched before `applyBonuses` is called, so the request follows the new
            // choice. In the opposite order it would be started with the previous one. Switching
            // off takes the same path as switching on.
            presenter.changeUseBonusesState();
            void presenter.applyBonuses();
          }}
          style={{ position: 'absolute', opacity: 0, width: 0, height: 0 }}
        />
        <span
          className="cart-bonus-checkbox"
          style={{
            width: 18,
            height: 18,
            flex: '0 0 18px',
            boxSizing: 'border-box',
            border: `1px solid ${checkbox}`,
            background: ticked ? checkbox : 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {ticked ? <img src={CartAssets.checkboxImage} width={12} height={10} alt="" /> : null}
        </span>
        <span style={{ fontSize: 12, ...css(theme?.fields.bonusCheckboxTextStyle) }}>{config.bonusCheckboxText}</span>
      </label>
      <p style={{ margin: '12px 0 0', fontSize: 10, ...css(theme?.fields.bonusNoteStyle) }}>{config.bonusNoteText}</p>
    </div>
  );
};

/**
 * Mounting the bonus block only for a known user means its subscriptions and text listener are set
 * up at login and released at logout.
 */
const BonusBlockWhenLoggedIn = ({ presenter, theme }: Props & { theme: CartScreenTheme | undefined }) => {
  const user = useStream(presenter.profile.userData);
  // The value is not used; a change of the card re-renders this block. The programme is optional,
  // so the stream may be `undefined`.
  useStream(presenter.loyaltyCardBonusProgram?.bonusCard);
  return user ? <SliverBonusProgram presenter={presenter} theme={theme} /> : null;
};

const BasketListWidget = ({
  presenter,
  cart,
  context,
  theme,
}: {
  presenter: CartScreenPresenter;
  cart: ICart;
  context: CartBuildContext;
  theme: CartScreenTheme | undefined;
}) => {
  const config = presenter.config.fields;
  const lines = useStream(presenter.offersController, []);
  const hasAvailable = lines.some((l) => l.available === true);
  // The exact complement of the test above: a line whose `available` is undefined counts as
  // unavailable, matching the filter in `LineList`. With one line true and one undefined, both
  // headings appear.
  const hasUnavailable = lines.some((l) => l.available !== true);
  return (
    <div className="cart-basket-list" style={{ minHeight: 'calc(100% + 1px)' }}>
      {hasAvailable ? <SectionTitle text="Доступные товары" theme={theme} /> : null}
      <SliverListProduct presenter={presenter} lines={cart.offers} context={context} />
      {hasUnavailable ? <SectionTitle text="Недоступные к оформлению" theme={theme} /> : null}
      <Divider theme={theme} />
      <NonAvailableSliverListProduct presenter={presenter} lines={lines} context={context} />
      {presenter.loyaltyCardBonusProgram ? <BonusBlockWhenLoggedIn presenter={presenter} theme={theme} /> : null}
      {config.extraSliverBuilders.map((build, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the builder list is fixed for the app's lifetime.
        <div key={`extra-${i}`}>{build(context)}</div>
      ))}
      {config.promoCodeBuilders.map((build, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the builder list is fixed for the app's lifetime.
        <div key={`promo-${i}`}>{build(context, presenter.bonusProgramManager)}</div>
      ))}
      <BottomPriceInfo presenter={presenter} cart={cart} theme={theme} />
    </div>
  );
};

export const CART_LOAD_FAILED_TEXT = 'Не удалось загрузить корзину';

/**
 * Chooses between three outcomes in a fixed order: failed load, loader, empty cart. With loading
 * over and no cart, an unknown login state gives the loader, and a logged-in shopper gets the
 * retry. A loaded cart with no offers reaches the empty text.
 */
const EmptyBasketWidget = ({
  presenter,
  context,
  theme,
}: {
  presenter: CartScreenPresenter;
  context: CartBuildContext;
  theme: CartScreenTheme | undefined;
}) => {
  const config = presenter.config.fields;
  // Starts from the manager's current flag, so the first render already reflects whether a load is
  // running.
  const loading = useStream(presenter.cartManager.isCartLoadingStream, presenter.cartManager.isCartLoading);
  const cart = useStream(presenter.cartManager.cartStream);
  const loggedIn = useStream(presenter.profile.isLoggedIn);
  // A logged-in shopper's cart comes only from the back end: no cart after the load means it failed, and
  // calling that "empty" would hide goods the account holds. Until the login state is known it is still loading.
  if (!loading && cart === undefined && loggedIn === true) {
    // `reloadCart` is handed over as a bare reference and must work without its receiver.
    return <LoadFailedRetry testId="cart-error" message={CART_LOAD_FAILED_TEXT} onRetry={presenter.reloadCart} />;
  }
  // Comes after the failure test, which would otherwise never be reached: a missing cart also
  // satisfies this condition. The loader is shown during a reload too, even when an empty cart is
  // already held.
  if (loading || cart === undefined) {
    return (
      <div className="cart-empty-loading" style={{ display: 'flex', justifyContent: 'center', paddingTop: 64 }}>
        {presenter.coreViewUtilsConfig.loadingBuilder()}
      </div>
    );
  }
  return (
    <div className="cart-empty">
      <p style={{ textAlign: 'center', margin: '64px 16px 24px', fontSize: 16, ...css(theme?.fields.emptyTextStyle) }}>
        {config.emptyText}
      </p>
      <div style={{ padding: '0 16px 24px' }}>
        <RaisedButton
          onClick={presenter.toCatalog}
          color={theme?.fields.buttonColor}
          textStyle={theme?.fields.emptyButtonTextStyle}
        >
          {config.emptyButtonText}
        </RaisedButton>
      </div>
      {config.emptyBasketBuilders.map((build, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the builder list is fixed for the app's lifetime.
        <div key={`empty-${i}`}>{build(context)}</div>
      ))}
    </div>
  );
};

/** The cart page: logo and title, then the lines and summary, or the empty state. */
export const CartScreenView = ({ presenter }: Props) => {
  const config = presenter.config.fields;
  const theme = useMaybeThemeExtension(CartScreenTheme);
  const cart = useStream(presenter.cartManager.cartStream);
  // Keeps one context object for as long as the presenter stays the same, so builders and the
  // components they return can compare it by identity.
  const context = useMemo<CartBuildContext>(() => ({ router: presenter.router, presenter }), [presenter]);
  // Used for the page, toolbar, title band and content alike, because Ionic parts paint their own
  // background through `--background` and would otherwise show a different colour.
  const background = colour(theme?.fields.backgroundColor, '#ffffff');
  // Does not look at the loading flag, so a cart with lines stays on screen while it refreshes.
  // Being a `const` test on a `const` value, it also lets TypeScript treat `cart` as defined in
  // the branch below.
  const hasLines = cart !== undefined && cart.offers.length > 0;
  return (
    <IonPage className="cart-screen" style={{ background }}>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': '44px', '--background': background } as CSSProperties}>
          <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: 44 }}>
            <img src={config.logo} alt="Tarnwick" height={24} />
          </div>
        </IonToolbar>
        <div
          className="cart-title-band"
          style={{ height: 54, display: 'flex', alignItems: 'center', justifyContent: 'center', background }}
        >
          <h1 style={{ margin: 0, fontSize: 16, fontWeight: 500, ...css(theme?.fields.titleStyle) }}>
            {config.titleText}
          </h1>
        </div>
      </IonHeader>
      <IonContent style={{ '--background': background } as CSSProperties}>
        {hasLines ? (
          <>
            <SliverRefreshIndicator onRefresh={() => presenter.cartManager.updateCart()} />
            <BasketListWidget presenter={presenter} cart={cart} context={context} theme={theme} />
          </>
        ) : (
          <EmptyBasketWidget presenter={presenter} context={context} theme={theme} />
        )}
      </IonContent>
    </IonPage>
  );
};
