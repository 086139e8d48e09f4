import { BehaviorSubject } from 'rxjs';
import {
  type Banner,
  type BannerDetailScreenContent,
  type BannerFilterContent,
  ErrorEvent,
  type IEventBus,
  type IFilter,
  InfoEvent,
  type IShowCase,
  type ReplayingStream,
  type Tab,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import type { IShowcaseRepository } from '@/modules/showcase_data';

/** The home showcase's banners by tab, filtered banner blocks and banner landing pages. */
export class Showcase implements IShowCase {
  private readonly bannersSubject = new ValueReplaySubject<ReadonlyMap<Tab, readonly Banner[]>>();
  private readonly loading = new BehaviorSubject(false);

  constructor(
    private readonly eventBus: IEventBus,
    private readonly repository: IShowcaseRepository,
  ) {}

  get banners(): ReplayingStream<ReadonlyMap<Tab, readonly Banner[]>> {
    return this.bannersSubject;
  }

  get isBannersLoading(): ReplayingStream<boolean> {
    return this.loading;
  }

  async updateBanners(): Promise<void> {
    this.loading.next(true);
    try {
      const banners = await this.repository.loadBanners();
      this.bannersSubject.next(banners);
      this.eventBus.addEvent(new InfoEvent('Load Banners'));
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    } finally {
      this.loading.next(false);
    }
  }

  getFilteredBanners(deeplinkId: string, filters: readonly IFilter[], type: string): Promise<BannerFilterContent> {
    return this.landing(
      () => this.repository.getFilteredBanners(deeplinkId, filters, type),
      'Get filtered banners content',
    );
  }

  getBannerContent(id: number): Promise<BannerDetailScreenContent> {
    return this.landing(() => this.repository.getBannerContent(id), 'Get banner content');
  }

  // The landing calls post a feature failure as "UnexpectedError" with its text; other failures are not posted.
  private async landing<T>(call: () => Promise<T>, note: string): Promise<T> {
    try {
      const result = await call();
      this.eventBus.addEvent(new InfoEvent(note));
      return result;
    } catch (e) {
      if (e instanceof ErrorEvent) this.eventBus.addEvent(new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
  }
}
