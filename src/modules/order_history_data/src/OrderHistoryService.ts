/*
 * Sends the two GET requests of the order history and reads their bodies into DTOs, the orders as
 * a list and the bought products as one page object. Errors are not caught here; the repository
 * decides what becomes of them.
 */
import { readListBody, readObjectBody } from '@/modules/codec';
import { createToken } from '@/modules/core_interfaces';
import type { HttpClient } from '@/modules/http';
import { deserializeOrderDtoList, type OrderDto } from '@/modules/mappers/order_history';
import { type CatalogProductResponseDto, deserializeCatalogProductResponseDto } from '@/modules/mappers/product_list';

export const ORDER_HISTORY_PATH = '/order/history/';
export const HISTORY_PRODUCTS_PATH = '/order/history_products/';

/** The order-history calls of the store back end, on the main client. */
export class OrderHistoryService {
  constructor(private readonly client: HttpClient) {}

  async getOrders(): Promise<readonly OrderDto[]> {
    const res = await this.client.get(ORDER_HISTORY_PATH);
    return readListBody(res.data, deserializeOrderDtoList);
  }

  async getProducts(page?: number, pageSize?: number): Promise<CatalogProductResponseDto> {
    // Page 1 of size 20 is sent as `?page=1&page_size=20`; the back end's parameter name differs
    // from `pageSize`.
    const res = await this.client.get(HISTORY_PRODUCTS_PATH, { queryParameters: { page, page_size: pageSize } });
    return readObjectBody(res.data, deserializeCatalogProductResponseDto);
  }
}

export const OrderHistoryServiceToken = createToken<OrderHistoryService>('OrderHistoryService');
