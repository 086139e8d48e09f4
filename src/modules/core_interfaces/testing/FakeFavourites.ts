/*
 * Keeps a published favourites list and a stored one that a reload publishes again. Adding and
 * removing start from the published list, write the result to both, and match products by id. The
 * pending error is checked first and cleared once thrown.
 */
import type { IFavourites } from '../src/favourites/IFavourites';
import type { IProduct } from '../src/product/IProduct';
import { ValueReplaySubject } from '../src/utils/ValueReplaySubject';

/** In-memory favourites for screen tests: changes apply at once, newest first; `nextError` fails the next call. */
export class FakeFavourites implements IFavourites {
  readonly favourites = new ValueReplaySubject<readonly IProduct[]>();
  nextError: Error | undefined;
  /** What `updateFavourites` loads. */
  stored: readonly IProduct[];

  constructor(initial?: readonly IProduct[]) {
    this.stored = initial ?? [];
    // Without an initial list nothing is published, and `isFavouritesProduct` answers false.
    if (initial) this.favourites.next(initial);
  }

  private check(): void {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
  }

  isFavouritesProduct(product: IProduct): boolean {
    return this.favourites.value?.some((p) => p.id === product.id) ?? false;
  }

  async updateFavourites(): Promise<void> {
    this.check();
    this.favourites.next([...this.stored]);
  }

  async addToFavourites(product: IProduct): Promise<void> {
    this.check();
    // A product already present keeps its place, and listeners get no event.
    if (this.isFavouritesProduct(product)) return;
    // Built from the published list, so a `stored` value set by a test but not yet loaded is
    // replaced.
    this.stored = [product, ...(this.favourites.value ?? [])];
    this.favourites.next(this.stored);
  }

  async removeFromFavourites(product: IProduct): Promise<void> {
    this.check();
    if (!this.isFavouritesProduct(product)) return;
    this.stored = (this.favourites.value ?? []).filter((p) => p.id !== product.id);
    this.favourites.next(this.stored);
  }
}
