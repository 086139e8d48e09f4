/*
 * Runs the shared camera step against the device implementation, with a scripted plugin and a
 * recording settings adapter in place of the system. The plugin's states pass through the real
 * mapping before the step sees them, so the table covers mapping and flow together.
 */
import type { PermissionStatus as CameraPluginStatus } from '@capacitor/camera';
import { describe, expect, it } from 'vitest';
import { RecordingAppSettings } from '../app_settings/testing';
import { type CameraPluginApi, CapacitorCameraPermission } from './CapacitorCameraPermission';
import { requestPermissions } from './OpenBarcodeMixin';

type State = CameraPluginStatus['camera'];

/** The device's camera plugin: its state, and what a request turns it into. */
const plugin = (state: State, afterRequest: State = state) => {
  const log: string[] = [];
  // Shared by both calls: a request replaces it, so later checks see the state after the question.
  let current = state;
  const api: CameraPluginApi = {
    checkPermissions: async () => ({ camera: current, photos: 'prompt' }),
    requestPermissions: async (options) => {
      // The requested permissions are logged too, so the assertions also prove that only the
      // camera is asked for, not photos.
      log.push(`request ${options?.permissions?.join(',')}`);
      current = afterRequest;
      return { camera: current, photos: 'prompt' };
    },
  };
  return { api, log };
};

describe('the camera step on the device', () => {
  // The numbers are the expected requests and settings openings. In the last row "denied" maps to
  // "permanentlyDenied": settings open once, one request follows, and the result is false although
  // that request yields "granted", because the step ignores its answer.
  it.each<[string, State, State, boolean, number, number]>([
    ['granted: no question', 'granted', 'granted', true, 0, 0],
    ['may ask, then granted', 'prompt', 'granted', true, 1, 0],
    ['may ask with a rationale, then refused', 'prompt-with-rationale', 'prompt-with-rationale', false, 1, 0],
    ['refused for good: the app settings open, one more question, no', 'denied', 'granted', false, 1, 1],
  ])('%s', async (_, state, afterRequest, expected, requests, settingsOpened) => {
    const camera = plugin(state, afterRequest);
    const settings = new RecordingAppSettings();
    expect(await requestPermissions(new CapacitorCameraPermission(camera.api, settings))).toBe(expected);
    expect(camera.log).toEqual(Array(requests).fill('request camera'));
    expect(settings.opened).toBe(settingsOpened);
  });

  it('does not ask again when the app settings do not open', async () => {
    const camera = plugin('denied', 'granted');
    // With this flag the settings adapter fails to open; `openAppSettings` turns that into false,
    // so no request follows.
    const settings = new RecordingAppSettings(true);
    expect(await requestPermissions(new CapacitorCameraPermission(camera.api, settings))).toBe(false);
    expect(camera.log).toEqual([]);
  });
});
