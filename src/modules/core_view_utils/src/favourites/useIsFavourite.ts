import { useCallback, useSyncExternalStore } from 'react';
import type { Subscription } from 'rxjs';
import type { IFavourites, IProduct } from '@/modules/core_interfaces';

type Followers = { readonly listeners: Set<() => void>; subscription?: Subscription };

// One subscription to a favourites service's list, however many hearts are drawn: a scrolled list mounts and
// unmounts tiles all the time, and each heart re-renders only when its own flag changes.
const followersOf = new WeakMap<IFavourites, Followers>();

const follow = (favourites: IFavourites, listener: () => void): (() => void) => {
  let followers = followersOf.get(favourites);
  if (!followers) {
    followers = { listeners: new Set() };
    followersOf.set(favourites, followers);
  }
  const { listeners } = followers;
  listeners.add(listener);
  followers.subscription ??= favourites.favourites.subscribe(() => {
    for (const l of [...listeners]) l();
  });
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) {
      followers.subscription?.unsubscribe();
      followers.subscription = undefined;
    }
  };
};

/** Whether the product is among the favourites, following the service's list. */
export const useIsFavourite = (favourites: IFavourites, product: IProduct): boolean => {
  const subscribe = useCallback((listener: () => void) => follow(favourites, listener), [favourites]);
  return useSyncExternalStore(
    subscribe,
    () => favourites.isFavouritesProduct(product),
    () => false,
  );
};
