import {
  type Banner,
  type BannerDetailScreenContent,
  BannerErrorEvent,
  type BannerFilterContent,
  type CatalogProductPagination,
  createToken,
  ErrorEvent,
  type IFilter,
  type SortType,
  type Tab,
} from '@/modules/core_interfaces';
import { failureEvent, HttpError } from '@/modules/http';
import { mapSortBy } from '@/modules/mappers/catalog';
import { mapFilterDto } from '@/modules/mappers/filter';
import { mapCatalogProductPagination } from '@/modules/mappers/product_list';
import { mapBannerDetailScreenContent, mapShowcase, mapToBannerFilterContent } from '@/modules/mappers/showcase';
import type { ShowcaseService } from './ShowcaseService';

export interface IShowcaseRepository {
  /** Tabs in answer order; two records with the same tab text stay two entries. */
  loadBanners(): Promise<ReadonlyMap<Tab, readonly Banner[]>>;
  getFilteredBanners(deeplinkId: string, filters: readonly IFilter[], type: string): Promise<BannerFilterContent>;
  getBannerContent(id: number): Promise<BannerDetailScreenContent>;
  /** The product grid of a landing page, called by the page itself. */
  loadProducts(
    filters: readonly IFilter[] | undefined,
    productIds: readonly string[] | undefined,
    sortType?: SortType,
    options?: { readonly page?: number },
  ): Promise<CatalogProductPagination>;
}

/** The showcase banners, filtered banner blocks, landing pages and landing product grids. */
export class ShowcaseRepository implements IShowcaseRepository {
  constructor(readonly service: ShowcaseService) {}

  async loadBanners(): Promise<ReadonlyMap<Tab, readonly Banner[]>> {
    try {
      return mapShowcase(await this.service.getV2Banners());
    } catch (e) {
      throw failureEvent(BannerErrorEvent, 'BannerException', e) ?? e;
    }
  }

  async getFilteredBanners(
    deeplinkId: string,
    filters: readonly IFilter[],
    type: string,
  ): Promise<BannerFilterContent> {
    const request = { deeplinkId, type, filters: filters.map(mapFilterDto) };
    try {
      return mapToBannerFilterContent(await this.service.postFilterBanner(request));
    } catch (e) {
      throw failureEvent(BannerErrorEvent, 'Load filtered banners exception', e) ?? e;
    }
  }

  async getBannerContent(id: number): Promise<BannerDetailScreenContent> {
    try {
      return mapBannerDetailScreenContent(await this.service.getDeeplinkContent(id));
    } catch (e) {
      if (e instanceof HttpError) throw new ErrorEvent('Load content error', '');
      throw e;
    }
  }

  async loadProducts(
    filters: readonly IFilter[] | undefined,
    productIds: readonly string[] | undefined,
    sortType?: SortType,
    options: { readonly page?: number } = {},
  ): Promise<CatalogProductPagination> {
    const request = {
      productIds,
      filters: filters?.map(mapFilterDto),
      sortBy: sortType === undefined ? undefined : mapSortBy(sortType),
    };
    try {
      return mapCatalogProductPagination(await this.service.postProducts(request, options.page));
    } catch (e) {
      throw failureEvent(BannerErrorEvent, 'Load products exception', e) ?? e;
    }
  }
}

export const IShowcaseRepositoryToken = createToken<IShowcaseRepository>('IShowcaseRepository');
