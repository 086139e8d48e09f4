import { describe, expect, it } from 'vitest';
import type { AppLifecycleState } from '@/modules/core_view_utils';
import { WebAppLifecycle } from './AppLifecycleAdapter';

const setVisibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });

describe('WebAppLifecycle', () => {
  it('reports hiding and showing the page as background and foreground, pagehide as detached, until stopped', () => {
    const seen: AppLifecycleState[] = [];
    const stop = new WebAppLifecycle(window).listen((s) => seen.push(s));
    setVisibility('hidden');
    document.dispatchEvent(new Event('visibilitychange'));
    setVisibility('visible');
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    stop();
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('pagehide'));
    expect(seen).toEqual(['paused', 'resumed', 'detached']);
  });
});
