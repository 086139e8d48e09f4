import { ErrorEvent } from '../event_system';
import type { IFilter } from '../filters/IFilter';
import type { ReplayingStream } from '../utils/ReplayingStream';
import type { Banner } from './Banner';
import type { BannerDetailScreenContent, BannerFilterContent } from './BannerContent';
import type { Tab } from './Tab';

/** Failure of a showcase call ("BannerException", "Load filtered banners exception", "Load products exception"). */
export class BannerErrorEvent extends ErrorEvent {}

/** The showcase banners by tab, filtered banners and landing pages. */
export interface IShowCase {
  /** Tabs in the answer's order, each with its banners; nothing before the first load. */
  readonly banners: ReplayingStream<ReadonlyMap<Tab, readonly Banner[]>>;
  /** Starts false. */
  readonly isBannersLoading: ReplayingStream<boolean>;
  updateBanners(): Promise<void>;
  getFilteredBanners(deeplinkId: string, filters: readonly IFilter[], type: string): Promise<BannerFilterContent>;
  getBannerContent(id: number): Promise<BannerDetailScreenContent>;
}
