import type Decimal from 'decimal.js';
import { BehaviorSubject, type Subscription } from 'rxjs';
import {
  type AddressData,
  AddressDeliveryBundle,
  type AnotherUser,
  type CartOffer,
  CourierDeliveryMethod,
  type DateInterval,
  EmailDeliveryBundle,
  EmailDeliveryMethod,
  ErrorEvent,
  errorText,
  type FilterCategory,
  type FinalEstimate,
  type IBonusProgram,
  type IBonusProgramManager,
  type ICartManager,
  type ICityData,
  type IDeliveryBundle,
  type IDeliveryMethod,
  type IDeliveryPoint,
  type IEventBus,
  type IGeolocation,
  InfoEvent,
  type IOrdering,
  type IPaymentMethod,
  type IProduct,
  isCumulativeBonusProgram,
  isLoyaltyCardBonusProgram,
  isPromoCodeBonusProgram,
  OrderCreatedEvent,
  OrderOutcomeUnknownEvent,
  OrderResponse,
  type PaymentInfo,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  PromoCodeBonusProgramState,
  type TimeInterval,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { reportUncaughtError } from '@/modules/event_bus';
import type { CheckoutCalculation, IOrderingRepository, OrderCreation, PlacedOrders } from './IOrderingRepository';
import type { OrderingConfig } from './OrderingConfig';

/** How far the back end's clock may be behind ours when an order's creation time is compared with an attempt's. */
const CLOCK_SLACK_MS = 60_000;

/** What the shopper typed for an order. */
type ShopperForm = Omit<OrderCreation, keyof CheckoutCalculation>;

/** A placement whose answer never came: when it began and the total it was placed for. */
type OpenAttempt = { readonly startedAt: number; readonly price: Decimal | undefined };

const geoError = () => new ErrorEvent('GeoError', 'missing city error');

/** A bundle of the kind that goes with the method, holding only the method; none for an unknown kind. */
const bundleFor = (method: IDeliveryMethod<IProduct>): IDeliveryBundle | undefined => {
  if (method instanceof PickupDeliveryMethod) return new PickUpDeliveryBundle({ deliveryMethod: method });
  if (method instanceof CourierDeliveryMethod) return new AddressDeliveryBundle({ deliveryMethod: method });
  if (method instanceof EmailDeliveryMethod) return new EmailDeliveryBundle({ deliveryMethod: method });
  return undefined;
};

/** The same bundle with another date or time. */
const rebuilt = (
  bundle: IDeliveryBundle,
  patch: { readonly dateIntervalId?: string; readonly timeIntervalId?: string },
): IDeliveryBundle => {
  const base = {
    deliveryMethod: bundle.deliveryMethod,
    dateIntervalId: 'dateIntervalId' in patch ? patch.dateIntervalId : bundle.dateIntervalId,
    timeIntervalId: 'timeIntervalId' in patch ? patch.timeIntervalId : bundle.timeIntervalId,
  };
  if (bundle instanceof PickUpDeliveryBundle)
    return new PickUpDeliveryBundle({ ...base, deliveryPoint: bundle.deliveryPoint });
  if (bundle instanceof AddressDeliveryBundle) return new AddressDeliveryBundle({ ...base, address: bundle.address });
  return new EmailDeliveryBundle(base);
};

/**
 * One checkout: the delivery methods for the city and the lines, the chosen delivery and payment, the pick-up
 * points and the back end's estimate, and the order. Each lookup gets its own instance; `dispose` ends its
 * listening. Of overlapping loads of one kind only the latest is published.
 */
export class Ordering implements IOrdering {
  private city: ICityData | undefined;
  readonly finalEstimate = new ValueReplaySubject<FinalEstimate>();
  readonly deliveryMethods = new BehaviorSubject<readonly IDeliveryMethod<IProduct>[]>([]);
  readonly paymentMethods = new BehaviorSubject<readonly IPaymentMethod[]>([]);
  readonly selectedDeliveryBundle = new ValueReplaySubject<IDeliveryBundle>();
  readonly selectedPaymentMethod = new ValueReplaySubject<IPaymentMethod>();
  readonly deliveryPoints = new BehaviorSubject<readonly IDeliveryPoint[]>([]);
  readonly filterCategories = new BehaviorSubject<readonly FilterCategory[]>([]);
  readonly selectedDeliveryPoint = new ValueReplaySubject<IDeliveryPoint | undefined>();
  readonly selectedDateInterval = new ValueReplaySubject<DateInterval | undefined>();
  readonly selectedTimeInterval = new ValueReplaySubject<TimeInterval | undefined>();
  readonly isLoading = new ValueReplaySubject<boolean>();
  readonly estimateFailed = new BehaviorSubject<boolean>(false);

  // The same streams under the manager's own names.
  readonly finalEstimateStream = this.finalEstimate;
  readonly deliveryMethodsStream = this.deliveryMethods;
  readonly paymentMethodsStream = this.paymentMethods;
  readonly selectedDeliveryBundleStream = this.selectedDeliveryBundle;
  readonly selectedPaymentMethodStream = this.selectedPaymentMethod;
  readonly deliveryPointsStream = this.deliveryPoints;
  readonly selectedDeliveryPointStream = this.selectedDeliveryPoint;
  readonly selectedDateIntervalStream = this.selectedDateInterval;
  readonly selectedTimeIntervalStream = this.selectedTimeInterval;
  readonly isLoadingStream = this.isLoading;

  private _promoCodeSubscription: Subscription[] = [];
  private readonly subscriptions: Subscription[] = [];
  /** The lines the chosen delivery can serve; used only when the checkout was opened without lines. */
  private allowedLines: readonly CartOffer<IProduct>[] = [];
  private loads = 0;
  private readonly versions = { methods: 0, payments: 0, estimate: 0 };
  private orderInFlight: Promise<OrderResponse> | undefined;
  private openAttempt: OpenAttempt | undefined;
  /** The order this checkout placed: a later press gets it instead of a second one. */
  private placed: OrderResponse | undefined;
  private disposed = false;

  constructor(
    private readonly bonusProgramManager: IBonusProgramManager,
    private readonly cartManager: ICartManager,
    readonly config: OrderingConfig,
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    private readonly lines: readonly CartOffer<IProduct>[],
    private readonly repository: IOrderingRepository,
    private readonly history?: PlacedOrders,
    private readonly now: () => number = Date.now,
  ) {}

  private started: Promise<void> | undefined;

  /** Starts once: the locator's factory and the screen both ask, and a second start would listen twice. */
  init(): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.started ??= this.start();
    return this.started;
  }

  private async start(): Promise<void> {
    this.subscriptions.push(this.selectedDeliveryBundle.subscribe((b) => this.allowedLinesStep(b)));
    this.city = this.geolocation.cityData;
    this.subscriptions.push(
      this.geolocation.cityDataStream.subscribe((c) => {
        this.cityStep(c).catch(reportUncaughtError);
      }),
    );
    this.subscriptions.push(
      this.selectedDeliveryBundle.subscribe((b) => {
        this.bundleStep(b).catch(reportUncaughtError);
      }),
    );
    this.subscriptions.push(this.selectedDeliveryPoint.subscribe((p) => this.pointStep(p)));
    const cumulative = this.bonusProgramManager.getBonusProgramOfExactType(isCumulativeBonusProgram)[0];
    if (cumulative) {
      this.subscriptions.push(
        cumulative.spendBonusesStream.subscribe(() => {
          this.calculate().catch(reportUncaughtError);
        }),
      );
    }
    this.subscribePromoCodes();
  }

  dispose(): void {
    this.disposed = true;
    for (const s of this.subscriptions) s.unsubscribe();
    this.subscriptions.length = 0;
    this.unsubscribePromoCodes();
  }

  async updateDeliveryMethods(): Promise<void> {
    const cityId = this.cityId();
    if (!cityId) return;
    await this.holdingFlag(async () => {
      const lines = this.checkoutLines();
      if (lines.length === 0) return;
      const version = ++this.versions.methods;
      const methods = await this.repository.loadDeliveryMethods(cityId, lines);
      if (version !== this.versions.methods) return;
      this.eventBus.addEvent(new InfoEvent('Update delivery methods'));
      this.deliveryMethods.next(methods);
    });
  }

  async updatePaymentMethods(): Promise<void> {
    await this.loadPayments();
  }

  async calculate(): Promise<void> {
    const cityId = this.cityId();
    if (!cityId) throw geoError();
    await this.holdingFlag(async () => {
      const bonusPrograms = this.activePrograms();
      const lines = this.checkoutLines();
      const paymentMethod = this.selectedPaymentMethod.value;
      const bundle = this.selectedDeliveryBundle.value;
      if (!paymentMethod || !bundle) throw new Error('No delivery or payment method is chosen');
      const offerIds = lines.map((o) => o.id);
      const cartGroupId = this.cartManager.cartStream.value?.cartGroups?.find((g) => g.hasOfferIds(offerIds))?.id;
      const version = ++this.versions.estimate;
      let estimate: FinalEstimate;
      try {
        estimate = await this.repository.calculateCheckout({
          bonusPrograms,
          cartGroupId,
          cityId,
          bundle,
          lines,
          paymentMethod,
        });
      } catch (error) {
        // Only the latest request speaks for the total the screen shows.
        if (version === this.versions.estimate && !this.disposed) this.estimateFailed.next(true);
        throw error;
      }
      // A closed checkout leaves the bonus states to whoever is open now.
      if (version !== this.versions.estimate || this.disposed) return;
      if (this.estimateFailed.value) this.estimateFailed.next(false);
      this.unsubscribePromoCodes();
      this.bonusProgramManager.updateBonusProgramStates(estimate.bonusProgramStates);
      this.subscribePromoCodes();
      this.eventBus.addEvent(new InfoEvent('Calculate checkout'));
      this.finalEstimate.next(estimate);
    });
  }

  async updateDeliveryPoints(): Promise<void> {
    if (!this.cityId()) return;
    try {
      const methodId = this.selectedDeliveryBundle.value?.deliveryMethod.id;
      if (methodId === undefined) throw new Error('No delivery method is chosen');
      const points = await this.repository.loadDeliveryPoints(methodId);
      this.eventBus.addEvent(new InfoEvent('Update delivery points'));
      this.deliveryPoints.next(points);
    } catch (error) {
      throw this.posted(error);
    }
  }

  selectDeliveryMethod(bundle: IDeliveryBundle): void {
    this.selectedDeliveryBundle.next(bundle);
  }

  selectPaymentMethod(method: IPaymentMethod): void {
    this.selectedPaymentMethod.next(method);
  }

  selectDeliveryPoint(point: IDeliveryPoint | undefined): void {
    this.selectedDeliveryPoint.next(point);
  }

  /** Keeps the bundle's method, point or address and time; the date becomes the interval's id. */
  selectDateInterval(interval: DateInterval): void {
    this.selectedDateInterval.next(interval);
    const bundle = this.selectedDeliveryBundle.value;
    if (bundle) this.selectedDeliveryBundle.next(rebuilt(bundle, { dateIntervalId: interval.id }));
  }

  /** Keeps the bundle's method, point or address and date; the time becomes the interval's title. */
  selectTimeInterval(interval: TimeInterval): void {
    this.selectedTimeInterval.next(interval);
    const bundle = this.selectedDeliveryBundle.value;
    if (bundle) this.selectedDeliveryBundle.next(rebuilt(bundle, { timeIntervalId: interval.title }));
  }

  /**
   * A second call while an order is being placed gets the same order: a double tap sends one. After a create
   * whose answer never came, the next call first looks for that order in the history and places again only when
   * it is not there.
   */
  createOrder(
    address: string | undefined,
    addressData: AddressData,
    anotherUser: AnotherUser | undefined,
    comment: string | undefined,
    email: string,
    name: string,
    phone: string,
  ): Promise<OrderResponse> {
    if (this.orderInFlight) return this.orderInFlight;
    const order = this.placeOnce({ address, addressData, anotherUser, comment, email, name, phone });
    this.orderInFlight = order;
    const clear = () => {
      this.orderInFlight = undefined;
    };
    order.then(clear, clear);
    return order;
  }

  async updatePaymentInfo(
    orderId?: number,
    options: { readonly orderExternalId?: string; readonly paymentId?: string } = {},
  ): Promise<PaymentInfo> {
    return this.holdingFlag(async () => {
      const info = await this.repository.loadPaymentInfo({
        orderId,
        orderExternalId: options.orderExternalId,
        paymentId: options.paymentId,
      });
      this.eventBus.addEvent(new InfoEvent('Update payment info'));
      return info;
    });
  }

  private async placeOnce(form: ShopperForm): Promise<OrderResponse> {
    if (this.placed) return this.placed;
    if (!this.cityId()) throw geoError();
    const open = this.openAttempt;
    if (open) {
      const found = await this.findPlaced(open);
      if (found) {
        this.openAttempt = undefined;
        await this.afterPlaced(found);
        return found;
      }
    }
    // A repeated attempt keeps the first one's start: either may have created the order.
    const attempt = open ?? { startedAt: this.now(), price: this.finalEstimate.value?.price };
    let response: OrderResponse;
    try {
      response = await this.sendOrder(form);
    } catch (error) {
      this.openAttempt = error instanceof OrderOutcomeUnknownEvent ? attempt : undefined;
      throw this.posted(error);
    }
    this.openAttempt = undefined;
    await this.afterPlaced(response);
    return response;
  }

  /**
   * The order of an open attempt, from the first page of the history: created since the attempt began, for the
   * same total. A history that cannot be read leaves the outcome open.
   */
  private async findPlaced(attempt: OpenAttempt): Promise<OrderResponse | undefined> {
    if (!this.history) return undefined;
    let orders: readonly { readonly externalId: string; readonly createdAt: Date; readonly price: Decimal }[];
    try {
      orders = await this.history.updateHistoryOrders();
    } catch (error) {
      throw this.posted(
        Object.assign(new OrderOutcomeUnknownEvent('Create order Exception', 'order history unavailable'), {
          cause: error,
        }),
      );
    }
    const since = attempt.startedAt - CLOCK_SLACK_MS;
    const match = orders.find(
      (o) => o.createdAt.getTime() >= since && attempt.price !== undefined && o.price.equals(attempt.price),
    );
    // The history knows the order by its external number only.
    return match && new OrderResponse(0, match.externalId);
  }

  private async sendOrder(form: ShopperForm): Promise<OrderResponse> {
    const cityId = this.cityId();
    if (!cityId) throw geoError();
    const paymentMethod = this.selectedPaymentMethod.value;
    const bundle = this.selectedDeliveryBundle.value;
    if (!paymentMethod || !bundle) throw new Error('No delivery or payment method is chosen');
    return this.repository.createOrder({
      ...form,
      bonusPrograms: this.activePrograms(),
      cityId,
      bundle,
      lines: this.checkoutLines(),
      paymentMethod,
    });
  }

  private async afterPlaced(response: OrderResponse): Promise<void> {
    this.placed = response;
    this.eventBus.addEvent(new OrderCreatedEvent());
    for (const program of this.bonusProgramManager.getBonusProgramOfExactType(isPromoCodeBonusProgram)) {
      if (!program.active) continue;
      const s = program.state;
      program.setState(
        new PromoCodeBonusProgramState({
          id: s.id,
          promocode: s.promocode,
          absoluteDiscount: s.absoluteDiscount,
          applied: false,
        }),
      );
    }
    // The order exists now: a failed cart reload is reported (the cart manager posts its own failures) and the
    // shopper still gets the order.
    try {
      await this.cartManager.updateCart();
    } catch (error) {
      if (!(error instanceof ErrorEvent)) this.posted(error);
    }
    for (const program of this.bonusProgramManager.getBonusProgramOfExactType(isLoyaltyCardBonusProgram)) {
      if (program.bonusCard.value !== undefined) program.updateBonusProgramInfo().catch(reportUncaughtError);
    }
  }

  /** Loads the payment methods for the chosen bundle; tells whether this answer was the latest and published. */
  private async loadPayments(): Promise<boolean> {
    const cityId = this.cityId();
    if (!cityId) return false;
    return this.holdingFlag(async () => {
      const bundle = this.selectedDeliveryBundle.value;
      if (!bundle) throw new Error('No delivery method is chosen');
      const point = bundle instanceof PickUpDeliveryBundle ? bundle.deliveryPoint?.id : undefined;
      const version = ++this.versions.payments;
      const methods = await this.repository.loadPaymentMethod(
        cityId,
        bundle.deliveryMethod.id,
        this.checkoutLines(),
        point,
      );
      if (version !== this.versions.payments) return false;
      this.eventBus.addEvent(new InfoEvent('Update payment methods'));
      this.paymentMethods.next(methods);
      return true;
    });
  }

  private async cityStep(city: ICityData): Promise<void> {
    if (city.cityId === this.city?.cityId) return;
    this.city = city;
    this.deliveryMethods.next([]);
    this.paymentMethods.next([]);
    this.deliveryPoints.next([]);
    this.selectDeliveryPoint(undefined);
    const previous = this.selectedDeliveryBundle.value?.deliveryMethod.id;
    await this.updateDeliveryMethods();
    if (this.city !== city || this.disposed) return;
    const methods = this.deliveryMethods.value;
    const method = methods.find((m) => m.id === previous) ?? methods[0];
    const bundle = method && bundleFor(method);
    if (bundle) this.selectedDeliveryBundle.next(bundle);
  }

  private async bundleStep(bundle: IDeliveryBundle): Promise<void> {
    if (bundle instanceof PickUpDeliveryBundle && !bundle.dateIntervalId) {
      this.selectedDateInterval.next(bundle.deliveryMethod.dateIntervals?.[0]);
    }
    let published: boolean;
    try {
      published = await this.loadPayments();
    } catch (error) {
      // Without payment methods there is no estimate either.
      if (this.selectedDeliveryBundle.value === bundle && !this.disposed) this.estimateFailed.next(true);
      throw error;
    }
    // A newer bundle has started its own chain.
    if (!published || this.selectedDeliveryBundle.value !== bundle || this.disposed) return;
    const methods = this.paymentMethods.value;
    const chosen = this.selectedPaymentMethod.value;
    const method = methods.find((m) => m.id === chosen?.id) ?? methods[0];
    if (!method) {
      // Nothing to pay with: no total can be calculated for this delivery.
      this.estimateFailed.next(true);
      return;
    }
    this.selectedPaymentMethod.next(method);
    await this.calculate();
  }

  private pointStep(point: IDeliveryPoint | undefined): void {
    const bundle = this.selectedDeliveryBundle.value;
    if (!bundle || !(bundle.deliveryMethod instanceof PickupDeliveryMethod)) return;
    const current = bundle instanceof PickUpDeliveryBundle ? bundle.deliveryPoint : undefined;
    if (current?.id === point?.id) return;
    this.selectedDeliveryBundle.next(
      new PickUpDeliveryBundle({
        deliveryMethod: bundle.deliveryMethod,
        deliveryPoint: point,
        dateIntervalId: bundle.dateIntervalId,
        timeIntervalId: bundle.timeIntervalId,
      }),
    );
  }

  /**
   * The cart's lines the chosen delivery can serve, each limited to the offered count. They stand in for the
   * checkout lines only when the checkout was opened without lines; lines handed over at creation are kept as
   * they are.
   */
  private allowedLinesStep(bundle: IDeliveryBundle): void {
    if (this.lines.length > 0) return;
    const offered: ReadonlyMap<string, number> = new Map(
      bundle instanceof PickUpDeliveryBundle
        ? (bundle.deliveryPoint?.offers ?? []).map((o) => [o.offerId, o.count.quantity] as const)
        : (bundle.deliveryMethod.offers ?? []).map((o) => [o.id, o.count.quantity] as const),
    );
    this.allowedLines = (this.cartManager.cartStream.value?.offers ?? []).flatMap((line) => {
      const available = offered.get(line.id);
      if (available === undefined) return [];
      const quantity = Math.min(line.count.quantity, available);
      return [line.copyWith({ count: line.count.copyWith({ quantity }), price: line.price.mul(quantity) })];
    });
  }

  /** The lines handed over at creation; without them the allowed lines, else the cart's current lines. */
  private checkoutLines(): readonly CartOffer<IProduct>[] {
    if (this.lines.length > 0) return this.lines;
    if (this.allowedLines.length > 0) return this.allowedLines;
    return this.cartManager.cartStream.value?.offers ?? [];
  }

  private subscribePromoCodes(): void {
    if (this.disposed) return;
    this._promoCodeSubscription = this.bonusProgramManager
      .getBonusProgramOfExactType(isPromoCodeBonusProgram)
      .map((p) =>
        p.promocodeStream.subscribe(() => {
          this.calculate().catch(reportUncaughtError);
        }),
      );
  }

  private unsubscribePromoCodes(): void {
    for (const s of this._promoCodeSubscription) s.unsubscribe();
    this._promoCodeSubscription = [];
  }

  private cityId(): string | undefined {
    return this.geolocation.cityData?.cityId || undefined;
  }

  private activePrograms(): IBonusProgram[] {
    return this.bonusProgramManager.bonusPrograms.filter((p) => p.active);
  }

  /** Raises the flag for the work and lowers it when no other load runs; posts and rethrows a failure. */
  private async holdingFlag<T>(work: () => Promise<T>): Promise<T> {
    this.loads += 1;
    if (this.isLoading.value !== true) this.isLoading.next(true);
    try {
      return await work();
    } catch (error) {
      throw this.posted(error);
    } finally {
      this.loads -= 1;
      if (this.loads === 0) this.isLoading.next(false);
    }
  }

  private posted(error: unknown): unknown {
    this.eventBus.addEvent(error instanceof ErrorEvent ? error : new ErrorEvent('UnexpectedError', errorText(error)));
    return error;
  }
}
