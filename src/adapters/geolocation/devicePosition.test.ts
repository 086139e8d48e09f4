/*
 * Checks how the permission answers of both platforms become a `LocationPermission`, with no
 * device or real prompt. The Capacitor mapping is a plain function tested as a table, while the
 * browser adapter runs against a hand-made `Navigator`.
 */
import { describe, expect, it } from 'vitest';
import { LocationPermission } from '@/modules/geolocation';
import { fromPermissionState } from './CapacitorDevicePosition';
import { WebDevicePosition } from './WebDevicePosition';

/**
 * With `coords` a position request succeeds, otherwise it fails with `code`. The permission state
 * stays fixed whatever the request answers.
 */
const browser = (state: PermissionState, answer: { coords?: { latitude: number; longitude: number }; code?: number }) =>
  ({
    permissions: { query: async () => ({ state }) },
    geolocation: {
      getCurrentPosition: (ok: (p: unknown) => void, fail: (e: unknown) => void) =>
        answer.coords ? ok({ coords: answer.coords }) : fail({ code: answer.code }),
    },
  }) as unknown as Navigator;

describe('device position adapters', () => {
  it.each([
    ['granted', LocationPermission.granted],
    ['prompt', LocationPermission.denied],
    ['prompt-with-rationale', LocationPermission.denied],
    ['denied', LocationPermission.permanentlyDenied],
  ] as const)('Capacitor state %s', (state, expected) => {
    expect(fromPermissionState(state)).toBe(expected);
  });

  it('the browser asks for the permission with a first position, and reads positions in degrees', async () => {
    const web = new WebDevicePosition(browser('prompt', { coords: { latitude: 59.93, longitude: 30.31 } }));
    expect(await web.checkPermission()).toBe(LocationPermission.denied);
    // Granted because the position was read, although a query would still say 'prompt'.
    expect(await web.requestPermission()).toBe(LocationPermission.granted);
    expect(await web.getCurrentPosition()).toEqual({ latitude: 59.93, longitude: 30.31 });
    // Code 1 is the browser's "permission denied", reported as permanent without asking for the
    // state, which would have given `denied`.
    const refused = new WebDevicePosition(browser('prompt', { code: 1 }));
    expect(await refused.requestPermission()).toBe(LocationPermission.permanentlyDenied);
  });
});
