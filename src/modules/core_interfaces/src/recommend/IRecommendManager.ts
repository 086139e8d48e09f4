import type { IProduct } from '../product/IProduct';
import type { ReplayingStream } from '../utils/ReplayingStream';

/** Recommended and recently viewed products. */
export interface IRecommendManager {
  readonly recommends: ReplayingStream<readonly IProduct[]>;
  /** Most recent first. */
  readonly lastProducts: ReplayingStream<readonly IProduct[]>;
  init(): void;
  updateRecommends(productId: string): Promise<void>;
  updateLastProducts(): Promise<void>;
  dispose(): void;
}
