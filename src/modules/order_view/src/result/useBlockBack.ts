import { useEffect } from 'react';

type BackButtonEvent = CustomEvent<{ register(priority: number, handler: () => void): void }>;

/** The system back key does nothing while the page is shown. */
export const useBlockBack = (): void => {
  useEffect(() => {
    const block = (event: Event) => {
      (event as BackButtonEvent).detail.register(1000, () => {});
    };
    document.addEventListener('ionBackButton', block);
    return () => document.removeEventListener('ionBackButton', block);
  }, []);
};
