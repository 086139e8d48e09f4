/*
 * Checks the camera step's decisions on a scripted permission: the result, how often the shopper
 * is asked and how often the settings open.
 */
import { describe, expect, it } from 'vitest';
import type { PermissionStatus } from './CameraPermission';
import { requestPermissions } from './OpenBarcodeMixin';
import { FakeCameraPermission } from './testing';

describe('requestPermissions', () => {
  // Columns are the initial state, the answer to every request, the result, then requests and
  // settings openings. "Refused for good when asked" counts two requests: the first turns "denied"
  // into "permanentlyDenied", the settings open, and a second request follows.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, number, number]>([
    ['already granted: no question', 'granted', 'granted', true, 0, 0],
    ['not yet asked, then granted', 'denied', 'granted', true, 1, 0],
    ['not yet asked, then refused', 'denied', 'denied', false, 1, 0],
    ['refused for good when asked', 'denied', 'permanentlyDenied', false, 2, 1],
    ['restricted', 'restricted', 'restricted', false, 0, 0],
    ['permanently denied, granted in the settings', 'permanentlyDenied', 'granted', false, 1, 1],
  ])('%s', async (_, initial, answer, expected, requests, settings) => {
    const camera = new FakeCameraPermission(initial, () => answer);
    expect(await requestPermissions(camera)).toBe(expected);
    expect([camera.requests, camera.settingsOpened]).toEqual([requests, settings]);
  });

  it('does not ask again when the settings page does not open', async () => {
    // The third argument makes `openAppSettings` answer false, which must end the step before any
    // request, even though one would be granted.
    const camera = new FakeCameraPermission('permanentlyDenied', () => 'granted', false);
    expect(await requestPermissions(camera)).toBe(false);
    expect(camera.requests).toBe(0);
  });
});
