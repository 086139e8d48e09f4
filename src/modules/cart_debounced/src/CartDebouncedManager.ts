import { Mutex } from 'async-mutex';
import Decimal from 'decimal.js';
import {
  BehaviorSubject,
  buffer,
  concatMap,
  filter,
  firstValueFrom,
  type Observable,
  Subject,
  type Subscription,
  skip,
  tap,
} from 'rxjs';
import type { ICartRepository } from '@/modules/cart';
import {
  AnalyticsEvent,
  AuthorizationRequiredException,
  Cart,
  CartOffer,
  CatalogProduct,
  Count,
  ErrorEvent,
  type ExtraService,
  errorText,
  type IBonusProgram,
  type IBonusProgramManager,
  type ICart,
  type ICartManager,
  type IEventBus,
  type IGeolocation,
  InfoEvent,
  type IOffer,
  type IOfferCount,
  type IProduct,
  type IProfile,
  isPromoCodeBonusProgram,
  LifecycleModule,
  type Offer,
  OfferCount,
  type Order,
  type SelectParameterBundle,
  SnackBarEvent,
  sameCartState,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { AppLifecycle } from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import type { PendingCartChanges, PendingCartRecord } from './PendingCartChanges';

export const CART_CHANGE_FAILED_TEXT = 'Не удалось изменить корзину';

type QueuedAnalytics = { readonly offer: IOffer<IProduct>; readonly delta: number };

export type CartDebouncedOptions = {
  readonly log?: (line: string) => void;
  /** Keeps the changes on the device until they are answered; without it they live only in memory. */
  readonly pending?: PendingCartChanges;
  /** The id of the account whose cart this is now, when known; the stored changes belong to it. */
  readonly accountId?: () => Promise<string | undefined>;
  /** Going to the background or away sends the changes still in their window at once. */
  readonly lifecycle?: AppLifecycle;
};

const priceOf = (offer: IOffer<IProduct>): Decimal => {
  const price = (offer as { readonly price?: unknown }).price;
  return Decimal.isDecimal(price) ? (price as Decimal) : offer.product.defaultPrice;
};

const withOffers = (cart: ICart<CatalogProduct>, offers: readonly CartOffer<CatalogProduct>[]): Cart =>
  cart instanceof Cart ? cart.copyWith({ offers }) : new Cart({ ...cart, offers });

/** The line shown for an offer the cart does not hold yet, until the back end answers. */
const provisionalLine = (offer: IOffer<IProduct>, count: Count): CartOffer<CatalogProduct> => {
  const p = offer.product;
  return new CartOffer<CatalogProduct>({
    id: offer.id,
    product: new CatalogProduct({
      id: p.id,
      defaultPrice: p.defaultPrice,
      name: p.name,
      article: p.article,
      picture: p.picture,
      defaultAvailable: false,
      badges: [],
      parameters: [],
    }),
    available: offer.available,
    price: priceOf(offer),
    count,
    extraServices: offer instanceof CartOffer ? offer.extraServices : undefined,
  });
};

/**
 * The one holder of the shopper's cart. Every quantity change shows at once; changes are collected until
 * `debounceTime` passes without another and then sent in one bulk update. Everything that asks the back end for
 * the cart (bulk updates, reloads, size changes, repeated orders) runs one at a time under one lock, and an answer
 * is shown only while it is current: the displayed cart did not change during the request and no newer change
 * waits to be sent (that change's own answer follows).
 */
export class CartDebouncedManager extends LifecycleModule implements ICartManager {
  static readonly debounceTime = 300;

  private readonly cartSubject = new ValueReplaySubject<ICart<CatalogProduct>>();
  private readonly loadingSubject = new BehaviorSubject<boolean>(false);
  private promoCodeSubscriptions: Subscription[] = [];
  private _dispatchQueueController?: Subject<IOfferCount>;
  private _dispatchQueueStream?: Observable<void>;
  /** Quantities added since the last answered bulk update, by offer id in insertion order. */
  readonly queuedAnalytics = new Map<string, QueuedAnalytics>();

  private readonly flushTrigger = new Subject<void>();
  private readonly lock = new Mutex();
  private timer: ReturnType<typeof setTimeout> | undefined;
  /** Changes queued and not yet released to a batch. */
  private unreleased = 0;
  /** Batches released and not yet started. */
  private waitingBatches = 0;
  /** Operations holding or waiting for the lock. */
  private busy = 0;
  private readonly subscriptions: Subscription[] = [];
  /** Writes of the stored changes, one after the other. */
  private storing: Promise<void> = Promise.resolve();
  /**
   * The latest change of each offer not answered yet (queued, waiting or in flight), as stored on the device: a
   * change leaves once the bulk update carrying it has settled and no newer change of its offer came since.
   */
  private readonly unanswered = new Map<string, IOfferCount>();
  /** Offers whose quantity this run changed: what the last run stored for them is older. */
  private readonly changedThisRun = new Set<string>();
  private readonly log: (line: string) => void;
  private readonly pending?: PendingCartChanges;
  private readonly accountId: () => Promise<string | undefined>;
  private readonly lifecycle?: AppLifecycle;

  constructor(
    private readonly bonusProgramManager: IBonusProgramManager,
    private readonly repository: ICartRepository,
    private readonly eventBus: IEventBus,
    private readonly geolocation: IGeolocation,
    private readonly profile: IProfile,
    options: CartDebouncedOptions = {},
  ) {
    super();
    this.log = options.log ?? ((line) => console.debug(line));
    this.pending = options.pending;
    this.accountId = options.accountId ?? (async () => this.profile.userData.value?.userId ?? undefined);
    this.lifecycle = options.lifecycle;
  }

  get cartStream(): ValueReplaySubject<ICart<CatalogProduct>> {
    return this.cartSubject;
  }

  get cart(): ValueReplaySubject<ICart<CatalogProduct>> {
    return this.cartSubject;
  }

  get isCartLoadingStream(): BehaviorSubject<boolean> {
    return this.loadingSubject;
  }

  get isCartLoading(): boolean {
    return this.loadingSubject.value;
  }

  init(): void {
    if (this._dispatchQueueController) return;
    // Read before anything this run stores, so that the record found is the one the last run left.
    const stored = this.pending?.read().catch((e: unknown) => {
      this.log(`[CART]: stored changes not read: ${errorText(e)}`);
      return undefined;
    });
    let lastLoggedIn: boolean | undefined;
    this.subscriptions.push(
      this.profile.isLoggedIn.subscribe((loggedIn) => {
        if (loggedIn === lastLoggedIn) return;
        lastLoggedIn = loggedIn;
        if (loggedIn) this.updateCart().catch(reportUncaughtError);
        else {
          this.forgetUnanswered();
          this.cartSubject.next(Cart.empty());
        }
      }),
    );
    // The city stream does not replay: its first value after start-up is the city start-up restored.
    this.subscriptions.push(
      this.geolocation.cityDataStream.pipe(skip(1)).subscribe(() => {
        if (this.profile.isLoggedIn.value === true) this.updateCart().catch(reportUncaughtError);
      }),
    );

    this._dispatchQueueController = new Subject<IOfferCount>();
    this._dispatchQueueStream = this._dispatchQueueController.pipe(
      tap((change) => this.queueStep(change)),
      buffer(this.flushTrigger),
      filter((batch) => batch.length > 0),
      tap(() => {
        this.waitingBatches += 1;
      }),
      concatMap((batch) => this.locked(() => this.flush(batch))),
    );
    this.subscriptions.push(this._dispatchQueueStream.subscribe());

    if (this.profile.isLoggedIn.value === true) this._updateBonusSubscriptions();

    // The manager lives as long as the app: the listener is never removed.
    this.lifecycle?.listen((state) => {
      if (state === 'paused' || state === 'detached') this.releaseWaitingChanges();
    });
    if (stored) void this.replayStored(stored).catch(reportUncaughtError);
  }

  async updateCart(): Promise<void> {
    this._checkAuthorization();
    if (!this.hasCity()) {
      this.eventBus.addEvent(new ErrorEvent('UpdateCartError', "City data can't be null"));
      return;
    }
    try {
      await this.locked(async () => {
        if (await this.reload()) this.eventBus.addEvent(new InfoEvent('Load allowed cart'));
      });
    } catch (error) {
      throw this.posted(error);
    }
  }

  async addToCart(count: Count, offer: IOffer<IProduct>): Promise<void> {
    this._checkAuthorization();
    if (!this.hasCity()) return;
    const cart = this.displayed();
    if (!cart.offers.some((line) => line.id === offer.id)) {
      if (!this.queuedAnalytics.has(offer.id)) this.queuedAnalytics.set(offer.id, { offer, delta: 1 });
      this.cartSubject.next(withOffers(cart, [...cart.offers, provisionalLine(offer, count)]));
    }
    try {
      this._updateOfferCount(offer, count, offer instanceof CartOffer ? offer.extraServices : undefined);
    } catch (error) {
      throw this.posted(error);
    }
  }

  async removeFromCart(offer: CartOffer): Promise<void> {
    this._checkAuthorization();
    if (!this.hasCity()) return;
    try {
      this._updateOfferCount(offer, new Count({ quantity: 0 }), undefined);
      this.eventBus.addEvent(new InfoEvent(`Remove ${offer.id} from cart`));
      this.eventBus.addEvent(
        new AnalyticsEvent('remove_cart', { article: offer.product.article, price: offer.product.defaultPrice }),
      );
    } catch (error) {
      throw this.posted(error);
    }
  }

  /** Failures reach the caller unposted (the size chooser shows its own message). */
  async changeSize(count: Count, newOffer: Offer, oldLine: CartOffer): Promise<void> {
    this._checkAuthorization();
    if (!this.hasCity() || oldLine.id === newOffer.id) return;
    await this.locked(async () => {
      const before = this.cartSubject.value;
      const answer = await this.repository.addCartWithItems(
        [new OfferCount(oldLine.id, new Count({ quantity: 0 })), new OfferCount(newOffer.id, count)],
        { bonusPrograms: this.activePrograms() },
      );
      if (this.isCurrent(before)) this.publish(answer, true);
    });
  }

  /** Repeats a past order; an item without an offer is sent as offer "0". */
  async addCartWithItems(order: Order): Promise<void> {
    try {
      await this.locked(async () => {
        const before = this.cartSubject.value;
        const changes = order.items.map((item) => new OfferCount(item.offer?.id ?? '0', item.count));
        const answer = await this.repository.addCartWithItems(changes);
        // The programmes' states and subscriptions stay as they are.
        if (this.isCurrent(before)) this.cartSubject.next(answer);
      });
    } catch (error) {
      throw this.posted(error);
    }
  }

  /**
   * Sends the changes still in their debounce window at once and completes when every bulk update has been
   * answered (refused ones included): logout calls it while the account's pair is still held.
   */
  async sendPendingChanges(): Promise<void> {
    this.releaseWaitingChanges();
    while (this.waitingBatches > 0 || this.lock.isLocked()) await this.lock.waitForUnlock();
  }

  /** Ends the debounce window now: the changes in it go out as one batch. */
  private releaseWaitingChanges(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.unreleased = 0;
    this.flushTrigger.next();
  }

  /**
   * Sends, once, the changes the last run stored and the back end never answered, when they belong to the
   * account logged in now; for a logged-out shopper or another account they are dropped unsent. A change of the
   * same offer made since is newer and wins.
   */
  private async replayStored(stored: Promise<PendingCartRecord | undefined>): Promise<void> {
    const record = await stored;
    if (!record) return;
    const loggedIn = await firstValueFrom(this.profile.isLoggedIn);
    const account = loggedIn ? await this.accountId() : undefined;
    if (account === undefined || account !== record.userId) {
      this.log('[CART]: stored changes of no logged-in account or of another one dropped');
      this.storeUnanswered();
      return;
    }
    const replayed = record.changes.filter((change) => !this.changedThisRun.has(change.offerId));
    for (const change of replayed) this.unanswered.set(change.offerId, change);
    this.storeUnanswered();
    if (replayed.length === 0 || !this.hasCity()) return;
    this.log(`[CART]: sending ${replayed.length} stored changes`);
    this.waitingBatches += 1;
    this.refreshLoading();
    await this.locked(() => this.flush(replayed));
  }

  getOfferParameter(
    parameterIds: readonly number[],
    productId: string,
  ): Promise<SelectParameterBundle<IOffer<IProduct>>> {
    const answer = this.repository.offerParameter(parameterIds, productId);
    this.eventBus.addEvent(new InfoEvent('Offer parameters'));
    return answer;
  }

  private _checkAuthorization(): void {
    if (this.profile.isLoggedIn.value === false) throw new AuthorizationRequiredException();
  }

  private _updateOfferCount(
    offer: IOffer<IProduct>,
    count: Count,
    extraServices: readonly ExtraService[] | undefined,
  ): void {
    const controller = this._dispatchQueueController;
    if (!controller) throw new Error('The cart manager has not been started');
    const line = this.cartSubject.value?.offers.find((l) => l.id === offer.id);
    if (line) {
      const queued = this.queuedAnalytics.get(offer.id)?.delta ?? 0;
      this.log(`[CART]: count.quantity ${count.quantity}`);
      this.log(`[CART]: oldOffer.count.quantity ${line.count.quantity}`);
      this.log(`[CART]: queuedAnalytics[offer.id] ${queued}`);
      this.queuedAnalytics.set(offer.id, { offer, delta: queued + count.quantity - line.count.quantity });
    }
    controller.next(new OfferCount(offer.id, count, extraServices));
  }

  private _removePromoCodes(): void {
    for (const s of this.promoCodeSubscriptions) s.unsubscribe();
    this.promoCodeSubscriptions = [];
  }

  private _updateBonusSubscriptions(): void {
    this._removePromoCodes();
    this.promoCodeSubscriptions = this.bonusProgramManager
      .getBonusProgramOfExactType(isPromoCodeBonusProgram)
      .map((program) =>
        program.promocodeStream.subscribe(() => {
          this.updateCart().catch(reportUncaughtError);
        }),
      );
  }

  /** Shows a change at once, stores it and (re)starts the debounce timer. */
  private queueStep(change: IOfferCount): void {
    this.unanswered.set(change.offerId, change);
    this.changedThisRun.add(change.offerId);
    this.storeUnanswered();
    this.unreleased += 1;
    this.refreshLoading();
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.unreleased = 0;
      this.flushTrigger.next();
    }, CartDebouncedManager.debounceTime);

    const cart = this.displayed();
    const at = cart.offers.findIndex((line) => line.id === change.offerId);
    const offers = cart.offers
      .map((line, i) => (i === at ? line.copyWith({ count: change.count, extraServices: change.extraServices }) : line))
      .filter((line) => line.count.quantity > 0);
    this.cartSubject.next(withOffers(cart, offers));
  }

  /**
   * One bulk update, under the lock. A failure is posted and shown in the error snack bar with the back end's
   * reason (nobody awaits the debounced send), and the cart reloaded unless newer changes follow.
   */
  private async flush(batch: readonly IOfferCount[]): Promise<void> {
    this.waitingBatches -= 1;
    // A later change of an offer replaces the earlier one; the offer keeps its first position.
    const folded = new Map<string, IOfferCount>();
    for (const change of batch) folded.set(change.offerId, change);
    const before = this.cartSubject.value;
    try {
      const answer = await this.repository.addCartWithItems([...folded.values()], {
        bonusPrograms: this.activePrograms(),
      });
      this.answered(folded.values());
      this.reportQueuedAnalytics();
      if (!this.isCurrent(before)) return;
      this.publish(answer, true);
      for (const change of batch) this.eventBus.addEvent(new InfoEvent(`Update offer ${change.offerId} count`));
    } catch (error) {
      // A refusal is an answer; a request the network lost was shown as failed too, and is not sent again.
      this.answered(folded.values());
      this.posted(error);
      const reason = error instanceof ErrorEvent ? error.message : '';
      this.eventBus.addEvent(new SnackBarEvent('CartChangeRefused', reason || CART_CHANGE_FAILED_TEXT, true));
      if (this.hasNewerChanges()) return;
      // The screen must not keep showing changes the back end refused.
      try {
        await this.reload();
      } catch (reloadError) {
        this.posted(reloadError);
      }
    }
  }

  /** The changes a settled bulk update carried leave the store, unless their offer changed again since. */
  private answered(changes: Iterable<IOfferCount>): void {
    let changed = false;
    for (const change of changes) {
      if (this.unanswered.get(change.offerId) !== change) continue;
      this.unanswered.delete(change.offerId);
      changed = true;
    }
    if (changed) this.storeUnanswered();
  }

  private forgetUnanswered(): void {
    this.unanswered.clear();
    this.storeUnanswered();
  }

  /** Writes the unanswered changes under the account they belong to; with no account known, nothing is kept. */
  private storeUnanswered(): void {
    const store = this.pending;
    if (!store) return;
    const changes = [...this.unanswered.values()];
    const write = async () => {
      const userId = changes.length === 0 ? undefined : await this.accountId();
      await (userId === undefined ? store.clear() : store.write({ userId, changes }));
    };
    this.storing = this.storing
      .then(write)
      .catch((e: unknown) => this.log(`[CART]: changes not stored: ${errorText(e)}`));
  }

  /** Loads the cart the back end holds and shows it when still current; tells whether it was shown. */
  private async reload(): Promise<boolean> {
    if (this.profile.isLoggedIn.value === false || !this.hasCity()) return false;
    const before = this.cartSubject.value;
    const answer = await this.repository.getCart(this.activePrograms());
    if (!this.isCurrent(before)) return false;
    this.publish(answer, true);
    return true;
  }

  private publish(answer: Cart, withBonuses: boolean): void {
    if (withBonuses) {
      this._removePromoCodes();
      this.bonusProgramManager.updateBonusProgramStates(answer.bonuses ?? []);
      this._updateBonusSubscriptions();
    }
    this.cartSubject.next(answer);
  }

  private reportQueuedAnalytics(): void {
    for (const { offer, delta } of this.queuedAnalytics.values()) {
      if (delta <= 0) continue;
      this.eventBus.addEvent(
        new AnalyticsEvent('add_cart_with_count', {
          article: offer.product.article,
          price: offer.product.defaultPrice,
          quanity: delta,
        }),
      );
    }
    this.queuedAnalytics.clear();
  }

  private async locked<T>(work: () => Promise<T>): Promise<T> {
    this.busy += 1;
    this.refreshLoading();
    try {
      return await this.lock.runExclusive(work);
    } finally {
      this.busy -= 1;
      this.refreshLoading();
    }
  }

  /** Raised while a change waits to be sent or a cart request waits or runs; lowered whatever the outcome. */
  private refreshLoading(): void {
    const loading = this.busy > 0 || this.unreleased > 0 || this.waitingBatches > 0;
    if (this.loadingSubject.value !== loading) this.loadingSubject.next(loading);
  }

  private hasNewerChanges(): boolean {
    return this.unreleased > 0 || this.waitingBatches > 0;
  }

  private isCurrent(before: ICart<CatalogProduct> | undefined): boolean {
    return sameCartState(before, this.cartSubject.value) && !this.hasNewerChanges();
  }

  private displayed(): ICart<CatalogProduct> {
    return this.cartSubject.value ?? Cart.empty();
  }

  private hasCity(): boolean {
    return Boolean(this.geolocation.cityData?.cityId);
  }

  private activePrograms(): IBonusProgram[] {
    return this.bonusProgramManager.bonusPrograms.filter((p) => p.active);
  }

  private posted(error: unknown): unknown {
    this.eventBus.addEvent(error instanceof ErrorEvent ? error : new ErrorEvent('UnexpectedError', errorText(error)));
    return error;
  }
}
