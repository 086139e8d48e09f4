/*
 * Exercises ProfileScreenPresenter against a scripted router, a fake profile, a fake permission
 * and a recording messenger, with no view rendered. setUp builds a fresh set for one login state,
 * tap sends one menu item through the presenter, and target reduces the router's last call to a
 * comparable string. Dialog tests start an action without awaiting it, flush, settle the dialog by
 * name and flush again before checking calls and snack bars.
 */
import { describe, expect, it } from 'vitest';
import type { NotificationPermission, NotificationPermissionState } from '@/modules/core_interfaces';
import { FakeProfile } from '@/modules/core_interfaces/testing';
import { UserData } from '@/modules/core_models';
import { ErrorDialogResult, ScaffoldMessengerKey } from '@/modules/core_view_utils';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { GlobalParameter, type SettingsManager } from '@/modules/settings';
import { RecordingMessenger } from '@/modules/uikit/testing';
import { PROFILE_PARAMETER_TYPES, ProfileParameter, type ProfileParameterType } from './ProfileParameter';
import { ProfileScreenConfig } from './ProfileScreenConfig';
import { ProfileScreenPresenter } from './ProfileScreenPresenter';

/**
 * A zero timeout fires after the promise callbacks already queued, so an action that was started
 * but not awaited can run on to its next real wait, such as an open dialog.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Starts undecided and counts both kinds of call. A request stores its answer as the new state, so
 * after one refusal status() reports 'denied' instead of 'prompt'; the two-tap permission test
 * depends on that.
 */
class FakePermission implements NotificationPermission {
  state: NotificationPermissionState = 'prompt';
  answer: NotificationPermissionState = 'denied';
  settingsOpened = 0;
  requests = 0;
  async status() {
    return this.state;
  }
  async request() {
    this.requests += 1;
    this.state = this.answer;
    return this.answer;
  }
  async openSettings() {
    this.settingsOpened += 1;
  }
}

/**
 * Builds one isolated scenario. No bonus manager is passed, and the log is silenced so that
 * expected failures don't clutter the output.
 */
const setUp = (loggedIn: boolean) => {
  const router = new ScriptedRouter();
  const messenger = new RecordingMessenger();
  // The messenger is provided on the router's context, and the snack bar checks read from this
  // same instance.
  router.context.provide(ScaffoldMessengerKey, messenger);
  const profile = new FakeProfile<UserData>(
    loggedIn ? { loggedIn: true, user: new UserData({ name: 'Анна' }) } : { loggedIn: false },
  );
  const permission = new FakePermission();
  // The cast lets a single field stand for the whole manager. A presenter that starts reading
  // another member would find undefined here, so extend this object along with it.
  const settingsManager = {
    parametersValue: [new GlobalParameter({ name: 'promo_banner', value: '42' })],
  } as unknown as SettingsManager;
  const presenter = new ProfileScreenPresenter({
    router,
    profile,
    settingsManager,
    notificationPermission: permission,
    config: new ProfileScreenConfig({
      groups: [],
      groupBuilder: () => null,
      bonusCardBuilder: () => null,
      unauthorizedBuilder: () => null,
    }),
    log: () => {},
  });
  presenter.init();
  return { router, profile, presenter, permission, messenger };
};

/**
 * Names where the last router call led: the route name for push, the path for pushPath or
 * navigatePath, otherwise the operation itself. With no calls it gives undefined, which is how the
 * table marks a tap that opens nothing.
 */
const target = (router: ScriptedRouter): string | undefined => {
  const call = router.calls.at(-1);
  if (!call) return undefined;
  if (call.op === 'push') return call.routeName;
  return call.op === 'pushPath' || call.op === 'navigatePath' ? call.path : call.op;
};

/**
 * The same item carries a URL and a banner key whatever its type, so one helper serves every row
 * of the table.
 */
const tap = async (type: ProfileParameterType, loggedIn: boolean) => {
  const s = setUp(loggedIn);
  // A pushed page settles only when it closes: the tap is not awaited.
  void s.presenter.profileParameterTap(
    new ProfileParameter({ type, title: 'Пункт', url: 'https://site/p/', globalParameterKey: 'promo_banner' }),
  );
  await flush();
  return { ...s, opened: target(s.router) };
};

