/*
 * Covers the mapping of device statuses as a plain function and the browser adapter through real
 * window events.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ConnectivityResult } from '@/modules/no_network';
import { fromConnectionStatus } from './CapacitorConnectivity';
import { WebConnectivity } from './WebConnectivity';

describe('connectivity adapters', () => {
  // "unknown" falls to the default branch and reads as other; the last row shows that `connected:
  // false` outweighs the connection type.
  it.each([
    [{ connected: true, connectionType: 'wifi' as const }, ConnectivityResult.wifi],
    [{ connected: true, connectionType: 'cellular' as const }, ConnectivityResult.mobile],
    [{ connected: true, connectionType: 'unknown' as const }, ConnectivityResult.other],
    [{ connected: false, connectionType: 'wifi' as const }, ConnectivityResult.none],
  ])('reads the device status %o', (status, expected) => {
    expect(fromConnectionStatus(status)).toBe(expected);
  });

  it('reports the browser going offline and online, online as wi-fi', async () => {
    const web = new WebConnectivity(window);
    // Subscribes at once, before the events are dispatched; the shared stream would not replay
    // them. `take(2)` ends it so that `toArray` can deliver both results.
    const reports = firstValueFrom(web.onConnectivityChanged.pipe(take(2), toArray()));
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(await reports).toEqual([ConnectivityResult.none, ConnectivityResult.wifi]);
    // Dispatched events do not change `navigator.onLine`, so the expectation reads it rather than
    // assuming online.
    expect(await web.checkConnectivity()).toBe(navigator.onLine ? ConnectivityResult.wifi : ConnectivityResult.none);
  });
});
