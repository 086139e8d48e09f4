import { describe, expect, it } from 'vitest';
import { InMemorySecureStore } from '@/adapters/secure_store/testing';
import { IEventBusToken } from '@/modules/core_interfaces';
import { ServiceLocator, SharedPreferenceManagerToken } from '@/modules/core_view_utils';
import { HttpClient } from '@/modules/http';
import { LottieLoaderManagerToken } from '@/modules/lottie_manager';
import { SettingsManagerToken } from '@/modules/settings';
import { DeeplinkConverterManagerToken } from '../deeplink';
import { configureDependencies, RegisterModules } from './index';

const modules = () =>
  new RegisterModules({
    dio: new HttpClient({ baseUrl: 'http://b.test/' }),
    getUuid: async () => 'u',
    openSecureStore: () => new InMemorySecureStore(),
    settings: { androidAppId: 'a', appStoreId: '1', mindboxIosGroupId: 'g' },
  });

const composition = { v: '5', fr: 30, ip: 0, op: 1, w: 1, h: 1, layers: [] };

describe('configureDependencies', () => {
  it('registers the shared instances once and waits for the loader animation', async () => {
    const locator = new ServiceLocator();
    const m = modules();
    await configureDependencies(locator, m, { loadLottie: async () => composition });
    expect(locator.get(IEventBusToken)).toBe(m.eventBus);
    expect(locator.get(IEventBusToken)).toBe(locator.get(IEventBusToken));
    expect(locator.get(SettingsManagerToken).eventBus).toBe(m.eventBus);
    expect(locator.get(DeeplinkConverterManagerToken)).toBe(m.deeplinkConverterManager);
    expect(locator.get(SharedPreferenceManagerToken)).toBe(m.sharedPreferenceManager);
    expect(locator.get(LottieLoaderManagerToken).composition).toEqual(composition);
  });

  it('completes without the animation when it cannot be loaded', async () => {
    const locator = new ServiceLocator();
    const lines: string[] = [];
    await configureDependencies(locator, modules(), {
      loadLottie: () => Promise.reject(new Error('gone')),
      log: (l) => lines.push(l),
    });
    expect(locator.maybeGet(LottieLoaderManagerToken)).toBeUndefined();
    expect(locator.isRegistered(SettingsManagerToken)).toBe(true);
    expect(lines).toEqual(['[DI]: loader animation not loaded: Error: gone']);
  });
});
