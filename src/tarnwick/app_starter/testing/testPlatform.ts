import { RecordingAppSettings } from '@/adapters/app_settings/testing';
import { RecordingAppMetrica } from '@/adapters/appmetrica/testing';
import { RecordingAppsFlyer } from '@/adapters/appsflyer/testing';
import { RecordingAppIconBadge } from '@/adapters/badge/testing';
import { FakeCameraPermission } from '@/adapters/camera_permission/testing';
import { FakeConnectivity } from '@/adapters/connectivity/testing';
import { FakeDeviceInfo } from '@/adapters/device_info/testing';
import { RecordingCrashlytics, RecordingFirebaseAnalytics } from '@/adapters/firebase/testing';
import { FakeDevicePosition } from '@/adapters/geolocation/testing';
import { RecordingMindbox } from '@/adapters/mindbox/testing';
import { RecordingMyTracker } from '@/adapters/mytracker/testing';
import { FakePictureFileReader } from '@/adapters/picture_reader/testing';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import { FakePush } from '@/adapters/push/testing';
import { RecordingSdkStart } from '@/adapters/sdk_start/testing';
import { InMemorySecureStore } from '@/adapters/secure_store/testing';
import { FakeSystemUi } from '@/adapters/system_ui/testing';
import { ServiceLocator } from '@/modules/core_view_utils';
import { type HttpResponse, type HttpTransport, ResponseHeaders } from '@/modules/http';
import { ReconnectSignal } from '@/modules/no_network';
import { createAppSettings } from '../../settings';
import type { StartUpSdks } from '../../startUp';
import type { StartUpPlatform } from '../StartUpPlatform';

type Send = HttpTransport['send'];
export type Answer = (
  options: Parameters<Send>[0],
) => { status: number; data: unknown } | Promise<{ status: number; data: unknown }>;

/** Answers by path; every request is recorded with its path and headers. */
export const routedTransport = (routes: Readonly<Record<string, Answer>>) => {
  const requests: { path: string; headers: Record<string, string> }[] = [];
  const transport: HttpTransport = {
    async send(options): Promise<HttpResponse> {
      requests.push({ path: options.uri.pathname, headers: options.headers.toRecord() as Record<string, string> });
      const answer = routes[options.uri.pathname];
      const { status, data } = answer ? await answer(options) : { status: 404, data: { message: 'нет' } };
      return {
        requestOptions: options,
        status,
        statusText: String(status),
        headers: new ResponseHeaders({ 'content-type': 'application/json' }),
        data,
      };
    },
  };
  return { transport, requests };
};

export const testPlatform = (overrides: Partial<StartUpPlatform> = {}) => {
  const lines: string[] = [];
  const sdk = new RecordingSdkStart();
  const platform: StartUpPlatform = {
    settings: createAppSettings({ VITE_PROD_URL: 'http://backend.test/', VITE_APP_VERSION: '1.3.9' }),
    preferences: new InMemoryPreferences(),
    openSecureStore: () => new InMemorySecureStore(),
    push: new FakePush(),
    systemUi: new FakeSystemUi(),
    connectivity: new FakeConnectivity(),
    reconnect: new ReconnectSignal(),
    deviceInfo: new FakeDeviceInfo(),
    firebaseAnalytics: new RecordingFirebaseAnalytics(),
    crashlytics: new RecordingCrashlytics(),
    appMetrica: new RecordingAppMetrica(),
    appsFlyer: new RecordingAppsFlyer(),
    mindbox: new RecordingMindbox(),
    myTracker: new RecordingMyTracker(),
    devicePosition: new FakeDevicePosition(),
    appSettings: new RecordingAppSettings(),
    storeRedirect: { redirect: async () => undefined },
    badge: new RecordingAppIconBadge(),
    pictureReader: new FakePictureFileReader(),
    cameraPermission: new FakeCameraPermission('granted'),
    dadata: { baseUrl: 'http://dadata.test/', token: 'd4e1f2a3b4c5d6e7f8091a2b3c4d5e6f7a8b9c0d' },
    locator: new ServiceLocator(),
    appVersion: async () => '1.3.9',
    loadLottie: async () => ({ v: '5.7.4', fr: 30, ip: 0, op: 60, w: 40, h: 40, layers: [] }),
    redirectToStore: async () => undefined,
    log: (line) => lines.push(line),
    memoryHistory: true,
    ...overrides,
  };
  const sdks: StartUpSdks = {
    firebaseCore: sdk,
    appMetricaStart: sdk,
    myTrackerStart: sdk,
    mindboxStart: sdk,
    createAppsFlyer: () => sdk,
  };
  return { platform, sdks, sdk, lines };
};
