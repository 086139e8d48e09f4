import { ErrorEvent, type IFavourites, type IProduct } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import type { CoreViewUtilsConfig } from '../scaffold_messenger/CoreViewUtilsConfig';
import { showErrorSnackBar, showInfoSnackBar } from '../scaffold_messenger/ScaffoldMessengerUtils';

/** What a presenter with heart buttons holds for the favourites operations. */
export interface FavouritesPresentationHost {
  readonly favourites: IFavourites;
  /** The router of the presenter's screen, for the snack bars. */
  readonly router: StackRouter;
  readonly coreViewUtilsConfig: CoreViewUtilsConfig;
}

/**
 * The favourites operations every presenter with heart buttons offers, over its host's favourites manager.
 * Holds no data of its own.
 */
export class FavouritesPresentationProvider {
  constructor(private readonly host: FavouritesPresentationHost) {}

  /** The favourites list; a new listener gets the current list at once. */
  get favoritesStream(): IFavourites['favourites'] {
    return this.host.favourites.favourites;
  }

  /** Whether the list holds a product with the same id. */
  isFavorite(product: IProduct): boolean {
    return this.host.favourites.isFavouritesProduct(product);
  }

  /**
   * Adds or removes the product and confirms at once: the manager publishes the changed list before it calls the
   * server, and reports a failed call to the event bus itself.
   */
  changeFavoritesByProduct(product: IProduct): void {
    const { favourites, router, coreViewUtilsConfig: config } = this.host;
    try {
      let text: string;
      if (favourites.isFavouritesProduct(product)) {
        void favourites.removeFromFavourites(product).catch(reportedByManager);
        text = config.productRemovedText;
      } else {
        void favourites.addToFavourites(product).catch(reportedByManager);
        text = config.productAddedText;
      }
      showInfoSnackBar(router, text);
    } catch (error: unknown) {
      const message = error instanceof ErrorEvent && error.message ? error.message : config.favouritesFailureText;
      showErrorSnackBar(router, message);
    }
  }
}

// The manager has already posted the failure to the event bus; nothing waits for this call.
const reportedByManager = () => undefined;
