/*
 * Stands between the favourites page's view and the favourites service. The list and the heart
 * toggles go through a shared presentation provider, while a reload goes straight to the service;
 * its new list is not returned here but is read from the stream.
 */
import type { IFavourites, IProduct } from '@/modules/core_interfaces';
import { type CoreViewUtilsConfig, FavouritesPresentationProvider, Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { FavouritesScreenConfig } from './FavouritesScreenConfig';

export const CATALOG_TAB_PATH = 'catalog-tab';

/** Columns of the grid for a page `width` logical pixels wide. */
export const calculateCross = (width: number): number => {
  // The limits are exclusive and tested in rising order, so the first match decides: 799 gives 2
  // columns, 800 fails the first test and gives 3, and 1200 or more falls through to 5.
  if (width < 800) return 2;
  if (width < 1000) return 3;
  if (width < 1200) return 4;
  return 5;
};

/** The favourites page: shows the favourites service's list and asks it to reload. */
export class FavouritesScreenPresenter extends Presenter {
  private readonly favouritesPresentation: FavouritesPresentationProvider;

  constructor(
    readonly favourites: IFavourites,
    readonly router: StackRouter,
    readonly config: FavouritesScreenConfig,
    readonly coreViewUtilsConfig: CoreViewUtilsConfig,
  ) {
    super();
    // The provider receives the presenter itself, so it can only be made after `super()` has run.
    this.favouritesPresentation = new FavouritesPresentationProvider(this);
  }

  get favoritesStream(): IFavourites['favourites'] {
    return this.favouritesPresentation.favoritesStream;
  }

  readonly isFavorite = (product: IProduct): boolean => this.favouritesPresentation.isFavorite(product);

  readonly changeFavoritesByProduct = (product: IProduct): void =>
    this.favouritesPresentation.changeFavoritesByProduct(product);

  /** Completes once the service has taken the reload. */
  readonly updateFavourites = (): Promise<void> => this.favourites.updateFavourites();

  /**
   * An arrow field keeps `this` when the view passes it on as a bare callback; the navigation's
   * promise is dropped on purpose, as the caller expects no result.
   */
  readonly routeToCatalog = (): void => {
    void this.router.navigatePath(CATALOG_TAB_PATH);
  };

  readonly calculateCross = (width: number): number => calculateCross(width);
}
