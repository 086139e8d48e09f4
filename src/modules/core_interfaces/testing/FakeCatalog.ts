/*
 * Serves a category tree held in memory, which a test may replace between loads through the public
 * `tree`.
 */
import type { Category } from '../src/catalog/Category';
import type { ICatalog } from '../src/catalog/ICatalog';
import { ValueReplaySubject } from '../src/utils/ValueReplaySubject';

/** An in-memory catalogue for screen tests; `loadCategories` publishes `tree`, or fails with `nextError`. */
export class FakeCatalog implements ICatalog {
  readonly categories = new ValueReplaySubject<readonly Category[]>();
  /**
   * `loadCategories` doesn't publish here; a test that needs values calls `next` itself.
   */
  readonly catalogCategories = new ValueReplaySubject<readonly Category[]>();
  loads = 0;
  nextError: Error | undefined;

  constructor(public tree: readonly Category[] = []) {}

  async loadCategories(): Promise<readonly Category[]> {
    // Counted before the error is thrown, so failed loads are included.
    this.loads++;
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
    this.categories.next(this.tree);
    return this.tree;
  }
}
