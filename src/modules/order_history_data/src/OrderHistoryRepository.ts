/*
 * Turns the service's answers into domain objects: the orders as a frozen list, the bought
 * products as one page with its paging data.
 */
import { type CatalogProductPagination, ErrorEvent, type Order } from '@/modules/core_interfaces';
import { failureEvent } from '@/modules/http';
import { mapDtoToOrder } from '@/modules/mappers/order_history';
import { mapCatalogProductPagination } from '@/modules/mappers/product_list';
import type { IOrderHistoryRepository } from '@/modules/order_history';
import type { OrderHistoryService } from './OrderHistoryService';

export class OrderHistoryRepository implements IOrderHistoryRepository {
  constructor(readonly service: OrderHistoryService) {}

  async updateHistoryOrders(): Promise<readonly Order[]> {
    const list = await this.service.getOrders();
    return Object.freeze(list.map(mapDtoToOrder));
  }

  async updateProducts(page: number, pageSize: number): Promise<CatalogProductPagination> {
    try {
      return mapCatalogProductPagination(await this.service.getProducts(page, pageSize));
    } catch (e) {
      // When `failureEvent` yields no event, as for a malformed body, `??` rethrows the original
      // error unchanged.
      throw failureEvent(ErrorEvent, 'Load user products exception', e) ?? e;
    }
  }
}
