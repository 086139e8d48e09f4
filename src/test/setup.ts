import '@testing-library/jest-dom/vitest';
import { setupIonicReact } from '@ionic/react';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, vi } from 'vitest';

setupIonicReact({ mode: 'md' });

// A busy machine renders slowly: the find and wait helpers give it as long as a shopper would wait.
configure({ asyncUtilTimeout: 5000 });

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
