import type { IProduct } from '../product/IProduct';
import type { ReplayingStream } from '../utils/ReplayingStream';

/** Recommended and recently viewed products. */
export interface IRecommendManager {
  readonly recommends: ReplayingStream<readonly IProduct[]>;
  /** Most recent first. */
  readonly lastProducts: ReplayingStream<readonly IProduct[]>;
  init(): void;
  /** Without a product id the general recommendations (the request carries no product id). */
  updateRecommends(productId?: string): Promise<void>;
  updateLastProducts(): Promise<void>;
  dispose(): void;
}
