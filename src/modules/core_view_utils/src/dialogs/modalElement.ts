import { useEffect, useState } from 'react';

let loading: Promise<void> | undefined;

/**
 * Defines Ionic's modal element. Its code (a sixth of Ionic's part of the first download) arrives with the first
 * dialog or sheet, not with the first screen; a load that failed is tried again by the next caller.
 */
export const loadModalElement = (): Promise<void> => {
  loading ??= import('@ionic/core/components/ion-modal.js').then(
    (m) => m.defineCustomElement(),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
};

const modalDefined = (): boolean =>
  typeof customElements !== 'undefined' && customElements.get('ion-modal') !== undefined;

/**
 * True once the modal element is defined; while `wanted`, loads it. A modal drawn before its element exists would
 * miss the properties set on it, so callers draw nothing until then.
 */
export const useModalElement = (wanted: boolean): boolean => {
  const [ready, setReady] = useState(modalDefined);
  useEffect(() => {
    if (ready || !wanted) return;
    let live = true;
    loadModalElement().then(
      () => {
        if (live) setReady(true);
      },
      (e: unknown) => console.warn('[DIALOG]: the modal element did not load', e instanceof Error ? e.message : e),
    );
    return () => {
      live = false;
    };
  }, [ready, wanted]);
  return ready;
};
