import {
  AnalyticsEvent,
  ErrorEvent,
  type IEventBus,
  type IFavourites,
  type IGeolocation,
  InfoEvent,
  type IProduct,
  type ReplayingStream,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { debounceKeyed } from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import type { IFavouritesRepository } from '@/modules/favourites_data';

export const RELOAD_DEBOUNCE_KEY = 'updateFavourites-debounce';
export const ADD_DEBOUNCE_PREFIX = 'addToFavourites-debounce-';
export const REMOVE_DEBOUNCE_PREFIX = 'removeFromFavourites-debounce-';
export const RELOAD_DELAY_MS = 2000;
export const CHANGE_DELAY_MS = 700;

/**
 * The shopper's favourite products, newest additions first. A change shows at once; the back end is told
 * after a per-product debounce, so fast repeated taps on a heart send one request per direction.
 */
export class Favourites implements IFavourites {
  private readonly list = new ValueReplaySubject<readonly IProduct[]>();

  constructor(
    private readonly geolocation: IGeolocation,
    private readonly eventBus: IEventBus,
    private readonly repository: IFavouritesRepository,
  ) {}

  get favourites(): ReplayingStream<readonly IProduct[]> {
    return this.list;
  }

  isFavouritesProduct(product: IProduct): boolean {
    return this.list.value?.some((p) => p.id === product.id) ?? false;
  }

  async updateFavourites(): Promise<void> {
    try {
      if (this.geolocation.cityData === undefined) {
        this.eventBus.addEvent(new ErrorEvent('Favourites updating error', 'Geolocation  is undefined'));
        return;
      }
      this.scheduleReload();
      this.eventBus.addEvent(new InfoEvent('Favorite update'));
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  async addToFavourites(product: IProduct): Promise<void> {
    try {
      if (this.isFavouritesProduct(product)) {
        this.eventBus.addEvent(new InfoEvent('Favorite already added'));
        return;
      }
      debounceKeyed(`${ADD_DEBOUNCE_PREFIX}${product.id}`, CHANGE_DELAY_MS, () =>
        this.tellBackEnd(() => this.repository.addToFavourites(product.id)),
      );
      this.list.next(Object.freeze([product, ...(this.list.value ?? [])]));
      this.eventBus.addEvent(new InfoEvent('Favorite add'));
      this.eventBus.addEvent(
        new AnalyticsEvent('add_favorites', { article: product.article, price: product.defaultPrice, product }),
      );
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  async removeFromFavourites(product: IProduct): Promise<void> {
    try {
      if (!this.isFavouritesProduct(product)) {
        this.eventBus.addEvent(new InfoEvent('Favourites not contains'));
        return;
      }
      debounceKeyed(`${REMOVE_DEBOUNCE_PREFIX}${product.id}`, CHANGE_DELAY_MS, () =>
        this.tellBackEnd(() => this.repository.removeFromFavourites(product.id)),
      );
      this.list.next(Object.freeze((this.list.value ?? []).filter((p) => p.id !== product.id)));
      this.eventBus.addEvent(new InfoEvent('Favorite remove'));
    } catch (e) {
      this.report(e);
      throw e;
    }
  }

  private scheduleReload(): void {
    debounceKeyed(RELOAD_DEBOUNCE_KEY, RELOAD_DELAY_MS, () => {
      this.reload().catch(reportUncaughtError);
    });
  }

  private async reload(): Promise<void> {
    const city = this.geolocation.cityData;
    if (city === undefined) throw new TypeError('No current city for the favourites');
    this.list.next(await this.repository.loadFavourites(city.cityId));
  }

  /**
   * A refused change is posted and followed by a reload, so the heart never keeps a state the back end refused.
   * Anything else goes to the handler of uncaught errors, as nobody waits for a debounced call.
   */
  private tellBackEnd(call: () => Promise<void>): void {
    call().catch((e: unknown) => {
      if (!(e instanceof ErrorEvent)) {
        reportUncaughtError(e);
        return;
      }
      this.eventBus.addEvent(e);
      if (this.geolocation.cityData !== undefined) this.scheduleReload();
    });
  }

  private report(e: unknown): void {
    this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
  }
}
