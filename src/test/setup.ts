import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

setupIonicReact({ mode: 'md' });

// `findBy…` and `waitFor` wait for what the screen shows; on a busy machine that can take more than a second.
configure({ asyncUtilTimeout: 5_000 });

if (!window.matchMedia) {
  Object.defineProperty(window, 'matchMedia', {
    writable: true,
    value: (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: vi.fn(),
      removeListener: vi.fn(),
      addEventListener: vi.fn(),
      removeEventListener: vi.fn(),
      dispatchEvent: vi.fn(),
    }),
  });
}

// lottie-web draws on a canvas; jsdom has none.
HTMLCanvasElement.prototype.getContext = (() => {
  const noop = () => undefined;
  return new Proxy({}, { get: () => noop });
}) as unknown as HTMLCanvasElement['getContext'];

afterEach(() => cleanup());