describe('ProfileScreenPresenter', () => {
  // What a tap on each of the nineteen kinds opens, logged in and logged out.
  it.each<[ProfileParameterType, string | undefined, string | undefined]>([
    ['user', 'userScreen', 'AuthPhoneRoute'],
    ['orders', 'ordersHistoryScreen', 'AuthPhoneRoute'],
    ['favorites', '/favorites-tab/favoritesScreen', 'AuthPhoneRoute'],
    ['myProducts', 'ordersProductListScreen', 'AuthPhoneRoute'],
    ['addresses', 'addressesScreen', 'AuthPhoneRoute'],
    ['notificationHistory', 'notificationsHistoryScreen', 'AuthPhoneRoute'],
    ['viewHistory', 'viewHistoryScreen', 'AuthPhoneRoute'],
    ['comparison', 'comparisonScreen', 'comparisonScreen'],
    ['webView', 'WebViewRoute', 'WebViewRoute'],
    ['bonuses', undefined, undefined],
    ['referral', undefined, undefined],
    ['reviews', undefined, undefined],
    ['support', undefined, undefined],
    ['banner', 'BannerDetailRoute', 'BannerDetailRoute'],
    ['notificationSettings', undefined, undefined],
    ['subscription', 'controlSubscriptionScreen', 'controlSubscriptionScreen'],
    ['orderProductHistory', 'orderProductsHistoryScreen', 'orderProductsHistoryScreen'],
    ['map', 'shops-map', 'shops-map'],
    ['loyaltyProgram', 'loyaltyProgramScreen', 'loyaltyProgramScreen'],
  ])('a tap on %s opens %s logged in and %s logged out', async (type, inOpens, outOpens) => {
    // Each tap call builds its own router, so the logged-in result can't leak into the logged-out
    // one.
    expect((await tap(type, true)).opened).toBe(inOpens);
    expect((await tap(type, false)).opened).toBe(outOpens);
  });

  it('covers every kind in the table above', () => {
    // A new kind changes this count and fails the test, a reminder to add its row to the table.
    expect(PROFILE_PARAMETER_TYPES).toHaveLength(19);
  });

  it('opens a web item with its title and URL, and a banner item with the id its global parameter holds', async () => {
    const web = await tap('webView', true);
    expect(web.router.lastPush('WebViewRoute')).toMatchObject({ title: 'Пункт', url: 'https://site/p/' });
    const banner = await tap('banner', true);
    // The global parameter holds the text '42', while the route must receive the number 42.
    expect(banner.router.lastPush('BannerDetailRoute')).toMatchObject({ id: 42 });
  });

  it('asks for the notification permission once: a refusal opens nothing, the next tap opens the settings', async () => {
    const { presenter, permission } = setUp(true);
    const item = new ProfileParameter({ type: 'notificationSettings', title: 'Уведомления' });
    await presenter.profileParameterTap(item);
    // The first tap finds 'prompt', so it requests and gets 'denied': one request, no settings.
    // The second finds 'denied' and goes straight to the settings, leaving the request count at
    // one.
    expect([permission.requests, permission.settingsOpened]).toEqual([1, 0]);
    await presenter.profileParameterTap(item);
    expect([permission.requests, permission.settingsOpened]).toEqual([1, 1]);
  });

  it('opens the developer screen at the seventh tap of one counter; a rebuild starts a new count', () => {
    const { router, presenter } = setUp(true);
    const first = presenter.routeToVersion();
    // Six taps on the first handler and one on the second make seven in total, yet nothing opens,
    // because each routeToVersion() result counts for itself. The next tap on the first handler is
    // its own seventh and navigates.
    for (let i = 0; i < 6; i++) first();
    const afterRebuild = presenter.routeToVersion();
    afterRebuild();
    expect(router.calls).toEqual([]);
    first();
    expect(router.calls).toEqual([{ op: 'navigatePath', path: '/debugScreen' }]);
  });

  it('confirms the logout, starts it and shows the phone login at once; a failed logout shows a snack bar', async () => {
    const { router, profile, presenter, messenger } = setUp(true);
    // The error has an empty message, so the snack bar is expected to show the fallback text; the
    // deletion test below uses a non-empty message and expects exactly that text.
    profile.nextError = new Error('');
    void presenter.logout();
    await flush();
    expect(router.lastPush('AlertErrorDialog')).toMatchObject({ titleText: 'Выход из аккаунта' });
    router.settle('AlertErrorDialog', ErrorDialogResult.onSuccessTap);
    await flush();
    expect(profile.calls).toContain('logout');
    // The login page is expected even though this logout fails, so opening it must not depend on
    // the logout succeeding.
    expect(router.pushedNames.at(-1)).toBe('AuthPhoneRoute');
    expect(messenger.snackBars.map((s) => s.text)).toEqual(['Не удалось выйти из аккаунта']);
  });

  it('does nothing when either dialog is cancelled, and deletes without navigating on confirmation', async () => {
    const { router, profile, presenter, messenger } = setUp(true);
    void presenter.logout();
    await flush();
    router.settle('AlertErrorDialog', ErrorDialogResult.onCancelTap);
    void presenter.deleteAccount();
    await flush();
    router.settle('AlertErrorDialog', ErrorDialogResult.onCancelTap);
    await flush();
    // Two cancelled dialogs leave no profile calls, and the only pushes are the dialogs
    // themselves.
    expect([profile.calls, router.pushedNames]).toEqual([[], ['AlertErrorDialog', 'AlertErrorDialog']]);
    profile.nextError = new Error('Аккаунт нельзя удалить');
    void presenter.deleteAccount();
    await flush();
    router.settle('AlertErrorDialog', ErrorDialogResult.onSuccessTap);
    await flush();
    expect(profile.calls).toEqual(['deleteProfile']);
    // The last push is still the confirmation dialog, which shows that deletion opened no page
    // after it.
    expect(router.pushedNames.at(-1)).toBe('AlertErrorDialog');
    expect(messenger.snackBars.map((s) => s.text)).toEqual(['Аккаунт нельзя удалить']);
  });
});
