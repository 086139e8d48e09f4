import { readListBody, readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { type ProductsRequestDto, serializeProductsRequestDto } from '@/modules/mappers/catalog';
import { type CatalogProductResponseDto, deserializeCatalogProductResponseDto } from '@/modules/mappers/product_list';
import {
  type BannerDetailScreenContentDto,
  type BannerFilterRequestDto,
  type BannerFilterResponseDto,
  type BannersV2ResponseDto,
  deserializeBannerDetailScreenContentDto,
  deserializeBannerFilterResponseDto,
  deserializeBannersV2ResponseDtoList,
  serializeBannerFilterRequestDto,
} from '@/modules/mappers/showcase';
import { BANNERS_PATH } from './paths';

export const FILTER_BANNERS_PATH = '/console-api/filters/';
export const LANDING_PATH = '/console-api/v1/deeplink/landing/';
export const LANDING_PRODUCTS_PATH = '/catalog/products/';

/** The showcase calls of the store back end, on the main client. */
export class ShowcaseService {
  constructor(private readonly client: HttpClient) {}

  async getV2Banners(): Promise<readonly BannersV2ResponseDto[]> {
    return readListBody((await this.client.get(BANNERS_PATH)).data, deserializeBannersV2ResponseDtoList);
  }

  async postFilterBanner(request: BannerFilterRequestDto): Promise<BannerFilterResponseDto> {
    const res = await this.client.post(FILTER_BANNERS_PATH, serializeBannerFilterRequestDto(request));
    return readObjectBody(res.data, deserializeBannerFilterResponseDto);
  }

  async getDeeplinkContent(id: number): Promise<BannerDetailScreenContentDto> {
    const res = await this.client.get(LANDING_PATH, { queryParameters: { id } });
    return readObjectBody(res.data, deserializeBannerDetailScreenContentDto);
  }

  /** One page of a landing grid; without a page no query is sent at all. */
  async postProducts(request: ProductsRequestDto, page?: number): Promise<CatalogProductResponseDto> {
    const res = await this.client.post(LANDING_PRODUCTS_PATH, serializeProductsRequestDto(request), {
      queryParameters: { page },
    });
    return readObjectBody(res.data, deserializeCatalogProductResponseDto);
  }
}
