import type { ReplayingStream, ReplayingSubject } from '../utils/ReplayingStream';
import type { Category } from './Category';

/** The category tree; its roots are the store's brands. */
export interface ICatalog {
  /** The whole tree as last loaded; written only by `loadCategories`; nothing before the first load. */
  readonly categories: ReplayingStream<readonly Category[]>;
  /**
   * The tree the catalogue screens browse; the home screen publishes on it. The brand header reads its latest
   * value on every request.
   */
  readonly catalogCategories: ReplayingSubject<readonly Category[]>;
  loadCategories(): Promise<readonly Category[]>;
}
