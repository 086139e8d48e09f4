import { CatalogRepository, CatalogService } from '@/modules/catalog_data';
import type { Banner, Category, Tab } from '@/modules/core_interfaces';
import { type HttpClient, HttpError, HttpErrorType } from '@/modules/http';
import { NO_NETWORK_RELEASED } from '@/modules/no_network';
import { ShowcaseRepository, ShowcaseService } from '@/modules/showcase_data';
import { EarlyAnswer } from './EarlyAnswer';

/**
 * The main client for requests sent ahead of their readers: the same chain and settings, but without a
 * connection such a request fails at once rather than opening the no-network page before any screen is drawn.
 */
export const earlyClient = (client: HttpClient, extra: Readonly<Record<string, unknown>> = {}): HttpClient => {
  const early = Object.create(client) as HttpClient;
  early.request = (path, config = {}) =>
    client.request(path, { ...config, extra: { ...config.extra, ...extra, [NO_NETWORK_RELEASED]: true } });
  return early;
};

const TIMEOUTS: ReadonlySet<HttpErrorType> = new Set([
  HttpErrorType.connectionTimeout,
  HttpErrorType.sendTimeout,
  HttpErrorType.receiveTimeout,
]);

/**
 * A request that waited out the client's time-out is not sent again for its reader: the shopper would wait as long
 * a second time before the screen could say so. Any other failure is the reader's to meet with its own request
 * (the early one skips the no-network page, for one).
 */
export const asksAgainAfter = (failure: unknown): boolean => {
  const cause = failure instanceof HttpError ? failure : (failure as { cause?: unknown } | undefined)?.cause;
  return !(cause instanceof HttpError && TIMEOUTS.has(cause.type));
};

/** A client the early request goes out with when it carries other inputs than the current ones. */
export type EarlyInputs = { readonly client: HttpClient; readonly inputs: string };

/** The catalogue's root categories can be asked for before the home screen asks; other calls go as they come. */
export class EarlyCatalogRepository extends CatalogRepository {
  private readonly early: EarlyAnswer<readonly Category[]>;

  constructor(
    client: HttpClient,
    private readonly ahead: HttpClient,
    inputs: () => string,
  ) {
    super(new CatalogService(client));
    this.early = new EarlyAnswer(inputs, asksAgainAfter);
  }

  startEarly(): void {
    this.early.start(() => new CatalogRepository(new CatalogService(this.ahead)).loadCategories());
  }

  override loadCategories(parentId?: string, date?: string): Promise<readonly Category[]> {
    if (parentId !== undefined || date !== undefined) return super.loadCategories(parentId, date);
    return this.early.take(() => super.loadCategories());
  }
}

/** The showcase's banners can be asked for before the brand zones ask; other calls go as they come. */
export class EarlyShowcaseRepository extends ShowcaseRepository {
  private readonly early: EarlyAnswer<ReadonlyMap<Tab, readonly Banner[]>>;

  constructor(
    client: HttpClient,
    private readonly ahead: HttpClient,
    inputs: () => string,
  ) {
    super(new ShowcaseService(client));
    this.early = new EarlyAnswer(inputs, asksAgainAfter);
  }

  /**
   * Sends the banners request now; `onAnswer` sees a good answer as soon as it arrives. `sentFor` sends it with
   * inputs the reader is about to have (a city not taken yet); a reader with others sends its own.
   */
  startEarly(onAnswer?: (banners: ReadonlyMap<Tab, readonly Banner[]>) => void, sentFor?: EarlyInputs): void {
    this.early.start(() => {
      const answer = new ShowcaseRepository(new ShowcaseService(sentFor?.client ?? this.ahead)).loadBanners();
      // Only a head start: what goes wrong here (or with the answer) is the reader's to see.
      if (onAnswer) answer.then(onAnswer).catch(() => undefined);
      return answer;
    }, sentFor?.inputs);
  }

  override loadBanners(): Promise<ReadonlyMap<Tab, readonly Banner[]>> {
    return this.early.take(() => super.loadBanners());
  }
}
