import { ErrorEvent, type IProduct } from '@/modules/core_interfaces';
import { HttpError, serverMessageOf } from '@/modules/http';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import type { RecommendService } from './RecommendService';

const transportError = (e: unknown): unknown =>
  e instanceof HttpError ? new ErrorEvent('Exception', serverMessageOf(e) ?? '') : e;

/** Recommended and recently viewed products. */
export class RecommendRepository {
  constructor(readonly service: RecommendService) {}

  async loadRecommends(productId?: string): Promise<readonly IProduct[]> {
    try {
      return Object.freeze((await this.service.getRecommends(productId)).map(mapDtoToCatalogProduct));
    } catch (e) {
      throw transportError(e);
    }
  }

  async loadLastProducts(): Promise<readonly IProduct[]> {
    try {
      return Object.freeze((await this.service.getLastProducts()).map(mapDtoToCatalogProduct));
    } catch (e) {
      throw transportError(e);
    }
  }
}
