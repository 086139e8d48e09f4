/*
 * Checks that the detected installer source picks exactly one route: the RuStore page through the
 * URL launcher, or the platform redirect with both ids. Both routes are recorded, so each test
 * also asserts that the other stayed unused.
 */
import { describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../browser/testing';
import { ExtendedStoreRedirect } from './ExtendedStoreRedirect';
import { InstallerSource } from './StoreRedirect';
import { FixedInstallerSource, RecordingStoreRedirect } from './testing';

const IDS = {
  androidAppId: 'ru.tarnwick.app',
  appStoreId: '1500000000',
  ruStoreUrl: 'https://www.rustore.ru/catalog/app/ru.tarnwick.app',
};

const redirectFrom = async (source: InstallerSource) => {
  const launcher = new RecordingUrlLauncher(false);
  const platform = new RecordingStoreRedirect();
  await new ExtendedStoreRedirect(IDS, new FixedInstallerSource(source), launcher, platform).redirect();
  return { launcher, platform };
};

describe('ExtendedStoreRedirect', () => {
  it('opens the RuStore page in the store app for an app installed from RuStore, even if that fails', async () => {
    const { launcher, platform } = await redirectFrom(InstallerSource.ruStore);
    expect(launcher.launched).toEqual([{ url: IDS.ruStoreUrl, mode: 'externalNonBrowser' }]);
    // The RuStore branch returns straight after its launch, so there is no fallback to the
    // platform store.
    expect(platform.calls).toEqual([]);
  });

  it.each([InstallerSource.googlePlay, InstallerSource.unknown, InstallerSource.local, InstallerSource.otherStore])(
    'uses only the platform store redirect with both ids when installed from %s',
    async (source) => {
      const { launcher, platform } = await redirectFrom(source);
      // The redirect does not wait for the platform call, yet the call is already here: the
      // recorder stores it synchronously, before its promise settles.
      expect(platform.calls).toEqual([{ androidAppId: IDS.androidAppId, appStoreId: IDS.appStoreId }]);
      expect(launcher.launched).toEqual([]);
    },
  );
});
