import Decimal from 'decimal.js';
import {
  type Banner,
  type BannerDetailScreenContent,
  type BannerFilterContent,
  type CatalogBundle,
  CatalogProduct,
  type IFilter,
  type IProduct,
  type IProductList,
  type IShowCase,
  SortType,
  type Tab,
} from '@/modules/core_interfaces';
import { ValueReplaySubject } from '@/modules/core_interfaces/testing';
import type { BannerLinkLauncher } from '@/modules/showcase_view';
import type { VideoPlayerController } from '../src/video/VideoPlayerController';

/**
 * Equal ids give equal names and articles, and the price is fixed at 100, so tests can predict a
 * product from its id.
 */
export const makeProduct = (id: number | string): CatalogProduct =>
  new CatalogProduct({
    id: String(id),
    name: `Товар ${id}`,
    article: `A-${id}`,
    defaultPrice: new Decimal(100),
    defaultAvailable: true,
    badges: [],
  });

/** A product list whose pages come from `pages` (a count per call); `nextError` fails the next call. */
export class FakeProductList implements IProductList {
  readonly products = new ValueReplaySubject<readonly IProduct[]>();
  readonly filters = new ValueReplaySubject<readonly IFilter[]>([]);
  readonly sortType = new ValueReplaySubject<SortType>(SortType.none);
  readonly sortTypes = new ValueReplaySubject<readonly SortType[]>([]);
  readonly productsCount = new ValueReplaySubject<number | undefined>(undefined);
  readonly calls: (readonly string[] | undefined)[] = [];
  nextError: Error | undefined;
  /** Holds every load until `release` is called. */
  gate: Promise<void> | undefined;

  constructor(public pages: number[] = [20]) {}

  async updateProducts(categoryIds?: readonly string[]): Promise<void> {
    // Recorded before the gate, so a load that is still held already counts.
    this.calls.push(categoryIds);
    if (this.gate) await this.gate;
    // Read after the gate, so an error set while the load is held still applies. It is cleared
    // before the throw, and no page has been taken yet, so a retry gets the page the failed call
    // would have had.
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
    // Once the counts run out a load adds nothing but still publishes the list again.
    const size = this.pages.shift() ?? 0;
    const have = this.products.value ?? [];
    // Ids continue from the products already there: counts of 2 and 3 give ids 1 and 2, then 3 to
    // 5. After clearing, they start at 1 again.
    const page = Array.from({ length: size }, (_, i) => makeProduct(have.length + i + 1));
    this.products.next([...have, ...page]);
  }

  clearProducts(): void {
    this.products.next([]);
  }
  setFilters(filters: readonly IFilter[]): void {
    this.filters.next(filters);
  }
  changeSortType(sortType: SortType): void {
    this.sortType.next(sortType);
  }
  async updateSortTypes(): Promise<void> {}
  async getCatalogFilter(): Promise<CatalogBundle> {
    throw new Error('not used');
  }
}

/** A showcase whose loads publish `answer`, or fail once with `nextError`. */
export class FakeShowCase implements IShowCase {
  readonly banners = new ValueReplaySubject<ReadonlyMap<Tab, readonly Banner[]>>();
  readonly isBannersLoading = new ValueReplaySubject<boolean>(false);
  loads = 0;
  nextError: Error | undefined;
  /** Holds every load until it settles. */
  gate: Promise<void> | undefined;

  constructor(public answer: ReadonlyMap<Tab, readonly Banner[]> = new Map()) {}

  /**
   * The loading flag is not touched here; a test that needs it sets it through the subject.
   */
  async updateBanners(): Promise<void> {
    this.loads++;
    if (this.gate) await this.gate;
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
    // The answer is read at this point, so a test may replace it between loads or while one is
    // held.
    this.banners.next(this.answer);
  }
  async getFilteredBanners(_id: string, _filters: readonly IFilter[]): Promise<BannerFilterContent> {
    throw new Error('not used');
  }
  async getBannerContent(): Promise<BannerDetailScreenContent> {
    throw new Error('not used');
  }
}

/**
 * Keeps the launched addresses in call order and reports success for each.
 */
export class RecordingLinkLauncher implements BannerLinkLauncher {
  readonly launched: string[] = [];
  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return true;
  }
}

/** A video that prepares when the test says so and records what it is told. */
export class FakeVideoController implements VideoPlayerController {
  readonly aspectRatio = 16 / 9;
  readonly log: string[] = [];
  isPlaying = false;
  durationMs = 0;
  positionMs = 0;
  /**
   * Undefined until initialize is called, so settling earlier has no effect.
   */
  private settle: { resolve: () => void; reject: (e: Error) => void } | undefined;

  constructor(readonly address: string) {}

  initialize(): Promise<void> {
    this.log.push('initialize');
    return new Promise((resolve, reject) => {
      // The promise runs this at once, so the test can settle it as soon as initialize returns. A
      // second call to initialize replaces the pair, and the first promise can then no longer be
      // settled.
      this.settle = { resolve, reject };
    });
  }
  ready(): void {
    this.settle?.resolve();
  }
  fail(): void {
    this.settle?.reject(new Error('broken'));
  }
  play(): void {
    this.isPlaying = true;
    this.log.push('play');
  }
  async pause(): Promise<void> {
    this.isPlaying = false;
    this.log.push('pause');
  }
  seekToStart(): void {
    this.positionMs = 0;
    this.log.push('seek0');
  }
  seekTo(ms: number): void {
    this.positionMs = ms;
    // Seeking to 1500 logs "seek1500"; seeking to 0 logs the same entry as seekToStart.
    this.log.push(`seek${ms}`);
  }
  attach(): void {}
  detach(): void {}
  release(): void {
    this.log.push('release');
  }
}
