import { useSyncExternalStore } from 'react';

// One resize listener for the whole app, and one read of the width per resize: a list mounts dozens of tiles that
// each need the width, and `innerWidth` can lay the page out on every read.
const listeners = new Set<() => void>();
let width: number | undefined;
const onResize = () => {
  width = window.innerWidth;
  for (const listener of listeners) listener();
};
const subscribe = (listener: () => void) => {
  if (listeners.size === 0) {
    window.addEventListener('resize', onResize);
    // Missed while nobody listened.
    width = window.innerWidth;
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) window.removeEventListener('resize', onResize);
  };
};
const widthNow = () => {
  if (listeners.size === 0 || width === undefined) width = window.innerWidth;
  return width;
};
const widthOnServer = () => 390;

/** The window's width, following its resizes. */
export const useScreenWidth = (): number => useSyncExternalStore(subscribe, widthNow, widthOnServer);
