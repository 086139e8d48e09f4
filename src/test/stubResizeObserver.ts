import { vi } from 'vitest';

/**
 * A ResizeObserver that never reports, for lists that measure their box with one (jsdom has none). Use as
 * `beforeEach(stubResizeObserver)`: it returns the clean-up.
 */
export const stubResizeObserver = (): (() => void) => {
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      unobserve() {}
      disconnect() {}
    },
  );
  return () => vi.unstubAllGlobals();
};
