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

/** A loaded list with one of the shopper's changes laid over it. */
const withChange = (list: readonly IProduct[], change: LocalChange): readonly IProduct[] => {
  const rest = list.filter((p) => p.id !== change.product.id);
  if (!change.favourite) return rest;
  return list.length === rest.length ? [change.product, ...rest] : list;
};

/** The shopper's latest change of one product's heart: its number in the sequence and what it asked for. */
type LocalChange = { readonly seq: number; readonly favourite: boolean; readonly product: IProduct };

/**
 * The shopper's favourite products, newest additions first. A change shows at once; the back end is told
 * after a per-product debounce, so fast repeated taps on a heart send one request per direction. One product's
 * requests go one after another, and a reload never undoes a change the back end had not answered when the
 * reload was asked for.
 */
export class Favourites implements IFavourites {
  private readonly list = new ValueReplaySubject<readonly IProduct[]>();
  private seq = 0;
  private readonly changes = new Map<string, LocalChange>();
  /** Per product, the number of the latest change whose request has been answered. */
  private readonly answered = new Map<string, number>();
  /** Per product, the request under way; the next one waits for its answer. */
  private readonly inFlight = new Map<string, Promise<void>>();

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
      const seq = this.noteChange(product, true);
      debounceKeyed(`${ADD_DEBOUNCE_PREFIX}${product.id}`, CHANGE_DELAY_MS, () =>
        this.tellBackEnd(product.id, seq, () => this.repository.addToFavourites(product.id)),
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
      const seq = this.noteChange(product, false);
      debounceKeyed(`${REMOVE_DEBOUNCE_PREFIX}${product.id}`, CHANGE_DELAY_MS, () =>
        this.tellBackEnd(product.id, seq, () => this.repository.removeFromFavourites(product.id)),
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
    const askedAt = this.seq;
    // Changes the back end may not know of yet when the list is read.
    const unanswered = [...this.changes.values()].filter((c) => c.seq > (this.answered.get(c.product.id) ?? 0));
    const loaded = await this.repository.loadFavourites(city.cityId);
    const kept = [...this.changes.values()].filter((c) => c.seq > askedAt || unanswered.includes(c));
    this.list.next(Object.freeze(kept.reduce(withChange, loaded)));
  }

  private noteChange(product: IProduct, favourite: boolean): number {
    const seq = ++this.seq;
    this.changes.set(product.id, { seq, favourite, product });
    return seq;
  }

  /**
   * Sends a product's request once its previous one has been answered, so the back end sees them in the order
   * they were made. A refused change is posted and followed by a reload, so the heart never keeps a state the
   * back end refused. Anything else goes to the handler of uncaught errors, as nobody waits for a debounced call.
   */
  private tellBackEnd(productId: string, seq: number, call: () => Promise<void>): void {
    const previous = this.inFlight.get(productId) ?? Promise.resolve();
    const request = previous
      .then(call)
      .catch((e: unknown) => {
        if (!(e instanceof ErrorEvent)) {
          reportUncaughtError(e);
          return;
        }
        this.eventBus.addEvent(e);
        if (this.geolocation.cityData !== undefined) this.scheduleReload();
      })
      .finally(() => {
        this.answered.set(productId, Math.max(seq, this.answered.get(productId) ?? 0));
        if (this.inFlight.get(productId) === request) this.inFlight.delete(productId);
      });
    this.inFlight.set(productId, request);
  }

  private report(e: unknown): void {
    this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
  }
}
