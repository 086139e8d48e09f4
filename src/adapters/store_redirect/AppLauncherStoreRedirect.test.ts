/*
 * Covers the two steps of the device redirect: the store's own address goes to the system launcher
 * first, and the web page goes to the browser only if that did not complete. Both launchers record
 * what they get, so a test can also prove that the second step was not taken.
 */
import { describe, expect, it } from 'vitest';
import { RecordingUrlLauncher } from '../browser/testing';
import { type AppLauncherApi, AppLauncherStoreRedirect } from './AppLauncherStoreRedirect';

const launcher = (answer: boolean | Error) => {
  const opened: string[] = [];
  const api: AppLauncherApi = {
    openUrl: async ({ url }) => {
      // Recorded before the failure, so a refused address still counts as tried.
      opened.push(url);
      if (answer instanceof Error) throw answer;
      return { completed: answer };
    },
  };
  return { api, opened };
};

describe('the store redirect on the device', () => {
  it.each([
    ['android', 'market://details?id=ru.tarnwick.app'],
    ['ios', 'itms-apps://itunes.apple.com/app/id1500000000'],
  ] as const)('hands the store app its own address on %s', async (platform, storeUrl) => {
    const system = launcher(true);
    const browser = new RecordingUrlLauncher();
    await new AppLauncherStoreRedirect(system.api, browser, platform).redirect('ru.tarnwick.app', '1500000000');
    expect(system.opened).toEqual([storeUrl]);
    expect(browser.launched).toEqual([]);
  });

  it.each([
    ['no store app takes the address', false],
    ['the system refuses it', new Error('no handler')],
  ])('opens the store web page when %s', async (_, answer) => {
    const browser = new RecordingUrlLauncher();
    await new AppLauncherStoreRedirect(launcher(answer).api, browser, 'android').redirect('ru.tarnwick.app', '1');
    // A false answer and a thrown error end the same way: both leave the redirect unopened, so the
    // browser gets the https address.
    expect(browser.launched).toEqual([
      { url: 'https://play.google.com/store/apps/details?id=ru.tarnwick.app', mode: 'external' },
    ]);
  });
});
