import { useEffect, useReducer } from 'react';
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

const flip = (n: number) => n + 1;

/**
 * Whether the product is among the favourites, following the service's list. A list mounts hearts by the dozen
 * while it scrolls: each holds one effect that listens and one counter to draw again, not a store subscription.
 */
export const useIsFavourite = (favourites: IFavourites, product: IProduct): boolean => {
  const isFavourite = favourites.isFavouritesProduct(product);
  const [, redraw] = useReducer(flip, 0);
  useEffect(() => {
    const check = () => {
      if (favourites.isFavouritesProduct(product) !== isFavourite) redraw();
    };
    const stop = follow(favourites, check);
    // The list may have changed between the render and now.
    check();
    return stop;
  }, [favourites, product, isFavourite]);
  return isFavourite;
};
