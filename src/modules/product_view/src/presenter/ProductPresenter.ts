/*
 * Holds the state of one product card in RxJS subjects and runs the operations that change it:
 * loading, choosing a size, adding to the cart, subscribing, favourites and sharing. `init` must
 * be awaited first: it loads the product, resolves its offer or size choices, and only then
 * listens to the city and the cart. Methods share data through the subjects rather than through
 * arguments, so an offer put into `offersState` is what the cart, delivery, availability and
 * analytics steps read back through `selectedOffer`. Operations that need a login go through one
 * retry helper that opens the phone login and repeats the action. `dispose` ends the subscriptions
 * and wakes a waiting login, and work that finishes later checks `disposed` before it publishes.
 */
import { BehaviorSubject, filter, firstValueFrom, type Observable, Subject, type Subscription, takeUntil } from 'rxjs';
import type { ShareSheet } from '@/modules/core_interfaces';
import {
  AddProductSubscriptions,
  AnalyticsEvent,
  AuthorizationRequiredException,
  CartOffer,
  Count,
  EcommerceAnalyticsEvent,
  EcommerceKeys,
  ErrorEvent,
  type ICartManager,
  type IDeliveryMethod,
  type IEventBus,
  type IFavourites,
  type IGeolocation,
  type IParameter,
  type IProduct,
  type IProductManager,
  type IProductSubscriptionsManager,
  type IProfile,
  type Offer,
  type OfferAvailability,
  OpenProductCardEvent,
  type Product,
  type ReplayingStream,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { ProductPreviewData } from '@/modules/core_models';
import { showErrorSnackBar, showInfoSnackBar } from '@/modules/core_view_utils';
import {
  ImageSliderFullScreenBundle,
  SelectParametersBundle,
  ShowSizeTableBundle,
  type StackRouter,
} from '@/modules/navigation';
import { BaseWidgetModel } from './BaseWidgetModel';
import {
  OffersData,
  OffersLoading,
  type OffersState,
  ParameterData,
  ParameterLoading,
  type ParameterState,
  type PictureSize,
  SelectedParameterData,
  type SelectedParameterState,
  type YandexModel,
} from './productStates';
import { withTimeLimit } from './withTimeLimit';

export const AUTH_PHONE_PATH = 'authPhoneScreen';
export const CART_PATH = '/basket-tab/cartScreen';
export const CHOOSE_CITY_PATH = 'chooseCityScreenWithResult';
export const SUBSCRIBED_TEXT = 'Вы успешно подписались';
export const FAVOURITE_ADDED_TEXT = 'Товар добавлен в избранное';
export const FAVOURITE_REMOVED_TEXT = 'Товар удален из избранного';
/** The picture-size step gives up after this long; nothing else waits on it. */
export const PICTURE_SIZE_LIMIT_MS = 3000;
/**
 * Compared exactly with the value of an offer's first parameter; a match preselects that
 * parameter, so the shopper is not asked for a size.
 */
const ONE_SIZE = 'One size';
/**
 * Used as the line id in a delivery request when no offer has been resolved yet.
 */
const NO_SELECTED_OFFER = 'No selected offer';

export type ScreenProductManager = IProductManager<Product, Offer<IProduct>>;

export type ProductPresenterDeps = {
  readonly router: StackRouter;
  readonly eventBus: IEventBus;
  readonly favourites: IFavourites;
  readonly subscriptions: IProductSubscriptionsManager;
  readonly profile: IProfile;
  readonly productManager: ScreenProductManager;
  readonly geolocation: IGeolocation;
  readonly cartManager: ICartManager;
  readonly baseUrl: string;
  readonly productId: string;
  readonly categoryName: string;
  readonly productPreview?: ProductPreviewData;
  readonly shareSheet: ShareSheet;
  /** Decodes a picture's size; fails when the picture cannot be loaded. */
  readonly pictureSize: (url: string) => Promise<PictureSize>;
  /** The split-payment figures; the block stays empty without it. */
  readonly fetchYandexData?: (product: Product) => Promise<YandexModel>;
  readonly log?: (line: string) => void;
};

/** Thrown into a waiting operation when its screen has closed; ends it quietly. */
class ScreenClosed extends Error {
  constructor() {
    super('The product screen has closed');
    // `String(error)` starts with the name, so the debug log shows "ScreenClosed: ..." instead of
    // a plain "Error: ...".
    this.name = 'ScreenClosed';
  }
}

export const SIZE_REQUEST_FAILED_TEXT = 'Не удалось загрузить размер. Попробуйте ещё раз';

/**
 * An `Error` without a message yields its name, so `new Error('')` gives "Error". A thrown value
 * that is not an `Error` is turned into a string.
 */
const textOf = (error: unknown): string => (error instanceof Error ? error.message || error.name : String(error));

const debugText = (error: unknown): string =>
  error instanceof Error ? `${String(error)}\n${error.stack ?? ''}` : String(error);

/** The state and the operations of one open product card; every block of the screen reads it. */
export class ProductPresenter extends BaseWidgetModel {
  /**
   * Stays `OffersLoading` until an offer is resolved. A product that still needs a size choice
   * therefore has no `selectedOffer` after loading.
   */
  readonly offersState = new BehaviorSubject<OffersState>(new OffersLoading());
  /**
   * An empty list means that no size has been chosen, which is what makes the main button ask for
   * one.
   */
  readonly selectedParameters = new BehaviorSubject<SelectedParameterState>(new SelectedParameterData([]));
  readonly parametersState = new BehaviorSubject<ParameterState>(ParameterLoading.instance);
  /**
   * `undefined` means the count is not known yet, while a `Count` of 0 means the selected offer is
   * known not to be in the cart or that no offer is selected.
   */
  readonly basketCount = new BehaviorSubject<Count | undefined>(undefined);
  readonly isBasketLoading = new BehaviorSubject<boolean>(true);
  readonly offersAvailability = new BehaviorSubject<readonly OfferAvailability[]>([]);
  readonly imageSize = new BehaviorSubject<PictureSize | undefined>(undefined);
  /** Index of the product's offer record that the price block reads; nothing changes it. */
  readonly offerIndex = new BehaviorSubject<number>(0);
  readonly isDeliveryLoading = new BehaviorSubject<boolean>(false);
  readonly yandexData = new ValueReplaySubject<YandexModel | undefined>();
  /** True while the product itself could not be loaded: the screen offers to ask again. */
  readonly loadFailed = new BehaviorSubject<boolean>(false);

  readonly productId: string;
  readonly categoryName: string;
  readonly productPreview: ProductPreviewData | undefined;

  /**
   * Fires once, from `dispose`, to end a login wait that would otherwise hang after the screen has
   * gone.
   */
  private readonly closed = new Subject<void>();
  private readonly subscriptions: Subscription[] = [];
  private disposed = false;
  /** Counts size-chip taps, so that only the latest tap's answer is applied. */
  private chipTap = 0;

  constructor(private readonly deps: ProductPresenterDeps) {
    super();
    this.productId = deps.productId;
    this.categoryName = deps.categoryName;
    this.productPreview = deps.productPreview;
  }

  get router(): StackRouter {
    return this.deps.router;
  }

  /** The loaded product; nothing before it has loaded. */
  get product(): ReplayingStream<Product> {
    return this.deps.productManager.product;
  }

  get getDeliveryMethods(): ReplayingStream<readonly IDeliveryMethod<IProduct>[]> {
    return this.deps.productManager.deliveryMethods;
  }

  get favouritesStream(): Observable<readonly IProduct[]> {
    return this.deps.favourites.favourites;
  }

  get subscriptionIds(): ReplayingStream<readonly number[]> {
    return this.deps.subscriptions.subscriptionIds;
  }

  get geolocation(): IGeolocation {
    return this.deps.geolocation;
  }

  get selectedOffer(): Offer<IProduct> | undefined {
    // Gives `undefined` while an offer is loading, so callers have to handle a missing offer.
    const state = this.offersState.value;
    return state instanceof OffersData ? state.offer : undefined;
  }

  isFavorite(product: IProduct): boolean {
    return this.deps.favourites.isFavouritesProduct(product);
  }

  async init(): Promise<void> {
    // The subscriptions are made only after the first load has ended, so city and cart changes do
    // not run their handlers in the middle of it. They are made even when the load failed, which
    // lets a later city change start it again. If the screen closed meanwhile, nothing is
    // subscribed, because `dispose` has already run and would not release it.
    await this.load();
    if (this.disposed) return;
    this.subscriptions.push(
      this.deps.geolocation.cityDataStream.subscribe(() => {
        void this.onCityChanged();
      }),
      this.deps.cartManager.cartStream.subscribe(() => this.deriveInCart()),
    );
  }

  /** "Повторить" after the product failed to load: the whole start is run again. */
  async retryLoad(): Promise<void> {
    // Does nothing unless the last load failed. The flag is cleared before the load starts, so a
    // second tap during the retry returns here. The city and cart subscriptions belong to `init`
    // and are not made again.
    if (this.disposed || !this.loadFailed.value) return;
    this.loadFailed.next(false);
    await this.load();
  }

  private async load(): Promise<void> {
    await this.initState();
    if (this.disposed) return;
    // `initState` catches its own load errors, so the presence of a product, not a thrown error,
    // tells whether the card opened.
    const product = this.deps.productManager.product.value;
    if (product) {
      this.deps.eventBus.addEvent(new OpenProductCardEvent(product));
      void this.updateYandexData(product);
    }
  }

  /** Ends the city and cart subscriptions, a waiting login retry, and the states. */
  dispose(): void {
    if (this.disposed) return;
    // Set before `closed` fires, so code woken by that signal already sees the screen as closed.
    // Requests under way are not cancelled; they run on, and steps such as `updateDeliveries` test
    // this flag before publishing.
    this.disposed = true;
    this.closed.next();
    this.closed.complete();
    // `splice(0)` empties the list while handing over its entries, so no ended subscription stays
    // referenced.
    for (const s of this.subscriptions.splice(0)) s.unsubscribe();
  }

  private async initState(): Promise<void> {
    const manager = this.deps.productManager;
    try {
      await manager.getProduct(this.productId);
    } catch (e) {
      this.debug(e);
      // Without the product the screen says so instead of waiting; the later steps still run.
      if (!this.disposed && !manager.product.value) this.loadFailed.next(true);
    }
    // The picture's size only sizes the picture block: nothing waits for it.
    void this.loadPictureSize();
    try {
      // An empty choice asks for either the offer itself, when there is nothing to choose, or the
      // parameters to choose from. Availability comes after it because it sends the id of the
      // offer resolved here; when this step fails, availability is not requested.
      await this.resolveParameters([]);
      void this.updateAvailability();
    } catch (e) {
      this.debug(e);
    }
    // Runs after the offer step so that the request carries the offer's id when there is one. It
    // is not awaited, since it handles its own failure and drives its own loading flag.
    void this.updateDeliveries();
    this.deriveInCart();
    const product = manager.product.value;
    if (product) {
      this.deps.eventBus.addEvent(
        new AnalyticsEvent('view_product', { article: product.article, price: product.defaultPrice }),
      );
    }
  }

  private async loadPictureSize(): Promise<void> {
    try {
      // Only the first picture is measured. On a missing picture, a failed decode or a timeout the
      // error is logged and `imageSize` keeps its last value, `undefined` at first.
      const url = this.deps.productManager.product.value?.pictures[0];
      if (!url) throw new Error('The product has no picture');
      const size = await withTimeLimit(this.deps.pictureSize(url), PICTURE_SIZE_LIMIT_MS);
      if (!this.disposed) this.imageSize.next(size);
    } catch (e) {
      this.debug(e);
    }
  }

  /**
   * Turns the manager's answer into state. With an offer, it publishes the offer, selects it in
   * the manager and posts the details event; without one, `offersState` is left alone. In both
   * cases the parameters are published last. Errors go to `initState`, which logs them.
   */
  private async resolveParameters(chosen: readonly IParameter[]): Promise<void> {
    const bundle = await this.deps.productManager.getParametersOrOffer(chosen);
    const offer = bundle.offer;
    if (!offer) {
      // An answer with neither an offer nor choices leaves the shopper nothing to act on, so it
      // counts as a failure and `parametersState` is not updated.
      if (bundle.parameters.length === 0) throw new Error('The answer has no parameter choices');
      // Only the first parameter is checked. An empty value list is reported as an event but does
      // not stop the flow: the parameters are still published below.
      if (bundle.parameters[0].values.length === 0) {
        this.deps.eventBus.addEvent(new ErrorEvent('NullSizeEvent', 'got empty sizes'));
      }
    } else {
      this.offersState.next(new OffersData(offer));
      const first = offer.parameters?.[0];
      // A one-size product counts as already chosen, so `addToBasket` and `subscribe` skip the
      // size question and `resolveSelected` sends this parameter.
      if (first?.value === ONE_SIZE) this.selectedParameters.next(new SelectedParameterData([first]));
      await this.deps.productManager.selectOffer(offer);
      this.postOfferDetails();
    }
    this.parametersState.next(new ParameterData(bundle.parameters));
  }

  private postOfferDetails(): void {
    // Reads the offer from `offersState`, so callers must publish it there first; without an offer
    // no event is sent.
    const offer = this.selectedOffer;
    if (!offer) return;
    this.deps.eventBus.addEvent(
      new EcommerceAnalyticsEvent('show_product_details_event', {
        [EcommerceKeys.screen]: { name: 'product' },
        [EcommerceKeys.product]: offer.product,
        [EcommerceKeys.categoryName]: this.categoryName,
        [EcommerceKeys.offer]: offer,
      }),
    );
  }

  private async onCityChanged(): Promise<void> {
    // With no product on screen a refresh is not enough, so the whole load is run again, including
    // the offer step and the opening event.
    if (this.loadFailed.value) {
      await this.retryLoad();
      return;
    }
    try {
      await this.deps.productManager.getProduct(this.productId);
    } catch {
      // The manager has posted its error event; this city change ends here.
      return;
    }
    if (this.disposed) return;
    // Both requests run side by side and use the offer already selected; a city change does not
    // resolve the size again.
    void this.updateDeliveries();
    void this.updateAvailability();
  }

  /** A size chip was tapped: chooses that size's offer. */
  async updateOffer(parameter: IParameter): Promise<void> {
    // Each tap takes a number and compares it after the request. If size A is tapped (1) and then
    // size B (2) before A answers, A's answer finds 1 against 2 and is dropped, even if it arrives
    // last.
    const tap = ++this.chipTap;
    // The chip is marked at once, while the old offer and count are cleared, so the previous
    // size's offer cannot be added during the wait.
    this.selectedParameters.next(new SelectedParameterData([parameter]));
    this.offersState.next(new OffersLoading());
    this.basketCount.next(undefined);
    this.isBasketLoading.next(true);
    let offer: Offer<IProduct> | undefined;
    try {
      offer = (await this.deps.productManager.getParametersOrOffer([parameter])).offer;
    } catch (e) {
      this.debug(e);
      // A late failure of an older tap must not stop the spinner or show an error for the size now
      // being loaded.
      if (tap !== this.chipTap || this.disposed) return;
      // No answer at all: the button stops spinning and the shopper hears why, so another size can be tried.
      this.isBasketLoading.next(false);
      showErrorSnackBar(this.deps.router, textOf(e) || SIZE_REQUEST_FAILED_TEXT);
      return;
    }
    if (tap !== this.chipTap || this.disposed) return;
    if (!offer) {
      this.deps.eventBus.addEvent(new ErrorEvent('nullOffer', 'offer came null from parameters'));
      return;
    }
    // The offer is published first because the next two calls read it back through
    // `selectedOffer`.
    this.offersState.next(new OffersData(offer));
    this.postOfferDetails();
    this.deriveInCart();
    this.isBasketLoading.next(false);
  }

  /**
   * Works out the count from the current offer and the current cart, so it is run whenever either
   * changes: after loading, after a size tap and on each cart emission.
   */
  private deriveInCart(): void {
    if (this.disposed) return;
    this.isBasketLoading.next(false);
    const offer = this.selectedOffer;
    if (!offer) {
      this.basketCount.next(new Count({ quantity: 0 }));
      return;
    }
    // Lines are matched by offer id, so another size of the same product does not count. With a
    // cart of 2 × offer A, selecting A gives 2 and selecting B gives 0; a cart not loaded yet also
    // gives 0.
    const line = this.deps.cartManager.cartStream.value?.offers.find((l) => l.id === offer.id);
    this.basketCount.next(line?.count ?? new Count({ quantity: 0 }));
  }

  async updateDeliveries(): Promise<void> {
    const product = this.deps.productManager.product.value;
    if (!product) return;
    this.isDeliveryLoading.next(true);
    // Delivery is asked for as if one unit of the product were in the cart. Price and availability
    // come from the product, so the line can be built before a size is chosen.
    const line = new CartOffer<IProduct>({
      id: this.selectedOffer?.id ?? NO_SELECTED_OFFER,
      product,
      available: product.defaultAvailable,
      price: product.defaultPrice,
      count: new Count({ quantity: 1.0 }),
    });
    try {
      await this.deps.productManager.updateDeliveryMethods(this.productId, [line]);
    } catch {
      // The last methods stay; the manager has posted its error event.
    } finally {
      // Runs on success and on failure, so the loading flag does not stay on after an error.
      if (!this.disposed) this.isDeliveryLoading.next(false);
    }
  }

  async updateAvailability(): Promise<void> {
    const offer = this.selectedOffer;
    // Without an offer the request still goes out, with an empty id list and the product id.
    const ids = offer ? [offer.id] : [];
    try {
      const availability = await this.deps.productManager.getOffersAvailability(ids, this.productId);
      if (!this.disposed) this.offersAvailability.next(availability);
    } catch (e) {
      const stack = e instanceof Error ? (e.stack ?? '') : '';
      // A failure is reported as an event and the last published availability stays.
      this.deps.eventBus.addEvent(new ErrorEvent(String(e), `\n${stack}`));
    }
  }

  /** Publishes the figures, or nothing (undefined) once they cannot be had, so the block goes instead of spinning. */
  async updateYandexData(product: Product): Promise<void> {
    const fetch = this.deps.fetchYandexData;
    let figures: YandexModel | undefined;
    try {
      // A missing fetcher and a failed one end the same way: `undefined` is published, which
      // differs from nothing having been published yet.
      figures = fetch ? await fetch(product) : undefined;
    } catch (e) {
      this.debug(e);
    }
    if (!this.disposed) this.yandexData.next(figures);
  }

  /** The main button's add action: asks for a size first when one is needed. */
  async addToBasket(): Promise<void> {
    const choices = this.parametersState.value.parameters;
    // The size question is skipped when there are no choices or when a chip or a one-size offer
    // has already filled the selection.
    if (choices.length > 0 && this.selectedParameters.value.parameters.length === 0) {
      const chosen = await this.askForParameter(choices);
      if (!chosen) return;
      // Anything but `true`, including a missing flag, counts as unavailable, and the shopper is
      // subscribed to that size instead of adding it to the cart.
      if (chosen.available !== true) {
        // Subscribed through the login retry, as `subscribe` does, so a logged-out shopper is asked to log in.
        try {
          await this.retryIfNeedAuthorisation(() => this.subscribeSteps());
        } catch (e) {
          this.debug(e);
        }
        return;
      }
    }
    await this.addSteps();
  }

  /**
   * Gives `undefined` when the dialog is dismissed, when it fails to open or when the screen has
   * closed, and callers then stop. A choice is also stored in `selectedParameters`, where
   * `resolveSelected` picks it up.
   */
  private async askForParameter(choices: ParameterState['parameters']): Promise<IParameter | undefined> {
    let chosen: IParameter | undefined;
    try {
      chosen = await this.deps.router.push<IParameter>(new SelectParametersBundle({ parameters: choices }));
    } catch (e) {
      this.debug(e);
      return undefined;
    }
    if (!chosen || this.disposed) return undefined;
    this.selectedParameters.next(new SelectedParameterData([chosen]));
    return chosen;
  }

  /** Resolves the selected parameters to an offer; false when the request failed. */
  private async resolveSelected(): Promise<boolean> {
    const selected = this.selectedParameters.value.parameters;
    // An empty selection counts as success: there is nothing to resolve, and callers go on with
    // whatever offer `offersState` holds.
    if (selected.length === 0) return true;
    let offer: Offer<IProduct> | undefined;
    try {
      offer = (await this.deps.productManager.getParametersOrOffer(selected)).offer;
    } catch (e) {
      this.debug(e);
      return false;
    }
    // Reported as `false` too, so that the caller stops and does not add or subscribe for a closed
    // screen.
    if (this.disposed) return false;
    if (!offer) {
      this.deps.eventBus.addEvent(new ErrorEvent('OfferNullEvent', 'offer from getParametersOrOffer returned null'));
    } else {
      this.offersState.next(new OffersData(offer));
    }
    return true;
  }

  /**
   * Resolves the offer, sends the analytics events, then adds one unit. It ends quietly when the
   * request fails or no offer is known; errors from the add itself are shown to the shopper.
   */
  private async addSteps(): Promise<void> {
    if (!(await this.resolveSelected())) return;
    const offer = this.selectedOffer;
    if (!offer) return;
    try {
      const product = offer.product;
      // Both events go out before the cart request, so they also cover adds that fail. They stay
      // outside the retried action, so a login does not send them twice.
      this.deps.eventBus.addEvent(
        new AnalyticsEvent('add_cart_item_event', {
          phone: this.phone(),
          article: product.article ?? '',
          price: product.defaultPrice?.toString() ?? '',
        }),
      );
      this.deps.eventBus.addEvent(
        new EcommerceAnalyticsEvent('add_cart_item_event', {
          [EcommerceKeys.screen]: { name: 'product' },
          [EcommerceKeys.product]: product,
          [EcommerceKeys.offer]: offer,
        }),
      );
      const loaded = this.deps.productManager.product.value;
      // Unit and step come from the loaded product, not from the offer's product, and are left
      // `undefined` when none is loaded.
      const count = new Count({ quantity: 1, unit: loaded?.unit, unitStep: loaded?.unitStep });
      await this.retryIfNeedAuthorisation(() => this.deps.cartManager.addToCart(count, offer));
    } catch (e) {
      // Closing the screen during the login wait is no error to show, and a closed screen should
      // not raise a snack bar.
      if (e instanceof ScreenClosed || this.disposed) return;
      const text = textOf(e);
      console.warn(`[PRODUCT]: ${text}`);
      showErrorSnackBar(this.deps.router, text);
    }
  }

  /**
   * Runs the action; when it needs a logged-in shopper, opens the phone login, waits for the login (while the
   * screen is open), runs it again and opens the cart.
   */
  private async retryIfNeedAuthorisation<T>(action: () => Promise<T>): Promise<T> {
    // Only a missing login leads on to the login screen; other errors go straight to the caller.
    // When the first try succeeds, the result is returned here and the cart is not opened.
    try {
      return await action();
    } catch (e) {
      if (!(e instanceof AuthorizationRequiredException)) throw e;
    }
    await this.deps.router.pushPath(AUTH_PHONE_PATH);
    // The login may already be done when the push settles, so the flag is checked first and waited
    // for only if it is not `true`.
    if (this.deps.profile.isLoggedIn.value !== true) await this.loggedIn();
    if (this.disposed) throw new ScreenClosed();
    // There is a single retry: if this run fails, even for a missing login, the error goes to the
    // caller and the cart stays closed.
    const result = await action();
    // The action has already succeeded, so a failed navigation or cart refresh is only logged and
    // does not turn the result into an error.
    await this.deps.router.navigatePath(CART_PATH).catch((e: unknown) => this.debug(e));
    this.deps.cartManager.updateCart().catch((e: unknown) => this.debug(e));
    return result;
  }

  /** Settles at the first true logged-in flag; fails with `ScreenClosed` once the screen has closed. */
  private async loggedIn(): Promise<void> {
    // `closed` does not replay its signal, so a wait begun after `dispose` would miss it; hence
    // this check first.
    if (this.disposed) throw new ScreenClosed();
    try {
      // When `closed` fires, `takeUntil` completes the stream without a value, and
      // `firstValueFrom` then rejects. The catch below turns that into `ScreenClosed`.
      await firstValueFrom(
        this.deps.profile.isLoggedIn.pipe(
          filter((v) => v === true),
          takeUntil(this.closed),
        ),
      );
    } catch {
      throw new ScreenClosed();
    }
  }

  private phone(): string {
    return this.deps.profile.userData.value?.phone ?? '';
  }

  /** Opens the cart tab's cart screen. */
  toBasket(): void {
    this.deps.router.navigatePath(CART_PATH).catch((e: unknown) => this.debug(e));
  }

  /** The main button's subscribe action. */
  async subscribe(): Promise<void> {
    const choices = this.parametersState.value.parameters;
    if (choices.length > 0 && this.selectedParameters.value.parameters.length === 0) {
      // Unlike `addToBasket`, this goes on whether or not the chosen size is available.
      if (!(await this.askForParameter(choices))) return;
    }
    try {
      await this.retryIfNeedAuthorisation(() => this.subscribeSteps());
    } catch (e) {
      // The subscriptions manager has posted its failure.
      this.debug(e);
    }
  }

  /**
   * Runs again from the start after a login, so the selection is resolved a second time before the
   * subscription is sent.
   */
  private async subscribeSteps(): Promise<void> {
    if (!(await this.resolveSelected())) return;
    const offer = this.selectedOffer;
    if (offer) {
      // Thrown before the request so that the retry helper opens the login. Only an exact `false`
      // does this; a flag that is not known yet lets the request go ahead.
      if (this.deps.profile.isLoggedIn.value === false) throw new AuthorizationRequiredException();
      await this.deps.subscriptions.addProductSubscriptions(new AddProductSubscriptions(offer.id));
      showInfoSnackBar(this.deps.router, SUBSCRIBED_TEXT);
    }
    await this.deps.cartManager.updateCart();
  }

  async changeFavorites(product: IProduct): Promise<void> {
    const favourites = this.deps.favourites;
    try {
      // The current membership decides the direction, so the same button both adds and removes.
      // Each message is shown only after its request has succeeded, while the analytics event is
      // sent before the add and not at all for a removal.
      if (favourites.isFavouritesProduct(product)) {
        await favourites.removeFromFavourites(product);
        showInfoSnackBar(this.deps.router, FAVOURITE_REMOVED_TEXT);
      } else {
        this.deps.eventBus.addEvent(
          new AnalyticsEvent('add_favorites', {
            phone: this.phone(),
            article: product.article,
            price: product.defaultPrice.toString(),
          }),
        );
        await favourites.addToFavourites(product);
        showInfoSnackBar(this.deps.router, FAVOURITE_ADDED_TEXT);
      }
    } catch (e) {
      showErrorSnackBar(this.deps.router, textOf(e));
    }
  }

  /** The text the share sheet gets: the base URL, the product route and the product id. */
  get shareText(): string {
    return `${this.deps.baseUrl}/catalog-tab/productScreen?productId=${this.productId}`;
  }

  async share(): Promise<void> {
    try {
      await this.deps.shareSheet.share({ title: this.product.value?.name, text: this.shareText });
    } catch (e) {
      // A cancelled or missing share sheet is no failure for the shopper.
      this.debug(e);
    }
  }

  toChangeCity(): void {
    this.deps.router.navigatePath(CHOOSE_CITY_PATH).catch((e: unknown) => this.debug(e));
  }

  openSizeTable(): void {
    const sizeTable = this.product.value?.sizeTable;
    // Does nothing while no product is loaded or when the product has no size table.
    if (!sizeTable) return;
    this.deps.router.push(new ShowSizeTableBundle({ sizeTable })).catch((e: unknown) => this.debug(e));
  }

  navigateToSliderDetail(startIndex: number, pictureUrls: readonly string[], tag: string): void {
    this.deps.router
      .push(new ImageSliderFullScreenBundle({ pictureUrls, tag, startIndex }))
      .catch((e: unknown) => this.debug(e));
  }

  private debug(error: unknown): void {
    // Uses the supplied `log` when there is one and `console.debug` otherwise; an `Error` is
    // written with its stack.
    (this.deps.log ?? console.debug)(debugText(error));
  }
}
