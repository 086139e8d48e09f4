/*
 * Checks that the assembled route table has no place for two routes whose bundles can still be
 * constructed. Each case sends its bundle through push and then navigate on one router, expecting
 * a NavigationError from both and an empty stack afterwards.
 */
import { describe, expect, it } from 'vitest';
import { ChangePhoneBundle, NavigationError, SelectSizeBundle } from '@/modules/navigation';
import { LINK_ROUTE_NAMES } from '../deeplink';
import { AppRouter } from './AppRouter';
import { createAppRoutes } from './appRoutes';
import { createShellPages } from './shellRoutes';

const router = () =>
  new AppRouter(
    createAppRoutes(
      createShellPages({
        forceUpdateConfig: undefined as never,
        redirectToStore: async () => {},
        preferences: async () => undefined as never,
        debugScreen: undefined,
      }),
    ),
    { linkRouteNames: LINK_ROUTE_NAMES },
  );

describe('routes the app leaves unregistered', () => {
  it.each([
    ['ChangePhoneRoute', () => new ChangePhoneBundle({ bundle: undefined as never })],
    ['SelectSizeRoute', () => new SelectSizeBundle({ isClickable: true, offer: undefined as never } as never)],
  ])('fails a navigation to %s with a navigation error and opens nothing', async (_, bundle) => {
    const r = router();
    await expect(r.push(bundle())).rejects.toBeInstanceOf(NavigationError);
    await expect(r.navigate(bundle())).rejects.toBeInstanceOf(NavigationError);
    expect(r.stack).toEqual([]);
  });
});
