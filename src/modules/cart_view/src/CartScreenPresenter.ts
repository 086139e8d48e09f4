/*
 * Holds the cart page's state in observable subjects and turns the shopper's actions into calls on
 * the cart, promo code, bonus, analytics and navigation services. An action hands its change to a
 * manager, and the manager streams subscribed in init bring the result back into the subjects.
 * Cart changes first push false into the enable-order flag, and the next cart emission
 * recalculates it. The promo code status is written by the cart stream, the programme stream and
 * the promo actions, while checkoutOpened holds back failures during checkout. Call init before
 * relying on those streams, and dispose to release them.
 */
import Decimal from 'decimal.js';
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import {
  AddProductSubscriptions,
  AnalyticsEvent,
  type CartOffer,
  Count,
  EcommerceAnalyticsEvent,
  EcommerceKeys,
  type IBonusProgramManager,
  type ICart,
  type ICartManager,
  type ICumulativeBonusProgram,
  type IEventBus,
  type IFavourites,
  type ILoyaltyCardBonusProgram,
  type IProduct,
  type IProductSubscriptionsManager,
  type IProfile,
  type IPromoCodeBonusProgram,
  type IUserData,
  isCumulativeBonusProgram,
  isPromoCodeBonusProgram,
  type PromoCodeBonusProgramState,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { ProductPreviewData } from '@/modules/core_models';
import {
  type CoreViewUtilsConfig,
  FavouritesPresentationProvider,
  Presenter,
  showInfoSnackBar,
} from '@/modules/core_view_utils';
import { PageRouteInfo, ProductDetailBundle, SelectSizeBundle, type StackRouter } from '@/modules/navigation';
import { TextController } from '@/modules/uikit';
import type { CartScreenConfig } from './CartScreenConfig';
import { FocusNode } from './FocusNode';

/**
 * applyPromocode sets processing, and the subscriptions made in init then settle it as finished or
 * failed. A change that throws, a cancelled code or a cleared field goes back to initial.
 */
export enum PromocodeConfirmationStatus {
  initial = 'initial',
  processing = 'processing',
  finished = 'finished',
  failed = 'failed',
}

export enum BonusProgramConfirmationStatus {
  initial = 'initial',
}

export const ORDER_ROUTE_NAME = 'OrderRoute';
export const ORDER_SCREEN_PATH = 'orderScreen';
export const AUTH_PHONE_PATH = 'authPhoneScreen';
export const SHOWCASE_PATH = '/show-case-tab/show-case-tab-screen';

export type CartScreenPresenterDeps<U extends IUserData = IUserData> = {
  readonly router: StackRouter;
  readonly profile: IProfile<U>;
  readonly cartManager: ICartManager;
  readonly favourites: IFavourites;
  readonly bonusProgramManager: IBonusProgramManager;
  readonly cumulativeBonusProgram?: ICumulativeBonusProgram;
  readonly loyaltyCardBonusProgram?: ILoyaltyCardBonusProgram;
  readonly eventBus: IEventBus;
  readonly productSubscriptionsManager: IProductSubscriptionsManager;
  readonly config: CartScreenConfig;
  readonly coreViewUtilsConfig: CoreViewUtilsConfig;
};

// The manager reports a failed change on the bus itself; nothing here waits for it.
const reportedByManager = (): void => undefined;
/**
 * Accepts a non-empty run of the digits 0 to 9 and nothing else: "12" passes, while "", "1.5",
 * "-3" and "1e3" fail.
 */
const DIGITS = /^\d+$/;
const cartScreen = { name: 'cart' } as const;

/** The cart page's state and actions: lines, the enable-order flag, the promo field and the bonus block. */
export class CartScreenPresenter<U extends IUserData = IUserData> extends Presenter {
  readonly router: StackRouter;
  readonly profile: IProfile<U>;
  readonly cartManager: ICartManager;
  readonly favourites: IFavourites;
  readonly bonusProgramManager: IBonusProgramManager;
  readonly cumulativeBonusProgram: ICumulativeBonusProgram | undefined;
  readonly loyaltyCardBonusProgram: ILoyaltyCardBonusProgram | undefined;
  readonly eventBus: IEventBus;
  readonly productSubscriptionsManager: IProductSubscriptionsManager;
  readonly config: CartScreenConfig;
  readonly coreViewUtilsConfig: CoreViewUtilsConfig;
  private readonly favouritesPresentation: FavouritesPresentationProvider;

  /**
   * The lines of the last cart emission. deleteItem looks its line up here, so a card drawn from
   * an older list still removes the current version.
   */
  readonly offersController = new BehaviorSubject<readonly CartOffer[]>([]);
  /**
   * Starts as false, so ordering stays off until getEnableOrder has judged a cart emission.
   */
  readonly enableOrderController = new BehaviorSubject<boolean>(false);
  readonly promoCodeController = new TextController();
  readonly promoCodeFocusNode = new FocusNode();
  readonly promoCodeStatusController = new BehaviorSubject<PromocodeConfirmationStatus>(
    PromocodeConfirmationStatus.initial,
  );
  /**
   * undefined stands for no error; a rejected code puts the programme's message here.
   */
  readonly promoCodeErrorController = new ValueReplaySubject<string | undefined>();
  /**
   * This and the other subjects without readonly are replaced in init. A subscriber must take the
   * reference after init, because the text listeners push into the new instance.
   */
  enterPromoCodeController = new BehaviorSubject<boolean>(false);
  readonly promoCodeFocusController = new ValueReplaySubject<boolean>();
  readonly bonusesController = new TextController();
  readonly bonusesFocusNode = new FocusNode();
  readonly bonusesFocusController = new ValueReplaySubject<boolean>();
  readonly bonusAmountController = new ValueReplaySubject<Decimal>();
  readonly useBonusesController = new BehaviorSubject<boolean>(false);
  /**
   * True only while toOrdering waits for the order page. During that time a promo code failure is
   * not published to the cart page's status or error.
   */
  checkoutOpened = false;
  readonly cardNumberController = new TextController();
  readonly pinController = new TextController();
  readonly cardNumberFocusNode = new FocusNode();
  readonly pinFocusNode = new FocusNode();
  readonly cardNumberFocusController = new ValueReplaySubject<boolean>();
  readonly pinFocusController = new ValueReplaySubject<boolean>();
  validateCardNumberController = new BehaviorSubject<boolean>(false);
  validatePinController = new BehaviorSubject<boolean>(false);
  bonusProgramConfirmationController = new BehaviorSubject<BonusProgramConfirmationStatus>(
    BonusProgramConfirmationStatus.initial,
  );

  private cartSubscription: Subscription | undefined;
  private promoCodeBonusProgramState: Subscription | undefined;
  private spendBonusSubscription: Subscription | undefined;
  private bonusProgramSubscription: Subscription | undefined;
  /**
   * Undo callbacks gathered by listenText and listenFocus; dispose runs them.
   */
  private readonly detach: (() => void)[] = [];

  constructor(deps: CartScreenPresenterDeps<U>) {
    super();
    this.router = deps.router;
    this.profile = deps.profile;
    this.cartManager = deps.cartManager;
    this.favourites = deps.favourites;
    this.bonusProgramManager = deps.bonusProgramManager;
    this.cumulativeBonusProgram = deps.cumulativeBonusProgram;
    this.loyaltyCardBonusProgram = deps.loyaltyCardBonusProgram;
    this.eventBus = deps.eventBus;
    this.productSubscriptionsManager = deps.productSubscriptionsManager;
    this.config = deps.config;
    this.coreViewUtilsConfig = deps.coreViewUtilsConfig;
    // The provider receives this presenter itself, so it is built last, once the services above
    // are assigned.
    this.favouritesPresentation = new FavouritesPresentationProvider(this);
  }

  // Favourites of the item cards.
  get favoritesStream(): IFavourites['favourites'] {
    return this.favouritesPresentation.favoritesStream;
  }

  /**
   * An arrow field keeps `this` when the function is passed as a callback. Field initialisers run
   * before the constructor body, which is why favouritesPresentation may be touched only when the
   * function is called.
   */
  readonly isFavorite = (product: IProduct): boolean => this.favouritesPresentation.isFavorite(product);

  readonly changeFavoritesByProduct = (product: IProduct): void =>
    this.favouritesPresentation.changeFavoritesByProduct(product);

  get subscriptionIds(): Observable<readonly number[]> {
    return this.productSubscriptionsManager.subscriptionIds;
  }

  /**
   * undefined differs from a cart without lines: getEnableOrder turns ordering on for the first
   * and off for the second.
   */
  get cart(): ICart | undefined {
    return this.cartManager.cartStream.value;
  }

  get offers(): readonly CartOffer[] {
    return this.cart?.offers ?? [];
  }

  get promoCodeBonusPrograms(): IPromoCodeBonusProgram[] {
    return this.bonusProgramManager.getBonusProgramOfExactType(isPromoCodeBonusProgram);
  }

  /**
   * The first programme is the one whose state drives the promo field, and the one that applying
   * and cancelling act on.
   */
  get promoCodeBonusProgram(): IPromoCodeBonusProgram | undefined {
    return this.promoCodeBonusPrograms[0];
  }

  /**
   * Keeps programmes that have a non-empty code and are marked applied. A non-empty result is what
   * cartSubscriptionForPromocode takes as confirmation of a pending code.
   */
  get promoCodes(): PromoCodeBonusProgramState[] {
    return this.promoCodeBonusPrograms.filter((p) => p.promocode !== '' && p.state.applied).map((p) => p.state);
  }

  /**
   * Looked up in the manager on each read, separately from the injected cumulativeBonusProgram.
   * init fills the bonus field from the first entry.
   */
  get bonusProgram(): ICumulativeBonusProgram[] {
    return this.bonusProgramManager.getBonusProgramOfExactType(isCumulativeBonusProgram);
  }

  /**
   * The strict comparison makes a login state that is not known yet count as logged out.
   */
  get userIsLoggedIn(): boolean {
    return this.profile.isLoggedIn.value === true;
  }

  get validatePromocode(): boolean {
    return this.promoCodeController.text !== '';
  }

  /**
   * Compares the number of characters with the configured length and does not look at the
   * characters themselves.
   */
  get validateCardNumber(): boolean {
    return this.cardNumberController.text.length === this.config.fields.cardNumberLength;
  }

  get validatePin(): boolean {
    return this.pinController.text.length === this.config.fields.pinLength;
  }

  /**
   * Run it once per presenter. A second call would overwrite the subscription fields, and dispose
   * could then end only the later subscriptions.
   */
  override init(): void {
    // Shows the whole available amount until the programme's spend stream delivers a chosen one.
    this.bonusAmountController.next(this.getAvailableBonuses());
    this.bonusProgramConfirmationController = new BehaviorSubject<BonusProgramConfirmationStatus>(
      BonusProgramConfirmationStatus.initial,
    );
    this.validateCardNumberController = new BehaviorSubject<boolean>(false);
    this.validatePinController = new BehaviorSubject<boolean>(false);
    this.enterPromoCodeController = new BehaviorSubject<boolean>(false);

    // The three text listeners publish whether the input is complete on each change, reading the
    // subject field at that moment, so they reach the instances created just above.
    this.listenText(this.promoCodeController, () => this.enterPromoCodeController.next(this.validatePromocode));
    this.listenText(this.cardNumberController, () => this.validateCardNumberController.next(this.validateCardNumber));
    this.listenText(this.pinController, () => this.validatePinController.next(this.validatePin));
    this.listenFocus(this.promoCodeFocusNode, this.promoCodeFocusController);
    this.listenFocus(this.cardNumberFocusNode, this.cardNumberFocusController);
    this.listenFocus(this.pinFocusNode, this.pinFocusController);
    this.listenFocus(this.bonusesFocusNode, this.bonusesFocusController);

    this.promoCodeBonusProgramState = this.bonusProgramManager.bonusProgramsStream.subscribe(() =>
      this.validatePromocodeForCart(),
    );
    this.spendBonusSubscription = this.bonusProgramManager.bonusProgramsStream.subscribe(() => {
      const spend = this.bonusProgram[0]?.state.spendBonuses;
      // toFixed() without an argument writes plain digits and never an exponent, so a whole amount
      // can be read back by getBonuses. A spend of 150 gives "150"; no spend gives "0".
      this.bonusesController.text = spend === undefined ? '0' : spend.toFixed();
    });
    this.cartSubscription = this.cartManager.cartStream.subscribe(() => this.cartSubscriptionForPromocode());
    this.bonusProgramSubscription = this.cumulativeBonusProgram?.spendBonusesStream.subscribe((value) => {
      // undefined switches the use-bonuses flag off and keeps the last amount on show. A number
      // replaces the amount but does not switch the flag on.
      if (value === undefined) this.useBonusesController.next(false);
      else this.bonusAmountController.next(value);
    });
  }

  /**
   * Adds the listener and stores its removal with the same function reference, which the removal
   * needs to find it.
   */
  private listenText(controller: TextController, listener: () => void): void {
    controller.addListener(listener);
    this.detach.push(() => controller.removeListener(listener));
  }

  /**
   * Forwards the node's focus state to the stream on each notification. The listener is kept in a
   * constant so that exactly this function can be removed later.
   */
  private listenFocus(node: FocusNode, stream: ValueReplaySubject<boolean>): void {
    const listener = () => stream.next(node.hasFocus);
    node.addListener(listener);
    this.detach.push(() => node.removeListener(listener));
  }

  /**
   * Runs on each cart emission. Lines and the order flag are published before the early return, so
   * they stay current when the promo field is empty. A code in processing then becomes finished if
   * some programme has applied it, otherwise failed; with the checkout open it stays in
   * processing.
   */
  private cartSubscriptionForPromocode(): void {
    this.offersController.next(this.offers);
    this.getEnableOrder();
    if (!this.validatePromocode) return;
    if (this.promoCodeStatusController.value === PromocodeConfirmationStatus.processing) {
      if (this.promoCodes.length > 0) this.promoCodeStatusController.next(PromocodeConfirmationStatus.finished);
      else if (!this.checkoutOpened) this.promoCodeStatusController.next(PromocodeConfirmationStatus.failed);
    }
  }

  /** Publishes the enable-order flag: no cart yet, or at least one line that can be ordered. */
  getEnableOrder(): void {
    const cart = this.cart;
    // An unavailable line or one with an error does not count. One good line beside one failed
    // line gives true, while a loaded cart with no lines gives false.
    const enabled = cart === undefined || cart.offers.some((l) => l.available && l.error === undefined);
    this.enableOrderController.next(enabled);
  }

  /**
   * Copies the first promo programme's state into the field, the status and the error on each
   * programme emission. Without a programme everything is left as it is.
   */
  private validatePromocodeForCart(): void {
    const state = this.promoCodeBonusProgram?.state;
    if (!state) return;
    // An empty message counts as no error, the same as a missing one.
    const hasError = Boolean(state.errorMessage);
    if (state.applied && !hasError) {
      // Writing the code back fills the field even when it was applied before this page opened,
      // and lets validatePromocode see it.
      this.promoCodeController.text = state.promocode;
      this.promoCodeStatusController.next(PromocodeConfirmationStatus.finished);
      this.promoCodeErrorController.next(undefined);
    }
    if (hasError && !this.checkoutOpened) {
      this.promoCodeStatusController.next(PromocodeConfirmationStatus.failed);
      this.promoCodeErrorController.next(state.errorMessage);
    }
    if (state.applied) this.promoCodeStatusController.next(PromocodeConfirmationStatus.finished);
    // A programme that reports neither a code nor an error returns the page to its starting
    // status, which also ends a processing state.
    if (!hasError && state.promocode === '') this.promoCodeStatusController.next(PromocodeConfirmationStatus.initial);
  }

  /**
   * A successful call sets no final status here: the programme and cart subscriptions decide
   * between finished and failed. With an empty field it only clears the old error and drops the
   * focus.
   */
  readonly applyPromocode = async (): Promise<void> => {
    this.promoCodeErrorController.next(undefined);
    if (this.validatePromocode) {
      this.promoCodeStatusController.next(PromocodeConfirmationStatus.processing);
      const program = this.promoCodeBonusProgram;
      if (program) {
        try {
          await program.changePromocode(this.promoCodeController.text);
        } catch (error) {
          console.warn('[CART]: the promo code was not taken', error);
          // A thrown change goes back to initial, so the page does not keep waiting in processing
          // for an emission that may not come.
          this.promoCodeStatusController.next(PromocodeConfirmationStatus.initial);
        }
      }
    }
    this.promoCodeFocusNode.unfocus();
  };

  readonly cancelPromocode = async (): Promise<void> => {
    this.promoCodeStatusController.next(PromocodeConfirmationStatus.processing);
    await this.promoCodeBonusProgram?.canselPromocode();
    // The text is cleared only once the programme has dropped the code, so the shopper still sees
    // it while the status is processing. Clearing also fires the text listener, which publishes
    // the field as empty.
    this.promoCodeController.clear();
    this.promoCodeStatusController.next(PromocodeConfirmationStatus.initial);
  };

  /**
   * Resets the page's own field, error and status. Unlike cancelPromocode it does not tell the
   * programme anything.
   */
  readonly clearPromocode = async (): Promise<void> => {
    this.promoCodeController.clear();
    this.promoCodeErrorController.next('');
    this.promoCodeStatusController.next(PromocodeConfirmationStatus.initial);
  };

  private get phone(): string {
    return this.profile.userData.value?.phone ?? '';
  }

  /**
   * Takes a builder instead of ready events so that an exception while building them is caught as
   * well. A failure in analytics therefore cannot stop the cart action that follows; events sent
   * before the failure stay sent.
   */
  private post(build: () => readonly AnalyticsEvent[]): void {
    try {
      for (const event of build()) this.eventBus.addEvent(event);
    } catch (error) {
      console.log('Class has not have phone class', error);
    }
  }

  /**
   * Builds a plain and an e-commerce event under the same name. withOffer adds the whole line to
   * the second one, which incCount asks for and the removal events do not.
   */
  private lineEvents(name: string, line: CartOffer, withOffer: boolean): AnalyticsEvent[] {
    const { product } = line;
    const ecommerce: Record<string, unknown> = {
      [EcommerceKeys.screen]: cartScreen,
      [EcommerceKeys.product]: product,
    };
    if (withOffer) ecommerce[EcommerceKeys.offer] = line;
    return [
      new AnalyticsEvent(name, { phone: this.phone, article: product.article, price: product.defaultPrice.toFixed() }),
      new EcommerceAnalyticsEvent(name, ecommerce),
    ];
  }

  readonly incCount = (line: CartOffer, count: Count): void => {
    this.promoCodeErrorController.next(undefined);
    // Keeps the shopper from ordering on the old contents. The flag is worked out again when the
    // cart stream next emits.
    this.enableOrderController.next(false);
    this.post(() => this.lineEvents('add_cart_item_event', line, true));
    this.cartManager.addToCart(copyOf(count), line).catch(reportedByManager);
  };

  /**
   * count is the quantity left after the tap. With 2 left the line is updated through addToCart,
   * the same call that raises it; with 0 left the line is deleted.
   */
  readonly decCount = (line: CartOffer, count: Count): void => {
    this.promoCodeErrorController.next(undefined);
    // Written as a negation so that NaN is treated as nothing left, together with zero and
    // negative values.
    if (!(count.quantity > 0)) {
      void this.deleteItem(line);
      return;
    }
    this.enableOrderController.next(false);
    this.post(() => this.lineEvents('remove_cart_item_event', line, false));
    this.cartManager.addToCart(copyOf(count), line).catch(reportedByManager);
  };

  /** Removes the line; the one of the latest list when it is still there, else the line given. */
  readonly deleteItem = async (offer: CartOffer): Promise<void> => {
    this.promoCodeErrorController.next(undefined);
    const line = this.offersController.value.find((l) => l.id === offer.id) ?? offer;
    this.post(() => this.lineEvents('remove_cart_item_event', line, false));
    this.enableOrderController.next(false);
    await this.cartManager.removeFromCart(line).catch(reportedByManager);
  };

  readonly selectSize = (line: CartOffer): void => {
    void this.router.push(new SelectSizeBundle({ offer: line, isClickable: true })).catch(reportedByManager);
  };

  readonly openCatalogProduct = (product: IProduct): void => {
    void this.router.navigate(
      new ProductDetailBundle({
        productId: product.id,
        productPreview: ProductPreviewData.fromProduct(product, false),
      }),
    );
  };

  readonly subscribe = async (offerId: string): Promise<void> => {
    try {
      await this.productSubscriptionsManager.addProductSubscriptions(new AddProductSubscriptions(offerId));
      // Reached only after the manager's promise resolves, so a failed subscription shows no
      // confirmation.
      showInfoSnackBar(this.router, this.config.fields.subscribedText);
    } catch {
      // The manager reports the failure; the shopper may tap again.
    }
  };

  /** Whether the offer is subscribed; an id that is not a whole number never is. */
  readonly isSubscribe = (offerId: string): boolean => {
    // The digit test has to come before the conversion: Number would turn "" into 0 and "1e3" into
    // 1000, and either could match a real id.
    if (!DIGITS.test(offerId)) return false;
    const id = Number(offerId);
    // Larger values are rounded: "9007199254740993" becomes 9007199254740992 and could match a
    // different offer.
    if (!Number.isSafeInteger(id)) return false;
    return (this.productSubscriptionsManager.subscriptionIds.value ?? []).includes(id);
  };

  getAvailableBonuses(): Decimal {
    return this.cumulativeBonusProgram?.state.availableBonuses ?? new Decimal(0);
  }

  /**
   * With no chosen amount the whole available amount is returned, and without a programme that is
   * 0.
   */
  getBonusSpend(): Decimal {
    return this.cumulativeBonusProgram?.spendBonuses ?? this.getAvailableBonuses();
  }

  /** The bonus field read as an exact whole number (up to 60 digits); 0 when empty. */
  getBonuses(): Decimal {
    const text = this.bonusesController.text.trim();
    // Text such as "12.5", "-3" or "1 000" fails the digit test and also reads as 0.
    return DIGITS.test(text) ? new Decimal(text) : new Decimal(0);
  }

  /**
   * Flips the flag only. Nothing reaches the programme until applyBonuses runs.
   */
  readonly changeUseBonusesState = (): void => {
    this.useBonusesController.next(!this.useBonusesController.value);
  };

  /** Takes the entered amount (at most the whole available amount) or none, then recalculates the cart. */
  readonly applyBonuses = async (): Promise<void> => {
    const entered = this.getBonuses();
    // Rounded down so that the limit is a whole number like the field. With 150.75 available, an
    // entry of 200 becomes 150 and the field is rewritten to "150"; an entry of 100 is left alone.
    const available = this.getAvailableBonuses().floor();
    let amount = entered;
    if (available.lessThan(entered)) {
      this.bonusesController.text = available.toFixed(0);
      amount = available;
    }
    if (this.useBonusesController.value) {
      await this.bonusAmount(amount);
    } else {
      this.enableOrderController.next(false);
      // undefined tells the programme that no bonuses are to be spent.
      await this.cumulativeBonusProgram?.changeSpendBonuses(undefined);
    }
    // Comes after the awaited programme change, so the recalculation is requested with the new
    // spend already handed over.
    if (this.cumulativeBonusProgram) await this.cartManager.updateCart().catch(reportedByManager);
  };

  /**
   * Publishes the amount for display first, then passes it to the programme.
   */
  async bonusAmount(amount: Decimal): Promise<void> {
    this.bonusAmountController.next(amount);
    await this.spendBonus(amount);
  }

  async spendBonus(amount: Decimal): Promise<void> {
    // With the flag off the amount stays on the page and is not sent to the programme.
    if (!this.useBonusesController.value) return;
    this.enableOrderController.next(false);
    await this.cumulativeBonusProgram?.changeSpendBonuses(amount);
  }

  /** "Повторить" after a failed load; the cart manager has already posted the failure. */
  readonly reloadCart = (): void => {
    this.cartManager.updateCart().catch(() => console.warn('[CART]: the cart did not load'));
  };

  readonly toCatalog = (): void => {
    void this.router.navigatePath(SHOWCASE_PATH);
  };

  /** Logged in: the checkout events, then the checkout page until it closes. Otherwise the phone login. */
  readonly toOrdering = async (): Promise<void> => {
    // Returns before the checkout events, so a logged-out tap is not counted as a checkout. The
    // login does not lead on to the order page; the shopper has to press again.
    if (!this.userIsLoggedIn) {
      await this.router.navigatePath(AUTH_PHONE_PATH);
      return;
    }
    // Read once so that both events describe the same cart.
    const cart = this.cart;
    this.post(() => [
      new AnalyticsEvent('checkout', { phone: this.phone, price: cart?.price.toFixed() }),
      new EcommerceAnalyticsEvent('begin_checkout_event', {
        [EcommerceKeys.screen]: cartScreen,
        [EcommerceKeys.orders]: cart,
        [EcommerceKeys.promocode]: this.promoCodeBonusProgram?.promocode,
      }),
    ]);
    // Set before the push, so that an emission arriving while the page opens is already covered.
    this.checkoutOpened = true;
    try {
      await this.router.push(new PageRouteInfo(ORDER_ROUTE_NAME, ORDER_SCREEN_PATH, {}));
    } finally {
      // Runs even when the push rejects; otherwise promo code failures would stay hidden on the
      // cart page.
      this.checkoutOpened = false;
    }
  };

  /**
   * Sources are cut off first, then the focus nodes are disposed of and the subjects completed, so
   * no stream or listener pushes into a subject that has ended.
   */
  override dispose(): void {
    for (const subscription of [
      this.cartSubscription,
      this.promoCodeBonusProgramState,
      this.spendBonusSubscription,
      this.bonusProgramSubscription,
    ]) {
      subscription?.unsubscribe();
    }
    // splice(0) empties the list while handing over its callbacks, so a repeated call finds none
    // to run.
    for (const off of this.detach.splice(0)) off();
    for (const node of [this.promoCodeFocusNode, this.bonusesFocusNode, this.cardNumberFocusNode, this.pinFocusNode]) {
      node.dispose();
    }
    // The replaceable subjects are read from their fields here, so the instances created in init
    // are the ones completed. An action still awaiting may call next later; on a completed RxJS
    // subject that notifies nobody and does not throw.
    for (const subject of [
      this.offersController,
      this.enableOrderController,
      this.promoCodeStatusController,
      this.promoCodeErrorController,
      this.enterPromoCodeController,
      this.promoCodeFocusController,
      this.bonusesFocusController,
      this.bonusAmountController,
      this.useBonusesController,
      this.cardNumberFocusController,
      this.pinFocusController,
      this.validateCardNumberController,
      this.validatePinController,
      this.bonusProgramConfirmationController,
    ]) {
      subject.complete();
    }
    super.dispose();
  }
}

/**
 * Gives the cart manager a separate Count with the same quantity, unit and step, so it does not
 * share the caller's instance.
 */
const copyOf = (count: Count): Count =>
  new Count({ quantity: count.quantity, unit: count.unit, unitStep: count.unitStep });
