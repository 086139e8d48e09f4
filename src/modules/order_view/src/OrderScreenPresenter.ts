/*
 * Drives a checkout form from its prefilled fields to the page shown after the order is placed.
 * start() fills the contact fields, wires the listeners and then loads the delivery methods;
 * choosing one makes the ordering service work towards payment methods and an estimate, and its
 * streams are read back here. Every estimate passes through two promo-code handlers that settle
 * the code's status. A press on the order button either uses the validate methods to point at the
 * first problem, or opens a waiting page, creates the order under a time limit and replaces that
 * page by the success page, the payment page or the form again. The placing flag guards that path
 * against a second press.
 */
import { BehaviorSubject, combineLatest, map, type Observable, type Subscription } from 'rxjs';
import {
  AddressData,
  AddressDeliveryBundle,
  type AddressSuggestion,
  AnotherUser,
  CourierDeliveryMethod,
  type DateInterval,
  EcommerceAnalyticsEvent,
  EcommerceKeys,
  type FinalEstimate,
  type IAppReview,
  type IBonusProgramManager,
  type ICart,
  type ICartManager,
  type ICityData,
  type IDeliveryBundle,
  type IDeliveryMethod,
  type IDeliveryPoint,
  type IEventBus,
  type IGeolocation,
  type IOrdering,
  type IPaymentMethod,
  type IProduct,
  type IProfile,
  type IPromoCodeBonusProgram,
  type IUserData,
  isPromoCodeBonusProgram,
  OrderOutcomeUnknownEvent,
  type OrderResponse,
  PaymentType,
  PickUpDeliveryBundle,
  PromoCodeBonusProgramState,
  type SuggestionData,
  type TimeInterval,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import {
  MaskedTextController,
  Presenter,
  phoneDigitsOf,
  showErrorDialog,
  showErrorSnackBar,
  vetoTrunkPrefix,
} from '@/modules/core_view_utils';
import { DadataClient, DadataSuggestions } from '@/modules/dadata_suggestions';
import {
  OrderDeliveryPointsBundle,
  OrderProcessedBundle,
  PageRouteInfo,
  type StackRouter,
  WebViewBundle,
  WebViewPayBundle,
} from '@/modules/navigation';
import { ORDER_CREATE_LIMIT_MS } from '@/modules/ordering';
import { TextController } from '@/modules/uikit';
import { courierAddressLine, displayHouseForOption, joinSuggestion, suggestionRequestOf } from './addressLine';
import { FieldKey, FocusNode } from './components/formControllers';
import { emailPattern } from './inputRules';
import type { OrderScreenConfig } from './OrderScreenConfig';
import { canPopUntil, OrderRoutes, type OrderUrlLauncher } from './ports';
import { CustomTooltipController } from './tooltip/CustomTooltipController';

/**
 * Applying or cancelling a code moves the status to processing. The answer to an apply is not read
 * from the call itself: the next estimate settles it as finished or failed in orderingSubscribe
 * and validatePromocode.
 */
export enum PromocodeConfirmationStatus {
  initial = 'initial',
  processing = 'processing',
  finished = 'finished',
  failed = 'failed',
}

/**
 * Tied to FULL_PHONE_LENGTH: the mask is 18 characters long, so "+7 (999) 123-45-67" counts as
 * complete, while one digit fewer gives 17 and is refused. Change both together, since the phone
 * checks compare nothing but the length.
 */
export const PHONE_MASK = '+7 (000) 000-00-00';
/** A complete masked number. */
export const FULL_PHONE_LENGTH = 18;
/**
 * Pause between the back end's yes to the rating question and the opening of the rating route.
 */
export const APP_REVIEW_DELAY_MS = 100;

/**
 * The wording of refused and unknownOutcome is not interchangeable: refused states that no order
 * was formed, so it may be shown only when isUnknownOutcome is false. Telling that to a shopper
 * after a timeout could lead to the same order being placed twice.
 */
export const ORDER_MESSAGES = {
  errorTitle: 'Ошибка',
  ok: 'Ок',
  anotherPhoneEmpty: 'Необходимо ввести телефон получателя',
  anotherPhoneInvalid: 'Необходимо ввести корректный телефон получателя',
  anotherNameEmpty: 'Необходимо ввести имя получателя',
  address: 'Необходимо выбрать адрес доставки',
  house: 'Необходимо указать номер дома',
  date: 'Необходимо выбрать дату доставки',
  time: 'Необходимо выбрать время доставки',
  pickUp: 'Необходимо выбрать адрес\nпункта выдачи заказа',
  refused: 'Произошла ошибка. Заказ не сформирован. Попробуйте еще раз или повторите попытку позже',
  backToCheckout: 'Вернуться к оформлению',
  unknownOutcome: 'Не удалось получить ответ. Возможно, заказ уже оформлен: проверьте историю заказов',
  toOrders: 'Перейти к заказам',
  paymentFailed: 'Не удалось открыть оплату. Оплатить заказ можно в истории заказов',
  promoNotFound: 'Промокод не найден',
  estimateFailed: 'Не удалось рассчитать стоимость заказа',
  estimateFailedOnOrder: 'Не удалось рассчитать стоимость заказа. Нажмите «Повторить» и оформите заказ снова',
} as const;

/** The create call gave no answer within the limit; the order may exist all the same. */
export class OrderTimeoutError extends Error {
  constructor() {
    super('No answer to the order creation within the limit');
    this.name = 'OrderTimeoutError';
  }
}

/**
 * Whether a failure of the create call leaves the outcome open: our limit, or no answer of the back end's (the
 * ordering service tells). A refusal by the back end has an answer.
 */
export const isUnknownOutcome = (error: unknown): boolean =>
  error instanceof OrderTimeoutError || error instanceof OrderOutcomeUnknownEvent;

/** The suggestion client of the checkout: never fails, any failure is no suggestions. */
export type SuggestionSource = Pick<DadataSuggestions, 'suggest'>;

/**
 * Every option may be left out. Without suggestions a client is built from the config, without log
 * the lines go to console.warn, and without urlLauncher a payment link meant for an outside app is
 * simply not opened.
 */
export type OrderScreenPresenterOptions = {
  readonly suggestions?: SuggestionSource;
  readonly urlLauncher?: OrderUrlLauncher;
  readonly log?: (line: string) => void;
};

/**
 * Pushes a value into a stream whose declared type need not offer next(). The check happens at run
 * time, so a read-only stream is left as it is and nothing is thrown.
 */
const nextIfPossible = <T>(stream: unknown, value: T): void => {
  const subject = stream as { next?: (v: T) => void };
  if (typeof subject.next === 'function') subject.next(value);
};

/**
 * The whole state of the checkout screen and the placement of the order: the recipient form, the courier address
 * with its suggestions, the promo-code field, the consent and the warnings; the delivery, date, time and payment
 * choices live in the checkout's own ordering service.
 */
export class OrderScreenPresenter extends Presenter {
  /**
   * Either the injected source or one built in the constructor from the configured address and
   * token. buildSuggestions is its only user here.
   */
  readonly dadataSuggestions: SuggestionSource;
  private readonly urlLauncher: OrderUrlLauncher | undefined;
  private readonly log: (line: string) => void;

  /**
   * Stays false until start() has written the stored phone. While it is false the filter below
   * accepts each edit, so a stored number passes through the mask alone; afterwards
   * vetoTrunkPrefix judges the edits.
   */
  private phoneRuleInstalled = false;
  readonly phoneController = new MaskedTextController(PHONE_MASK, (c, text) =>
    this.phoneRuleInstalled ? vetoTrunkPrefix(c, text) : true,
  );
  readonly emailController = new TextController();
  readonly nameController = new TextController();
  readonly lastNameController = new TextController();
  /**
   * Has the mask but not the leading-digit rule that phoneController gets.
   */
  readonly anotherRecipientPhoneController = new MaskedTextController(PHONE_MASK);
  readonly anotherRecipientNameController = new TextController();
  readonly streetController = new TextController();
  readonly houseController = new TextController();
  readonly apartmentController = new TextController();
  readonly entranceController = new TextController();
  readonly floorController = new TextController();
  readonly postalCodeController = new TextController();
  readonly commentController = new TextController();
  readonly citySearchController = new TextController();
  readonly promoCodeController = new TextController();

  readonly nameFocusNode = new FocusNode();
  readonly lastNameFocusNode = new FocusNode();
  readonly phoneFocusNode = new FocusNode();
  readonly emailFocusNode = new FocusNode();
  readonly anotherRecipientNameFocusNode = new FocusNode();
  readonly anotherRecipientPhoneFocusNode = new FocusNode();
  readonly streetFocusNode = new FocusNode();
  readonly houseFocusNode = new FocusNode();
  readonly promoCodeFocusNode = new FocusNode();

  /**
   * Field keys let warnAboutForm bring a field into view before focusing it; the focus nodes above
   * do the focusing.
   */
  readonly nameFieldKey = new FieldKey('name');
  readonly lastNameFieldKey = new FieldKey('lastName');
  readonly phoneFieldKey = new FieldKey('phone');
  readonly emailFieldKey = new FieldKey('email');
  readonly anotherRecipientNameFieldKey = new FieldKey('anotherRecipientName');
  readonly anotherRecipientPhoneFieldKey = new FieldKey('anotherRecipientPhone');
  readonly timeTooltipKey = new FieldKey('time');

  readonly nameTooltipController = new CustomTooltipController();
  readonly lastNameTooltipController = new CustomTooltipController();
  readonly phoneTooltipController = new CustomTooltipController();
  readonly emailTooltipController = new CustomTooltipController();
  readonly dateTooltipController = new CustomTooltipController();
  readonly timeTooltipController = new CustomTooltipController();

  /**
   * Warnings and errors are separate signals. A warning goes with the tooltip and the focus and is
   * raised for one field at a time, the first that fails; the error flags further down mark all
   * failing contact fields at once.
   */
  readonly nameWarningController = new BehaviorSubject(false);
  readonly lastNameWarningController = new BehaviorSubject(false);
  readonly phoneWarningController = new BehaviorSubject(false);
  readonly emailWarningController = new BehaviorSubject(false);
  readonly nameErrorController = new BehaviorSubject(false);
  readonly lastNameErrorController = new BehaviorSubject(false);
  readonly emailErrorController = new BehaviorSubject(false);
  readonly phoneErrorController = new BehaviorSubject(false);
  readonly anotherRecipientController = new BehaviorSubject(false);
  /**
   * The address picked from the suggestions, not merely typed. Three things hang on it: the postal
   * code field follows it, validateAddress demands it for courier delivery, and placeOrder sends
   * it along in AddressData.
   */
  readonly selectedSuggestionController = new BehaviorSubject<SuggestionData | undefined>(undefined);
  readonly streetWarningController = new BehaviorSubject(false);
  readonly pickupPointWarningController = new BehaviorSubject(false);
  /** True while the delivery methods the estimate starts from could not be loaded. */
  readonly deliveriesFailed = new BehaviorSubject(false);
  readonly deliveriesLoadingController = new BehaviorSubject(false);
  readonly pickupPointTextController = new ValueReplaySubject<string>();
  readonly promoCodeStatusController = new BehaviorSubject(PromocodeConfirmationStatus.initial);
  readonly promoCodeErrorController = new ValueReplaySubject<string | undefined>();
  readonly orderPrivacyAccepted = new BehaviorSubject(true);

  /** The last non-empty answer of the suggestion service. */
  addressSuggestions: readonly AddressSuggestion[] = [];

  estimateSubscription: Subscription | undefined;
  citySubscription: Subscription | undefined;
  /**
   * Clean-up lists filled by start() and emptied by dispose(): RxJS subscriptions here, remove
   * functions of text and focus listeners in the next one. A new listener should be added to one
   * of them, or it outlives the screen.
   */
  private readonly listeners: Subscription[] = [];
  private readonly removers: (() => void)[] = [];
  /** One placement at a time, from the press on: a second press does nothing. */
  private placing = false;

  constructor(
    readonly router: StackRouter,
    readonly config: OrderScreenConfig,
    readonly profile: IProfile<IUserData>,
    readonly geolocation: IGeolocation,
    readonly ordering: IOrdering,
    readonly eventBus: IEventBus,
    readonly cartManager: ICartManager,
    readonly bonusProgramManager: IBonusProgramManager,
    readonly appReview: IAppReview,
    options: OrderScreenPresenterOptions = {},
  ) {
    super();
    // The real client is constructed only when no source was injected, because the right side of
    // ?? is evaluated only then.
    this.dadataSuggestions =
      options.suggestions ??
      new DadataSuggestions(
        DadataClient.withToken({ baseUrl: config.fields.dadataUrl, token: config.fields.dadataToken }),
      );
    this.urlLauncher = options.urlLauncher;
    this.log = options.log ?? ((line) => console.warn(line));
  }

  /**
   * Turns a null profile into undefined, so callers need to handle one kind of absence. The cart
   * getter below does the same.
   */
  get profileInfo(): IUserData | undefined {
    return this.profile.userData.value ?? undefined;
  }

  get cart(): ICart<IProduct> | undefined {
    return this.cartManager.cartStream.value ?? undefined;
  }

  get cityData(): ICityData | undefined {
    return this.geolocation.cityData;
  }

  get selectedDeliveryMethod(): IDeliveryBundle | undefined {
    return this.ordering.selectedDeliveryBundle.value;
  }

  get selectedPaymentMethod(): IPaymentMethod | undefined {
    return this.ordering.selectedPaymentMethod.value;
  }

  get promoCodeBonusPrograms(): IPromoCodeBonusProgram[] {
    return this.bonusProgramManager.getBonusProgramOfExactType(isPromoCodeBonusProgram);
  }

  /**
   * Only the first promo-code programme receives the apply and cancel calls, even if the manager
   * returns several. With none, those calls are skipped through optional chaining.
   */
  get promoCodeBonusProgram(): IPromoCodeBonusProgram | undefined {
    return this.promoCodeBonusPrograms[0];
  }

  /**
   * The states of active programmes only. orderingSubscribe uses whether this list is empty to
   * choose between finished and failed.
   */
  get promoCodes(): PromoCodeBonusProgramState[] {
    return this.promoCodeBonusPrograms.filter((p) => p.active).map((p) => p.state);
  }

  /** Whether an order is being placed now. */
  get isPlacing(): boolean {
    return this.placing;
  }

  /**
   * The start-up is not awaited, so the screen can render while the delivery methods are still
   * loading. Code that needs the end of the start-up calls start() and awaits it.
   */
  override init(): void {
    void this.start();
  }

  /** The start-up steps in order; resolves once the delivery methods have been handled. */
  async start(): Promise<void> {
    // A missing profile or a missing value gives an empty field, which the checks then report like
    // one the shopper left blank.
    const user = this.profileInfo;
    this.emailController.text = user?.email ?? '';
    this.nameController.text = user?.firstName ?? '';
    this.lastNameController.text = user?.lastName ?? '';
    // Through the mask, before the leading-8 rule: a stored "79991234567" shows complete.
    this.phoneController.text = user?.phone ?? '';
    this.phoneRuleInstalled = true;

    // Focus on a warned field takes its warning away, and so does a corrected value: the shopper may fix it while
    // the field keeps the focus the warning gave it, and the bubble would stay over the next field.
    const fields: {
      readonly text: { addListener(listener: () => void): () => void };
      readonly node: FocusNode;
      readonly error: BehaviorSubject<boolean>;
      readonly valid: () => boolean;
      readonly tooltip: CustomTooltipController;
      readonly warning: BehaviorSubject<boolean>;
    }[] = [
      {
        text: this.nameController,
        node: this.nameFocusNode,
        error: this.nameErrorController,
        // The same check that readyForOrder uses, so a warning is lifted on exactly the condition
        // that makes the field acceptable to the order button. The other rows do likewise.
        valid: () => this.validateFullNameStatus(),
        tooltip: this.nameTooltipController,
        warning: this.nameWarningController,
      },
      {
        text: this.lastNameController,
        node: this.lastNameFocusNode,
        error: this.lastNameErrorController,
        valid: () => this.validateLastnameStatus(),
        tooltip: this.lastNameTooltipController,
        warning: this.lastNameWarningController,
      },
      {
        text: this.phoneController,
        node: this.phoneFocusNode,
        error: this.phoneErrorController,
        valid: () => this.validatePhoneStatus(),
        tooltip: this.phoneTooltipController,
        warning: this.phoneWarningController,
      },
      {
        text: this.emailController,
        node: this.emailFocusNode,
        error: this.emailErrorController,
        valid: () => this.validateEmailStatus(),
        tooltip: this.emailTooltipController,
        warning: this.emailWarningController,
      },
    ];
    // One wiring for the four contact fields; a further required field needs a row here and one in
    // warnAboutForm to behave the same way.
    for (const { text, node, error, valid, tooltip, warning } of fields) {
      const unwarn = () => {
        void tooltip.hideTooltip();
        warning.next(false);
      };
      this.removers.push(
        node.addListener((hasFocus) => {
          if (hasFocus) unwarn();
        }),
        text.addListener(() => {
          // The error mark goes with any edit, but the warning only once the value is valid. For a
          // warned phone, the first new digit removes the error, while the bubble stays until the
          // text reaches 18 characters.
          error.next(false);
          if (warning.value && valid()) unwarn();
        }),
      );
    }

    // Subscribed before loadDeliveries, because selecting a delivery method there can already lead
    // to an estimate. On each estimate orderingSubscribe runs first and validatePromocode second,
    // so the latter has the last word on the promo-code status.
    this.estimateSubscription = this.ordering.finalEstimate.subscribe((e) => this.orderingSubscribe(e));
    this.listeners.push(this.ordering.finalEstimate.subscribe((e) => this.validatePromocode(e)));
    this.removers.push(
      this.citySearchController.addListener(() => {
        // Each change of the search text asks for cities again. A failed search is dropped, which
        // keeps it from becoming an unhandled rejection.
        this.geolocation.updateCities({ search: this.citySearchController.text }).catch(() => {});
      }),
    );
    // A BehaviorSubject emits on subscription, so this runs once at once and then on every pick or
    // reset. Nothing else has to write the postal code when an address is chosen.
    this.listeners.push(
      this.selectedSuggestionController.subscribe((data) => {
        // The suggestion's json is loosely typed, hence the string check: "101000" is copied as it
        // is, while a missing or numeric code empties the field instead of showing "undefined" or
        // leaving the code of the former address.
        const code = data?.json.postal_code;
        this.postalCodeController.text = typeof code === 'string' ? code : '';
      }),
    );
    // City changes are listened to only after the delivery methods have been handled, whether that
    // succeeded or not, since loadDeliveries turns its failures into a flag and does not reject.
    await this.loadDeliveries();
    if (this.selectedSuggestionController.closed) return;
    this.citySubscription = this.geolocation.cityDataStream.subscribe(() => this.updateCity());
  }

  /** The delivery section shows what the ordering service holds; a failure only marks the total unavailable. */
  private async loadDeliveries(): Promise<void> {
    try {
      await this.getDeliveries();
      if (!this.deliveriesFailed.closed) this.deliveriesFailed.next(false);
    } catch {
      // A failed refresh is no obstacle if methods from an earlier load are still held. With two
      // methods in the stream the flag becomes false despite the error; with null or an empty list
      // it becomes true and the retry is offered.
      const loaded = (this.ordering.deliveryMethods.value ?? []).length > 0;
      if (!this.deliveriesFailed.closed) this.deliveriesFailed.next(!loaded);
    }
  }

  /**
   * Built on first use and kept, so each read of the getter returns the same observable. A new one
   * per read would make a view that compares identities resubscribe on every render.
   */
  private unavailable: Observable<boolean> | undefined;

  /** True while the total cannot be shown because a load on its way failed: the summary offers "Повторить". */
  get estimateUnavailable(): Observable<boolean> {
    // combineLatest stays silent until both sources have emitted. deliveriesFailed has a starting
    // value, so the first result depends on when estimateFailed first speaks.
    this.unavailable ??= combineLatest([this.ordering.estimateFailed, this.deliveriesFailed]).pipe(
      map(([estimate, deliveries]) => estimate || deliveries),
    );
    return this.unavailable;
  }

  /**
   * "Повторить" under a total that could not be calculated: the first missing step is asked again (the delivery
   * methods, the payment methods of the chosen delivery, or the estimate); every choice and typed text stays.
   */
  async retryEstimate(): Promise<void> {
    // A load already on its way makes a retry pointless, so repeated presses during it do nothing.
    if (this.ordering.isLoading.value === true) return;
    const bundle = this.ordering.selectedDeliveryBundle.value;
    // The steps depend on each other in this order: no chosen delivery means there is nothing to
    // load payment methods for, and no payment method means there is nothing to estimate with.
    // Only the earliest missing one is started.
    if (!bundle) {
      await this.loadDeliveries();
      return;
    }
    if ((this.ordering.paymentMethods.value ?? []).length === 0 || !this.ordering.selectedPaymentMethod.value) {
      // The same choice again: the ordering service reloads its payment methods, then the estimate.
      this.ordering.selectDeliveryMethod(bundle);
      return;
    }
    // The rejection is swallowed because this is called from a button. The failed total is shown
    // through estimateUnavailable, not through this promise.
    await this.ordering.calculate().catch(() => undefined);
  }

  private async getDeliveries(): Promise<void> {
    await this.ordering.updateDeliveryMethods();
    this.deliveriesLoadingController.next(true);
    const methods = this.ordering.deliveryMethods.value ?? [];
    const selectedId = this.selectedDeliveryMethod?.deliveryMethod.id;
    // Keeps the shopper's method across a reload if it is still offered. With methods 3 and 5 and
    // 5 selected, 5 stays; with 9 selected, which is gone, the first one, 3, is taken. On the
    // first load nothing is selected, so the first is taken as well.
    const method = methods.find((m) => m.id === selectedId) ?? methods[0];
    // An empty list is treated as a failed load: loadDeliveries catches this and marks the total
    // unavailable.
    if (!method) throw new Error('No delivery methods');
    this.changeTypeDelivery(method);
    this.deliveriesLoadingController.next(false);
  }

  /**
   * An address belongs to its city, so a new city empties all of it, the courier comment included.
   * The picked suggestion has to go too: otherwise validateAddress could pair a newly typed street
   * with the data of a place in the former city.
   */
  private updateCity(): void {
    this.selectedSuggestionController.next(undefined);
    for (const c of [
      this.streetController,
      this.postalCodeController,
      this.houseController,
      this.apartmentController,
      this.entranceController,
      this.floorController,
      this.commentController,
    ]) {
      c.clear();
    }
  }

  /**
   * Sources are cut off first, then the subjects complete, then the controllers and nodes are
   * disposed, and the base class comes last. In this order no subscription made by start() can
   * call into a text controller that is already disposed.
   */
  override dispose(): void {
    this.estimateSubscription?.unsubscribe();
    this.citySubscription?.unsubscribe();
    // splice(0) empties the list while handing over its content, so a repeated call finds nothing
    // left to release.
    for (const s of this.listeners.splice(0)) s.unsubscribe();
    for (const remove of this.removers.splice(0)) remove();
    for (const subject of [
      this.nameWarningController,
      this.lastNameWarningController,
      this.phoneWarningController,
      this.emailWarningController,
      this.nameErrorController,
      this.lastNameErrorController,
      this.emailErrorController,
      this.phoneErrorController,
      this.anotherRecipientController,
      this.streetWarningController,
      this.pickupPointWarningController,
      this.deliveriesLoadingController,
      this.deliveriesFailed,
      this.orderPrivacyAccepted,
    ]) {
      // A completed subject delivers nothing more, so a next() from an await that ends after the
      // screen has closed reaches no subscriber.
      subject.complete();
    }
    this.selectedSuggestionController.complete();
    this.pickupPointTextController.complete();
    this.promoCodeStatusController.complete();
    this.promoCodeErrorController.complete();
    for (const c of [
      this.emailController,
      this.nameController,
      this.lastNameController,
      this.anotherRecipientNameController,
      this.streetController,
      this.houseController,
      this.apartmentController,
      this.entranceController,
      this.floorController,
      this.postalCodeController,
      this.commentController,
      this.citySearchController,
      this.promoCodeController,
    ]) {
      c.dispose();
    }
    this.phoneController.dispose();
    this.anotherRecipientPhoneController.dispose();
    for (const n of [
      this.nameFocusNode,
      this.lastNameFocusNode,
      this.phoneFocusNode,
      this.emailFocusNode,
      this.anotherRecipientNameFocusNode,
      this.anotherRecipientPhoneFocusNode,
      this.streetFocusNode,
      this.houseFocusNode,
      this.promoCodeFocusNode,
    ]) {
      n.dispose();
    }
    for (const t of [
      this.nameTooltipController,
      this.lastNameTooltipController,
      this.phoneTooltipController,
      this.emailTooltipController,
      this.dateTooltipController,
      this.timeTooltipController,
    ]) {
      t.dispose();
    }
    super.dispose();
  }

  /**
   * maybePop leaves the decision whether the page may go to the router, unlike popForced, which is
   * used to remove the waiting page.
   */
  routeToBack(): void {
    void this.router.maybePop();
  }

  toggleOrderPrivacyAccepted(): void {
    this.orderPrivacyAccepted.next(!this.orderPrivacyAccepted.value);
  }

  openUserAgreement(): void {
    void this.router
      .navigate(
        new WebViewBundle({ title: this.config.fields.privacyPolicyTitle, url: this.config.fields.privacyPolicyUrl }),
      )
      .catch(() => this.log('[ORDER]: the privacy page could not be opened'));
  }

  // The single checks of readiness.

  validateFullNameStatus(): boolean {
    return this.nameController.text !== '';
  }

  validateLastnameStatus(): boolean {
    return this.lastNameController.text !== '';
  }

  validatePhoneStatus(): boolean {
    return this.phoneController.text.length === FULL_PHONE_LENGTH;
  }

  /**
   * An empty address is refused before the pattern is consulted, so the result for it does not
   * depend on how the pattern treats an empty text.
   */
  validateEmailStatus(): boolean {
    const email = this.emailController.text;
    return email !== '' && emailPattern.test(email);
  }

  validateAnotherUserPhoneStatus(): boolean {
    return this.anotherRecipientPhoneController.text.length === FULL_PHONE_LENGTH;
  }

  /**
   * With the switch off the fields of the other recipient do not count, so half-typed values left
   * in them cannot block the order. placeOrder follows the same switch and then sends no other
   * recipient.
   */
  validateAnotherUserStatus(): boolean {
    if (!this.anotherRecipientController.value) return true;
    return this.anotherRecipientNameController.text !== '' && this.validateAnotherUserPhoneStatus();
  }

  /**
   * Undefined for pick-up and for no choice at all. The date, time, street and house checks return
   * true in both cases, so they restrict courier orders only.
   */
  private get courierBundle(): IDeliveryBundle | undefined {
    const bundle = this.selectedDeliveryMethod;
    return bundle instanceof AddressDeliveryBundle ? bundle : undefined;
  }

  /**
   * Passes when no delivery is chosen; the missing bundle itself is caught by readyForOrder. The
   * loose comparison covers both null and undefined points.
   */
  validatePickUp(): boolean {
    if (!(this.selectedDeliveryMethod instanceof PickUpDeliveryBundle)) return true;
    return this.ordering.selectedDeliveryPoint.value != null;
  }

  /** A courier bundle needs a chosen date, and the bundle must carry that very date. */
  validateDeliveryDate(): boolean {
    const bundle = this.courierBundle;
    if (!bundle) return true;
    // Two places hold the date, the stream and the bundle, and they must agree. If the shopper
    // sees date 2 selected while the bundle still carries date 1, the result is false and the
    // order does not go out.
    const date = this.ordering.selectedDateInterval.value;
    return date != null && bundle.dateIntervalId === date.id;
  }

  /**
   * Where the chosen date of a courier bundle has slots, a chosen time is needed, and the bundle must carry it: a
   * slot of another day or another method never goes out with the order.
   */
  validateDeliveryTime(): boolean {
    const bundle = this.courierBundle;
    if (!bundle) return true;
    const date = this.ordering.selectedDateInterval.value;
    // Without a chosen date no interval matches and the time check passes. That is intended to be
    // read together with validateDeliveryDate, which reports the missing date.
    const interval = bundle.deliveryMethod.dateIntervals?.find((d) => d.id === date?.id);
    if (!interval || interval.timeIntervals.length === 0) return true;
    const time = this.ordering.selectedTimeInterval.value;
    // The slot is looked up among those of the date by id, whereas the bundle's timeIntervalId is
    // compared with the slot's title. Keep the two apart when changing how slots are selected.
    return time != null && interval.timeIntervals.some((t) => t.id === time.id) && bundle.timeIntervalId === time.title;
  }

  /**
   * Typed text alone is not enough: "Main Street" entered without picking a suggestion fails,
   * because the order also carries the structured data of the picked address.
   */
  validateAddress(): boolean {
    if (!this.courierBundle) return true;
    return this.streetController.text !== '' && this.selectedSuggestionController.value !== undefined;
  }

  validateHome(): boolean {
    if (!this.courierBundle) return true;
    return this.houseController.text !== '';
  }

  validateCityData(): boolean {
    const id = this.cityData?.cityId;
    return id !== undefined && id !== '';
  }

  /**
   * Only reads state, so it may be called at any time without showing anything. The bundle
   * comparison near the end is not redundant: the pick-up, date, time, street and house checks all
   * pass when no delivery is chosen. A new requirement added here also needs a message in
   * warnAboutForm, so that the shopper learns what is missing.
   */
  readyForOrder(): boolean {
    return (
      this.ordering.finalEstimate.value != null &&
      this.validatePhoneStatus() &&
      this.validateEmailStatus() &&
      this.validateAnotherUserStatus() &&
      this.validateFullNameStatus() &&
      this.validateLastnameStatus() &&
      this.validatePickUp() &&
      this.validateDeliveryDate() &&
      this.validateDeliveryTime() &&
      this.validateAddress() &&
      this.validateHome() &&
      this.validateCityData() &&
      this.ordering.selectedDeliveryBundle.value !== undefined &&
      this.ordering.selectedPaymentMethod.value !== undefined
    );
  }

  /**
   * Resolves when the dialog is done with, which focusWithDialog relies on to move the focus
   * afterwards.
   */
  showAlertDialog(buttonText: string, message: string): Promise<void> {
    return showErrorDialog(this.router, {
      titleText: ORDER_MESSAGES.errorTitle,
      successButtonText: buttonText,
      message,
    });
  }

  addAnalyticsEvent(cart: ICart<IProduct> | undefined): void {
    this.eventBus.addEvent(
      new EcommerceAnalyticsEvent('begin_checkout_event', {
        [EcommerceKeys.screen]: { name: 'order' },
        [EcommerceKeys.orders]: cart,
      }),
    );
  }

  /** The order button. */
  async orderProcessing(): Promise<void> {
    // Checked before the form, so a press during placement shows no warnings either.
    if (this.placing) return;
    if (!this.readyForOrder()) {
      await this.warnAboutForm();
      return;
    }
    // Set before anything is awaited, so a second press straight after the first already finds it
    // true. It stays true after success, which keeps this presenter from placing the same cart
    // again; returnAfterFailure clears it when the shopper is led back to the form.
    this.placing = true;
    try {
      await this.placeOrder();
    } catch (error) {
      // Reached only by an error that placeOrder did not turn into a dialog. The button is
      // released and the error still goes to the caller.
      this.placing = false;
      throw error;
    }
  }

  private async focusWithDialog(message: string, key: FieldKey, node: FocusNode): Promise<void> {
    // The dialog has to be closed before the field is scrolled to and focused, as an open dialog
    // would cover the field.
    await this.showAlertDialog(ORDER_MESSAGES.ok, message);
    key.ensureVisible();
    node.requestFocus();
  }

  private async warnAboutForm(): Promise<void> {
    // The other recipient is checked before the shopper's own fields, and each problem ends the
    // method with its own dialog. An empty phone and an incomplete one get different messages.
    if (this.anotherRecipientController.value) {
      const phone = this.anotherRecipientPhoneController.text;
      if (phone === '') {
        return this.focusWithDialog(
          ORDER_MESSAGES.anotherPhoneEmpty,
          this.anotherRecipientPhoneFieldKey,
          this.anotherRecipientPhoneFocusNode,
        );
      }
      if (phone.length !== FULL_PHONE_LENGTH) {
        return this.focusWithDialog(
          ORDER_MESSAGES.anotherPhoneInvalid,
          this.anotherRecipientPhoneFieldKey,
          this.anotherRecipientPhoneFocusNode,
        );
      }
      if (this.anotherRecipientNameController.text === '') {
        return this.focusWithDialog(
          ORDER_MESSAGES.anotherNameEmpty,
          this.anotherRecipientNameFieldKey,
          this.anotherRecipientNameFocusNode,
        );
      }
    }
    // The order of the rows decides which field is pointed at. With both the last name and the
    // email empty, the last name gets the bubble and the focus.
    const fields: [boolean, FieldKey, CustomTooltipController, FocusNode, BehaviorSubject<boolean>][] = [
      [
        this.validateFullNameStatus(),
        this.nameFieldKey,
        this.nameTooltipController,
        this.nameFocusNode,
        this.nameWarningController,
      ],
      [
        this.validateLastnameStatus(),
        this.lastNameFieldKey,
        this.lastNameTooltipController,
        this.lastNameFocusNode,
        this.lastNameWarningController,
      ],
      [
        this.validatePhoneStatus(),
        this.phoneFieldKey,
        this.phoneTooltipController,
        this.phoneFocusNode,
        this.phoneWarningController,
      ],
      [
        this.validateEmailStatus(),
        this.emailFieldKey,
        this.emailTooltipController,
        this.emailFocusNode,
        this.emailWarningController,
      ],
    ];
    const failing = fields.find(([valid]) => !valid);
    if (failing) {
      const [, key, tooltip, node, warning] = failing;
      key.ensureVisible();
      void tooltip.showTooltip();
      node.requestFocus();
      // Comes after requestFocus because the focus listener from start() resets the warning;
      // raised earlier, it could be wiped by the very focus it goes with.
      warning.next(true);
    } else {
      // Checks that have no field bubble and are told in a dialog. They are passed as functions,
      // so find stops at the first failure and does not run the rest.
      const checks: [() => boolean, string][] = [
        [() => this.validateAddress(), ORDER_MESSAGES.address],
        [() => this.validateHome(), ORDER_MESSAGES.house],
        [() => this.validateDeliveryDate(), ORDER_MESSAGES.date],
        [() => this.validateDeliveryTime(), ORDER_MESSAGES.time],
        [() => this.validatePickUp(), ORDER_MESSAGES.pickUp],
      ];
      const failed = checks.find(([check]) => !check());
      if (failed) {
        await this.showAlertDialog(ORDER_MESSAGES.ok, failed[1]);
        return;
      }
      // A complete form refused for want of a total: the shopper hears why, and the form stays as typed.
      if (this.ordering.finalEstimate.value == null) {
        await this.showAlertDialog(ORDER_MESSAGES.ok, ORDER_MESSAGES.estimateFailedOnOrder);
        return;
      }
    }
    // All four marks are refreshed together, though only one field was pointed at. If the first
    // name and the email are empty, the name has the bubble and both fields show an error.
    this.nameErrorController.next(!this.validateFullNameStatus());
    this.lastNameErrorController.next(!this.validateLastnameStatus());
    this.emailErrorController.next(!this.validateEmailStatus());
    this.phoneErrorController.next(!this.validatePhoneStatus());
  }

  /**
   * Races the call against a timer. Reaching the limit does not cancel the call: the back end may
   * still complete the order, which is why the timeout counts as an unknown outcome and not as a
   * refusal. If the call settles first, the timer is cleared and the limit promise never rejects.
   */
  private createWithLimit(create: () => Promise<OrderResponse>): Promise<OrderResponse> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new OrderTimeoutError()), ORDER_CREATE_LIMIT_MS);
    });
    const call = create();
    // A late failure of the call left behind is nobody's to hear.
    call.catch(() => {});
    return Promise.race([call, limit]).finally(() => clearTimeout(timer));
  }

  private async placeOrder(): Promise<void> {
    const cart = this.cart;
    this.addAnalyticsEvent(cart);
    // The promise of the push settles when the waiting page leaves, so it is kept and not awaited
    // here: awaiting it now would block the order. With the catch it cannot reject, and later
    // steps can await it without a guard.
    const waitClosed = this.router.pushPath(OrderRoutes.wait.path).catch(() => undefined);
    // The choices, the price and the estimate are read before the call, so the purchase event and
    // the payment route describe what was ordered even if the streams change while the answer is
    // pending.
    const bundle = this.selectedDeliveryMethod;
    const paymentMethod = this.selectedPaymentMethod;
    const deliveryPrice = bundle?.deliveryMethod.defaultPrice;
    const estimate = this.ordering.finalEstimate.value;
    let response: OrderResponse;
    try {
      const name = `${this.nameController.text} ${this.lastNameController.text}`;
      // The back end call gets digits, not the masked text shown in the field.
      const phone = phoneDigitsOf(this.phoneController.text);
      const anotherUser = this.anotherRecipientController.value
        ? new AnotherUser(
            this.anotherRecipientNameController.text,
            phoneDigitsOf(this.anotherRecipientPhoneController.text),
          )
        : undefined;
      const addressData = new AddressData({
        floor: this.floorController.text,
        entrance: this.entranceController.text,
        house: this.houseController.text,
        street: this.streetController.text,
        apt: this.apartmentController.text,
        daDataData: this.selectedSuggestionController.value,
      });
      // The address goes out twice: here as one line, and in addressData as separate parts with
      // the picked suggestion. For pick-up this line is the address of the chosen point.
      const address = this.buildAddress();
      const comment = this.commentController.text;
      const email = this.emailController.text;
      response = await this.createWithLimit(() =>
        this.ordering.createOrder(address, addressData, anotherUser, comment, email, name, phone),
      );
    } catch (error) {
      // The try covers the preparation as well as the call, so an error while the arguments are
      // gathered also leads back to the form and does not leave the shopper on the waiting page.
      await this.returnAfterFailure(error, waitClosed);
      return;
    }
    this.eventBus.addEvent(
      new EcommerceAnalyticsEvent('purchase_event', {
        [EcommerceKeys.screen]: { name: 'order' },
        [EcommerceKeys.orders]: cart,
        [EcommerceKeys.finalEstimate]: estimate,
        [EcommerceKeys.orderResponse]: response,
        [EcommerceKeys.orderId]: response.orderId,
        [EcommerceKeys.deliveryPrice]: deliveryPrice,
      }),
    );
    // From here on the order exists: nothing may say it was not placed.
    if (paymentMethod?.type === PaymentType.card) {
      await this.routeCardPayment(response, paymentMethod, waitClosed);
    } else {
      // Other payment types need no further step from the shopper: the success page comes at once,
      // followed by the rating question.
      await this.replaceWaitWithProcessed(response, waitClosed);
      await this.askForReview();
    }
  }

  private processedBundle(response: OrderResponse): OrderProcessedBundle {
    return new OrderProcessedBundle({ orderExternalId: response.orderId ?? '' });
  }

  /** The waiting page gives way to the success page; the push waits until the waiting page has gone. */
  private async replaceWaitWithProcessed(response: OrderResponse, waitClosed: Promise<unknown>): Promise<void> {
    this.router.popForced();
    await waitClosed;
    // Not awaited, because the push lasts until the success page is closed, and the rating
    // question should appear while it is open.
    void this.router.push(this.processedBundle(response)).catch(() => {});
  }

  private async routeCardPayment(
    response: OrderResponse,
    method: IPaymentMethod,
    waitClosed: Promise<unknown>,
  ): Promise<void> {
    // The type is taken from the ordering service's own method, so it follows that signature
    // without a separate import.
    let info: Awaited<ReturnType<IOrdering['updatePaymentInfo']>>;
    try {
      // An order found in the history is known by its external number only.
      info =
        response.id > 0
          ? await this.ordering.updatePaymentInfo(response.id)
          : await this.ordering.updatePaymentInfo(undefined, { orderExternalId: response.orderId });
    } catch {
      // The order exists although its payment data could not be loaded. The shopper therefore gets
      // the success page plus a notice that payment is possible from the history, not the failure
      // dialog.
      await this.replaceWaitWithProcessed(response, waitClosed);
      showErrorSnackBar(this.router, ORDER_MESSAGES.paymentFailed);
      return;
    }
    // The predicate never matches, so no page name stops the popping and the checkout goes along
    // with the waiting page. Where the router cannot do that, only the top page is removed.
    if (canPopUntil(this.router)) this.router.popUntil(() => false);
    else this.router.popForced();
    await waitClosed;
    // The success page is put down before the payment starts, so it is what lies underneath when
    // the payment page closes or fails to open.
    void this.router.push(this.processedBundle(response)).catch(() => {});
    // The route depends on the title, compared in lower case: any method whose title contains this
    // word opens its link outside through the launcher, the others use the web view below.
    // Renaming such a method changes how it is paid. This branch returns without the rating
    // question.
    if (method.title.toLowerCase().includes('яндекс')) {
      if (info.paymentUrl) void this.urlLauncher?.launch(info.paymentUrl).catch(() => false);
      return;
    }
    try {
      // Awaited on purpose, unlike the success page: the rating question must wait until the
      // payment page has been closed.
      await this.router.push(
        new WebViewPayBundle({ paymentInfo: info, title: method.title, orderExternalId: response.orderId }),
      );
    } catch {
      showErrorSnackBar(this.router, ORDER_MESSAGES.paymentFailed);
      return;
    }
    await this.askForReview();
  }

  /** Asks the back end whether to ask for a rating; a failure only means no question. */
  private async askForReview(): Promise<void> {
    let ask = false;
    try {
      ask = await this.appReview.isAddReview();
    } catch {
      this.log('[ORDER]: the app-review check failed');
    }
    // A failed check leaves the flag false and ends here, so an error and a plain no look the same
    // to the shopper.
    if (!ask) return;
    await new Promise((resolve) => setTimeout(resolve, APP_REVIEW_DELAY_MS));
    void this.router.pushPath(OrderRoutes.appReview).catch(() => {});
  }

  /** Back to the form with all its values, after the dialog that says what is known about the order. */
  private async returnAfterFailure(error: unknown, waitClosed: Promise<unknown>): Promise<void> {
    // Decides which of two different statements is made. An unknown outcome offers the order
    // history, because the order may be there; a refusal offers only the way back to the form.
    const unknown = isUnknownOutcome(error);
    let toOrders = false;
    if (unknown) {
      await showErrorDialog(this.router, {
        titleText: ORDER_MESSAGES.errorTitle,
        message: ORDER_MESSAGES.unknownOutcome,
        successButtonText: ORDER_MESSAGES.toOrders,
        cancelButtonText: ORDER_MESSAGES.backToCheckout,
        // The tap only notes the wish. Navigation happens further down, after the dialog and the
        // waiting page are gone.
        onSuccessTap: () => {
          toOrders = true;
        },
        onCancelTap: () => {},
      });
    } else {
      await showErrorDialog(this.router, {
        titleText: ORDER_MESSAGES.errorTitle,
        message: ORDER_MESSAGES.refused,
        successButtonText: ORDER_MESSAGES.backToCheckout,
      });
    }
    // Goes back to the checkout page by name, so pages that lie above it are removed too. If the
    // router cannot pop to a name, removing the top page has to do.
    if (canPopUntil(this.router)) this.router.popUntil((name) => name === OrderRoutes.order.routeName);
    else this.router.popForced();
    await waitClosed;
    // The button is released only after the waiting page has gone, so no new placement can start
    // while it is still closing.
    this.placing = false;
    if (toOrders) {
      try {
        // Two steps in a fixed order: the tab first, then the history route on top of it. A
        // failure in either is only logged, since the shopper is by then back on the form with the
        // values kept.
        await this.router.navigatePath(OrderRoutes.profileTab);
        await this.router.navigate(
          new PageRouteInfo(OrderRoutes.ordersHistory.routeName, OrderRoutes.ordersHistory.path, {
            redirectToLast: 'false',
          }),
        );
      } catch {
        this.log('[ORDER]: the orders history could not be opened');
      }
    }
  }

  /**
   * Ignored while a calculation is running, so the payment method cannot change under it.
   * Otherwise the method is selected first, because the estimate is meant to reflect it. A failed
   * calculation is passed on to the caller here, in contrast to retryEstimate.
   */
  async changePaymentMethod(method: IPaymentMethod): Promise<void> {
    if (this.ordering.isLoading.value === true) return;
    this.ordering.selectPaymentMethod(method);
    await this.ordering.calculate();
  }

  // Promo code.

  async applyPromocode(): Promise<void> {
    // The former error is removed first, so it does not stand next to a new attempt.
    this.promoCodeErrorController.next(undefined);
    try {
      const text = this.promoCodeController.text;
      if (text !== '') {
        this.promoCodeStatusController.next(PromocodeConfirmationStatus.processing);
        // Resolving does not mean that the code was accepted. The status remains processing until
        // an estimate arrives and the two handlers judge it.
        await this.promoCodeBonusProgram?.changePromocode(text);
      }
    } finally {
      // Runs for an empty field and for a failed call too, so the field loses the focus in each
      // case; an error still reaches the caller.
      this.promoCodeFocusNode.unfocus();
    }
  }

  /**
   * The field keeps its text until the programme has answered. An estimate that arrives in the
   * meantime may set the status to finished or failed, and the last line then puts it back to
   * initial.
   */
  async cancelPromocode(): Promise<void> {
    this.promoCodeStatusController.next(PromocodeConfirmationStatus.processing);
    await this.promoCodeBonusProgram?.canselPromocode();
    this.promoCodeController.clear();
    this.promoCodeStatusController.next(PromocodeConfirmationStatus.initial);
  }

  /**
   * Resets only what the screen shows. The bonus programme is not told, so a code that is already
   * applied has to go through cancelPromocode.
   */
  async clearPromocode(): Promise<void> {
    this.promoCodeController.clear();
    this.promoCodeErrorController.next('');
    this.promoCodeStatusController.next(PromocodeConfirmationStatus.initial);
  }

  /**
   * An estimate may carry states of several bonus programmes; the first one of the promo-code
   * class is used, and undefined means that there is none.
   */
  private firstPromoState(estimate: FinalEstimate): PromoCodeBonusProgramState | undefined {
    return estimate.bonusProgramStates.find(
      (s): s is PromoCodeBonusProgramState => s instanceof PromoCodeBonusProgramState,
    );
  }

  private orderingSubscribe(estimate: FinalEstimate): void {
    const state = this.firstPromoState(estimate);
    // An applied code is written into the field, so a code already in force shows up even if it
    // was not typed on this screen.
    if (state?.applied) this.promoCodeController.text = state.promocode ?? '';
    // Moves on only from processing. Estimates caused by a new date or payment method would
    // otherwise change the status although no code was submitted.
    if (
      this.promoCodeController.text !== '' &&
      this.promoCodeStatusController.value === PromocodeConfirmationStatus.processing
    ) {
      this.promoCodeStatusController.next(
        this.promoCodes.length > 0 ? PromocodeConfirmationStatus.finished : PromocodeConfirmationStatus.failed,
      );
    }
  }

  private validatePromocode(estimate: FinalEstimate): void {
    const state = this.firstPromoState(estimate);
    // The back end answers every estimate with the promo programme's state; one with no code and no error only
    // says that no code was sent, which is not a code that was not found.
    const noCodeSent = state !== undefined && state.promocode === '' && !state.errorMessage;
    // Example: a state with code "SALE" that is not applied gives failed and the not-found
    // message, while a state with neither code nor error message changes nothing. The message is
    // the same for every refusal; the text from the back end is not shown.
    if (state && !state.applied && !noCodeSent) {
      this.promoCodeStatusController.next(PromocodeConfirmationStatus.failed);
      this.promoCodeErrorController.next(ORDER_MESSAGES.promoNotFound);
    }
    // No bonus states at all means that there is nothing to apply a code to, so field, status and
    // error are reset. A list that holds only other programmes leaves the promo field untouched.
    if (estimate.bonusProgramStates.length === 0) {
      this.promoCodeStatusController.next(PromocodeConfirmationStatus.initial);
      this.promoCodeController.clear();
      this.promoCodeErrorController.next(undefined);
    }
    if (state?.applied) this.promoCodeStatusController.next(PromocodeConfirmationStatus.finished);
  }

  // City, delivery method, pick-up point and address.

  chooseCity(step: () => Promise<void>): void {
    // The step is run here so that its rejection ends in the log. Views can call this from a tap
    // handler without dealing with a promise.
    void step().catch(() => this.log('[ORDER]: the city chooser could not be opened'));
  }

  /** The step the city views hand to `chooseCity`. */
  async openCityChooser(): Promise<void> {
    const city = await this.router.pushPath<ICityData>(OrderRoutes.chooseCity.path);
    // The chooser can close without a choice, and the type argument of pushPath is not checked at
    // run time, so the shape is tested before the value is passed on as a city.
    if (city && typeof city === 'object' && 'cityId' in city) this.selectCity(city);
  }

  selectCity(city: ICityData): void {
    this.geolocation.setCity(city);
  }

  changeTypeDelivery(method: IDeliveryMethod<IProduct>): void {
    const bundle = this.createDeliveryBundle(method);
    // A pick-up point belongs to its method, so another method drops it. Choosing the same method
    // again, as a reload in getDeliveries does, keeps the point.
    if (bundle.deliveryMethod.id !== this.selectedDeliveryMethod?.deliveryMethod.id) {
      this.ordering.selectDeliveryPoint(undefined);
    }
    this.ordering.selectDeliveryMethod(bundle);
  }

  private createDeliveryBundle(method: IDeliveryMethod<IProduct>): IDeliveryBundle {
    // The class of the method decides, not an id or a title: anything that is not a courier method
    // is treated as pick-up. A third kind of delivery would need its own branch here.
    if (method instanceof CourierDeliveryMethod) {
      return new AddressDeliveryBundle({ deliveryMethod: method, address: this.buildAddress() });
    }
    return new PickUpDeliveryBundle({
      deliveryMethod: method,
      deliveryPoint: this.ordering.selectedDeliveryPoint.value ?? undefined,
    });
  }

  /** The order's delivery address: the courier line, or the chosen point's address, or nothing. */
  buildAddress(): string | undefined {
    if (this.selectedDeliveryMethod?.deliveryMethod instanceof CourierDeliveryMethod) {
      return courierAddressLine({
        street: this.streetController.text,
        house: this.houseController.text,
        apartment: this.apartmentController.text,
        entrance: this.entranceController.text,
        floor: this.floorController.text,
        postalCode: this.postalCodeController.text,
      });
    }
    return this.ordering.selectedDeliveryPoint.value?.address ?? undefined;
  }

  async toMapPVZ(): Promise<void> {
    this.pickupPointWarningController.next(false);
    let point: IDeliveryPoint | undefined;
    try {
      point = await this.router.push<IDeliveryPoint>(new OrderDeliveryPointsBundle({ ordering: this.ordering }));
    } catch {
      this.log('[ORDER]: the pick-up chooser could not be opened');
      return;
    }
    // Leaving the chooser without a choice gives no point, and the one selected before stays.
    if (point) this.ordering.selectDeliveryPoint(point);
  }

  /** `_text` is the field's text; the request is built from the street and house fields themselves. */
  async buildSuggestions(_text: string, isHouse: boolean): Promise<AddressSuggestion[]> {
    // For the street field the house is passed as undefined, so a house number left from an
    // earlier address does not narrow the search. For the house field both texts go into the
    // request, within the current city.
    const request = suggestionRequestOf(
      this.cityData,
      this.streetController.text,
      isHouse ? this.houseController.text : undefined,
    );
    try {
      const answer = await this.dadataSuggestions.suggest(request);
      const list = answer?.suggestions ?? [];
      // An empty answer returns early, and addressSuggestions keeps the last useful list.
      if (list.length === 0) return [];
      this.addressSuggestions = list;
      // The caller gets its own array, so sorting or trimming it does not disturb the stored list;
      // the suggestions inside are shared.
      return [...list];
    } catch {
      return [];
    }
  }

  joinSuggestion(s: AddressSuggestion): string {
    return joinSuggestion(s);
  }

  displayHouseForOption(s: AddressSuggestion): string {
    return displayHouseForOption(s);
  }

  selectStreetSuggestion(s: AddressSuggestion): void {
    this.streetController.text = joinSuggestion(s);
    this.selectedSuggestionController.next(s.data);
  }

  /**
   * Replaces the data chosen with the street by the more exact data of the house. Through the
   * subscription in start() the postal code is updated too, for example when the house has another
   * code than the street as a whole.
   */
  selectHouseSuggestions(s: AddressSuggestion): void {
    this.houseController.text = displayHouseForOption(s);
    this.selectedSuggestionController.next(s.data);
  }

  /** The street field was emptied: the chosen address goes with it. */
  streetCleared(): void {
    // The postal code empties with it, and for courier delivery validateAddress fails until a
    // suggestion is picked again.
    this.selectedSuggestionController.next(undefined);
  }

  // Date and time.

  selectDateInterval(interval: DateInterval): void {
    this.ordering.selectDateInterval(interval);
    // Slots belong to a date, so the old one is dropped after the date has changed. If the new
    // date has slots, validateDeliveryTime then asks for a new choice. The helper is used because
    // the stream is pushed to directly, past the service's select method.
    nextIfPossible<TimeInterval | undefined>(this.ordering.selectedTimeInterval, undefined);
  }

  selectTimeInterval(interval: TimeInterval): void {
    this.ordering.selectTimeInterval(interval);
  }

  /** The phone text the field shows for an edit of the shopper (digits only): the leading-8 rule, then the mask. */
  editPhone(digits: string): string {
    return this.phoneController.edit(digits);
  }
}
