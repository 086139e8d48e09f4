/*
 * Drives the router of a freshly built shell directly, without rendering a component. The first
 * group reads the environment that the router's context holds under `EnvironmentKey`; the second
 * tries to open bundles whose routes are not registered. Each test builds its own shell, so a
 * navigation in one leaves nothing in the next.
 */
import { describe, expect, it } from 'vitest';
import { FakeConnectivity } from '@/adapters/connectivity/testing';
import { AppConfig } from '@/modules/core_interfaces';
import { ChangePhoneBundle, EnvironmentKey, NavigationError, SelectSizeBundle } from '@/modules/navigation';
import { createAppShell } from './AppShell';
import { createAppSettings } from './settings';

/**
 * Three different hosts, so an address taken from the wrong setting cannot pass for the right one.
 */
const settings = createAppSettings({
  VITE_PROD_URL: 'https://api.tarnwick.test/',
  VITE_DEV_URL: 'https://dev.tarnwick.test/',
  VITE_STAGE_URL: 'https://stage.tarnwick.test/',
});

describe('the shell hands link handling the active environment', () => {
  it('knows the development back end and follows a switch of the active one', () => {
    let config = AppConfig.builtIn({ prodUrl: settings.prodUrl, devUrl: settings.devUrl, stageUrl: settings.stageUrl });
    // The getter reads the outer variable on each access, so whoever holds this object sees a
    // later assignment to `config`; a plain property would keep the first value.
    const environment = {
      get config() {
        return config;
      },
    };
    const shell = createAppShell({ settings, environment, connectivity: new FakeConnectivity() });
    const links = shell.router.context.lookup(EnvironmentKey);
    expect(links?.config).toMatchObject({
      baseUrl: 'https://api.tarnwick.test/',
      stageUrl: 'https://dev.tarnwick.test/',
    });
    config = config.copyWith({ baseUrl: settings.devUrl });
    expect(links?.config.baseUrl).toBe('https://dev.tarnwick.test/');
  });

  it('starts on the built-in configuration of the settings without an environment', () => {
    const shell = createAppShell({ settings, connectivity: new FakeConnectivity() });
    expect(shell.router.context.lookup(EnvironmentKey)?.config).toMatchObject({
      baseUrl: 'https://api.tarnwick.test/',
      prodUrl: 'https://api.tarnwick.test/',
      stageUrl: 'https://dev.tarnwick.test/',
    });
  });
});

describe('routes the shell leaves unregistered', () => {
  // Factories rather than finished bundles: the test calls them twice and so gives `push` and
  // `navigate` a bundle each.
  it.each([
    ['ChangePhoneRoute', () => new ChangePhoneBundle({ bundle: undefined as never })],
    ['SelectSizeRoute', () => new SelectSizeBundle({ isClickable: true, offer: undefined as never } as never)],
  ])('fails a navigation to %s with a navigation error and opens nothing', async (_, bundle) => {
    const shell = createAppShell({ settings, connectivity: new FakeConnectivity() });
    await expect(shell.router.push(bundle())).rejects.toBeInstanceOf(NavigationError);
    await expect(shell.router.navigate(bundle())).rejects.toBeInstanceOf(NavigationError);
    // Read only after both rejections, since a refused navigation must not leave an entry behind.
    expect(shell.router.stack).toEqual([]);
  });
});
