import type { CatalogProductPagination, Order } from '@/modules/core_interfaces';
import { createToken } from '@/modules/core_interfaces';

/** The back-end calls of the order history. */
export interface IOrderHistoryRepository {
  /** Every failure reaches the caller unchanged. */
  updateHistoryOrders(): Promise<readonly Order[]>;
  /** A transport failure becomes the `ErrorEvent` "Load user products exception". */
  updateProducts(page: number, pageSize: number): Promise<CatalogProductPagination>;
}

export const IOrderHistoryRepositoryToken = createToken<IOrderHistoryRepository>('IOrderHistoryRepository');
