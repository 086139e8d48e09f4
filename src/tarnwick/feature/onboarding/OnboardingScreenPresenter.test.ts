/*
 * Checks the presenter's decisions without a DOM: which page a tap leads to, and what finishing
 * stores and opens. setUp wires a presenter to a pager that records moves, a list of replaced
 * routes and an in-memory store, and the tests read their outcome from those records.
 */
import { describe, expect, it } from 'vitest';
import { InMemoryPreferences } from '@/adapters/preferences/testing';
import type { RouteRequest } from '@/modules/navigation';
import { SHOW_ONBOARDING_KEY } from '../../app_starter';
import { type OnboardingPager, OnboardingScreenPresenter } from './OnboardingScreenPresenter';

/**
 * The position stays where the constructor put it, because a move is recorded and not carried out.
 */
class FakePager implements OnboardingPager {
  readonly moves: number[] = [];
  disposed = false;
  constructor(public page: number | undefined) {}
  animateToPage(page: number, durationMs: number): void {
    expect(durationMs).toBe(300);
    this.moves.push(page);
  }
  dispose(): void {
    this.disposed = true;
  }
}

/**
 * When a test passes its own store, the returned preferences are not the ones the presenter writes
 * to.
 */
const setUp = (page: number | undefined, o: { deeplink?: string; store?: () => Promise<InMemoryPreferences> } = {}) => {
  const pager = new FakePager(page);
  const replaced: RouteRequest[] = [];
  const preferences = new InMemoryPreferences();
  const presenter = new OnboardingScreenPresenter({
    deeplink: o.deeplink,
    pager,
    preferences: o.store ?? (async () => preferences),
    replaceRoute: async (route) => {
      replaced.push(route);
    },
  });
  return { presenter, pager, replaced, preferences };
};

describe('OnboardingScreenPresenter.screenTap', () => {
  // Half of 390 is 195, and the comparison is strict: 194 is a left tap, 195 a right one. A
  // position between pages is rounded first, so 1.6 counts as the last page and finishes, while
  // 1.4 counts as page 1 and moves to 2. An undefined position counts as page 0.
  it.each([
    // page position, tap x on a 390 px layout, expected move or "finish" or "none"
    [0, 100, 'none'],
    [1, 100, 0],
    [2, 194, 1],
    [0, 195, 1],
    [1, 300, 2],
    [2, 300, 'finish'],
    [1.6, 300, 'finish'],
    [1.4, 300, 2],
    [0.4, 10, 'none'],
    [undefined, 300, 1],
  ])('at page %s a tap at x %i: %s', async (page, x, expected) => {
    const { presenter, pager, replaced } = setUp(page);
    await presenter.screenTap(390, x);
    // The lengths are compared, not the recorded move itself, because a move to page 0 is falsy
    // and would read as "none".
    const outcome = replaced.length > 0 ? 'finish' : pager.moves.length > 0 ? pager.moves[0] : 'none';
    expect(outcome).toBe(expected);
  });
});

describe('OnboardingScreenPresenter.openNextPage', () => {
  it.each([['https://own.test/catalog-tab'], [undefined]])(
    'stores false and opens home in its place with the start-up link %s',
    async (deeplink) => {
      const { presenter, replaced, preferences } = setUp(0, { deeplink });
      await presenter.openNextPage();
      expect(preferences.values.get(SHOW_ONBOARDING_KEY)).toBe('false');
      expect(replaced).toHaveLength(1);
      expect(replaced[0]).toMatchObject({
        routeName: 'HomeRoute',
        path: '/',
        queryParams: { deeplink: deeplink ?? null },
      });
    },
  );

  it.each([
    ['a store that cannot be reached', () => Promise.reject(new Error('no store'))],
    [
      'a write that fails',
      async () => {
        const store = new InMemoryPreferences();
        store.failWith = new Error('disk full');
        return store;
      },
    ],
  ])('still opens home with %s', async (_, store) => {
    const { presenter, replaced } = setUp(0, { store: store as () => Promise<InMemoryPreferences> });
    await presenter.openNextPage();
    expect(replaced).toHaveLength(1);
  });

  it('finishes once when the close icon and a last-page tap come together', async () => {
    const { presenter, replaced } = setUp(2);
    // Both calls start before either settles. The first sets the finishing flag before its first
    // await, so the one made by the tap returns early and one route is recorded.
    await Promise.all([presenter.openNextPage(), presenter.screenTap(390, 300)]);
    expect(replaced).toHaveLength(1);
  });

  it('disposes the pager with the presenter', () => {
    const { presenter, pager } = setUp(0);
    presenter.dispose();
    expect(pager.disposed).toBe(true);
  });
});
