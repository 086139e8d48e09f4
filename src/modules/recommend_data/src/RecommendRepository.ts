/*
 * Fetches both product lists through the service, maps each DTO to a catalogue product and freezes
 * the array, since the manager hands it on to its listeners as it is. Failures leave here as
 * "Exception" events where failureEvent can make one.
 */
import { ErrorEvent, type IProduct } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import type { RecommendService } from './RecommendService';

/** Recommended and recently viewed products. */
export class RecommendRepository {
  constructor(readonly service: RecommendService) {}

  async loadRecommends(productId?: string): Promise<readonly IProduct[]> {
    try {
      return Object.freeze((await this.service.getRecommends(productId)).map(mapDtoToCatalogProduct));
    } catch (e) {
      // When failureEvent gives nothing, the original error is rethrown unchanged.
      throw failureEvent(ErrorEvent, 'Exception', e) ?? e;
    }
  }

  async loadLastProducts(): Promise<readonly IProduct[]> {
    try {
      return Object.freeze((await this.service.getLastProducts()).map(mapDtoToCatalogProduct));
    } catch (e) {
      throw failureEvent(ErrorEvent, 'Exception', e) ?? e;
    }
  }
}
