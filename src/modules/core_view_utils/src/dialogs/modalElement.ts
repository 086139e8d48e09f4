import { useEffect, useState } from 'react';
import { loadOnce } from '@/modules/core_interfaces';

/**
 * Defines Ionic's modal element. Its code (a sixth of Ionic's part of the first download) arrives with the first
 * dialog or sheet, not with the first screen; a load that failed is tried again by the next caller.
 */
export const loadModalElement: () => Promise<void> = loadOnce(() =>
  import('@ionic/core/components/ion-modal.js').then((m) => m.defineCustomElement()),
);

/** Loads what a modal shows together with the modal element, once; `current` is what was loaded, if anything. */
export type WithModal<T> = { (): Promise<T>; readonly current: () => T | undefined };

/** A load that failed is tried again by the next call. */
export const withModalElement = <T>(load: () => Promise<T>): WithModal<T> => {
  let value: T | undefined;
  const get = loadOnce(() =>
    Promise.all([load(), loadModalElement()]).then(([loaded]) => {
      value = loaded;
      return loaded;
    }),
  );
  return Object.assign(get, { current: () => value });
};

/**
 * What `loader` gives once it and the modal element are there; while `wanted`, loads them. A modal drawn before
 * its element exists would miss the properties set on it, so callers draw nothing until then.
 */
export const useWithModalElement = <T>(loader: WithModal<T>, wanted: boolean): T | undefined => {
  const [value, setValue] = useState(loader.current);
  useEffect(() => {
    if (value !== undefined || !wanted) return;
    let live = true;
    loader().then(
      (loaded) => {
        // A function (a component) would be read as an update.
        if (live) setValue(() => loaded);
      },
      (e: unknown) => console.warn('[DIALOG]: the modal did not load', e instanceof Error ? e.message : e),
    );
    return () => {
      live = false;
    };
  }, [loader, value, wanted]);
  return value;
};

const elementOnly = withModalElement(async () => true);

/** True once the modal element is defined (see `useWithModalElement`). */
export const useModalElement = (wanted: boolean): boolean =>
  useWithModalElement(elementOnly, wanted) === true ||
  (typeof customElements !== 'undefined' && customElements.get('ion-modal') !== undefined);
