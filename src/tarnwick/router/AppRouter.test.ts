import { describe, expect, it } from 'vitest';
import { NavigationError, PageRouteInfo, ProductDetailBundle } from '@/modules/navigation';
import { AppRouter, type HistoryAction, type HistoryPort } from './AppRouter';
import type { RouteDefinition } from './RouteDefinition';
import { RouteTable } from './RouteTable';

const Page = () => null;

const ROUTES: RouteDefinition[] = [
  { name: 'ProductRoute', path: 'productScreen', component: Page },
  { name: 'AlertErrorDialog', path: 'alertErrorDialog', kind: 'dialog', component: Page },
  { name: 'NoNetworkRoute', path: 'noNetworkScreen', component: Page },
  { name: 'DebugRoute', path: '/debugScreen', component: Page },
  {
    name: 'HomeRoute',
    path: '/',
    component: Page,
    children: [
      {
        name: 'BasketTab',
        path: 'basket-tab',
        component: Page,
        redirectTo: 'cartScreen',
        children: [
          { name: 'CartRoute', path: 'cartScreen', component: Page },
          { name: 'ProductRoute', path: 'productScreen', component: Page },
        ],
      },
    ],
  },
];

/** A browser history: entries with keys, reporting each move to the router after the current task. */
class FakeHistory implements HistoryPort {
  readonly entries: { url: string; key: string }[] = [];
  settled?: () => Promise<void>;
  index = 0;
  private n = 0;

  constructor(
    private readonly router: AppRouter,
    initial = '/',
    /** A browser takes a back step in a later task: milliseconds until it moves and reports. */
    private readonly backLag?: number,
  ) {
    this.entries.push({ url: initial, key: this.newKey() });
    router.attach(this);
    this.report('POP');
  }

  get url(): string {
    return this.entries[this.index].url;
  }

  push(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ url, key: this.newKey() });
    this.index += 1;
    queueMicrotask(() => this.report('PUSH'));
  }

  replace(url: string): void {
    this.entries[this.index] = { url, key: this.newKey() };
    queueMicrotask(() => this.report('REPLACE'));
  }

  back(steps: number): void {
    const move = () => {
      this.index = Math.max(0, this.index - steps);
      this.report('POP');
    };
    if (this.backLag === undefined) {
      this.index = Math.max(0, this.index - steps);
      queueMicrotask(() => this.report('POP'));
    } else setTimeout(move, this.backLag);
  }

  private newKey(): string {
    this.n += 1;
    return `k${this.n}`;
  }

  private report(action: HistoryAction): void {
    const { url, key } = this.entries[this.index];
    const at = url.indexOf('?');
    this.router.onLocation(
      { pathname: at < 0 ? url : url.slice(0, at), search: at < 0 ? '' : url.slice(at), key },
      action,
    );
  }
}

const setUp = (initial = '/') => {
  const router = new AppRouter(ROUTES, { linkRouteNames: new Set(['ProductRoute', 'HomeRoute']) });
  const history = new FakeHistory(router, initial);
  return { router, history };
};
const names = (router: AppRouter) => router.stack.map((e) => e.route?.definition.name);
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('AppRouter', () => {
  it('settles a push with the result its page pops with, and keeps objects out of the URL', async () => {
    const { router, history } = setUp();
    const preview = { id: '5', name: 'Платье' };
    const pushed = router.push<string>(new ProductDetailBundle({ productId: '5', productPreview: preview as never }));
    await tick();
    expect(history.url).toMatch(/^\/productScreen\/1\?productId=5&routeArgs=/);
    expect(router.queryOf(history.url.split('?')[1]).productPreview).toBe(preview);
    expect(router.store.size).toBe(1);

    expect(router.popForced('chosen')).toBe(true);
    await expect(pushed).resolves.toBe('chosen');
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.store.size).toBe(0);
  });

  it('settles with no result when the shopper goes back', async () => {
    const { router, history } = setUp();
    const pushed = router.pushPath('productScreen?productId=7');
    await tick();
    expect(router.stack.at(-1)?.query).toEqual({ productId: '7' });
    history.back(1);
    await expect(pushed).resolves.toBeUndefined();
  });

  it('navigates to a page already on the stack by popping back to it', async () => {
    const { router, history } = setUp();
    void router.pushPath('noNetworkScreen');
    const product = router.pushPath('productScreen');
    await tick();
    await router.navigatePath('noNetworkScreen');
    await expect(product).resolves.toBeUndefined();
    expect(names(router)).toEqual(['HomeRoute', 'NoNetworkRoute']);
    expect(history.entries.slice(0, history.index + 1).map((e) => e.url)).toEqual(['/', '/noNetworkScreen/1']);
  });

  it('a push right after a back step waits for it, so the new page ends on top', async () => {
    const router = new AppRouter(ROUTES);
    const history = new FakeHistory(router, '/', 5);
    void router.pushPath('productScreen');
    void router.pushPath('noNetworkScreen');
    await tick();
    // A login that succeeds closes its pages and then opens a tab page in the same task.
    router.popUntil(() => false);
    const opened = router.navigatePath('/basket-tab/cartScreen');
    await opened;
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(names(router)).toEqual(['HomeRoute', 'CartRoute']);
    expect(history.url).toBe('/basket-tab/cartScreen');
  });

  it('pushes the same route with other arguments as a new page, on a path of its own', async () => {
    const { router } = setUp();
    void router.pushPath('productScreen?productId=5');
    await tick();
    await router.navigatePath('productScreen?productId=6');
    await router.navigatePath('productScreen?productId=6');
    await tick();
    // The outlet tells pages apart by their path: the copy needs its own to be drawn as another page.
    expect(router.stack.map((e) => e.url)).toEqual([
      '/',
      '/productScreen/1?productId=5',
      '/productScreen/2?productId=6',
    ]);
    expect(router.table.match('/productScreen/2')?.definition.name).toBe('ProductRoute');
    await router.navigatePath('productScreen?productId=5');
    await tick();
    expect(router.stack.map((e) => e.url)).toEqual(['/', '/productScreen/1?productId=5']);
  });

  it('hands several pushes of one task to the history one at a time, each once the one before was reported', async () => {
    const { router, history } = setUp();
    const pushed = ['productScreen?productId=1', 'noNetworkScreen', 'productScreen?productId=2'].map((path) =>
      router.pushPath(path),
    );
    // The outlet draws only the locations it is told of: the later pages wait for the first one's report.
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/productScreen/1?productId=1']);
    expect(names(router)).toEqual(['HomeRoute', 'ProductRoute', 'NoNetworkRoute', 'ProductRoute']);
    // The top page leaves before it reached the history: the history does not move for it.
    expect(router.popForced('gone')).toBe(true);
    await expect(pushed[2]).resolves.toBe('gone');
    for (let i = 0; i < 3; i++) await tick();
    expect(history.entries.map((e) => e.url)).toEqual(['/', '/productScreen/1?productId=1', '/noNetworkScreen/2']);
    expect(history.index).toBe(2);
    router.popForced();
    await expect(pushed[1]).resolves.toBeUndefined();
    expect(history.url).toBe('/productScreen/1?productId=1');
    expect(names(router)).toEqual(['HomeRoute', 'ProductRoute']);
  });

  it('opens one no-network page for several waiting calls', async () => {
    const { router } = setUp();
    await Promise.all([1, 2, 3].map(() => router.navigatePath('noNetworkScreen')));
    await tick();
    expect(names(router)).toEqual(['HomeRoute', 'NoNetworkRoute']);
    expect(router.popForced()).toBe(true);
    await tick();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.popForced()).toBe(false);
  });

  it.each([
    ['an unknown path', (r: AppRouter) => r.pushPath('nowhere')],
    ['an unknown route name', (r: AppRouter) => r.push(new PageRouteInfo('NowhereRoute', 'nowhereScreen'))],
    [
      'a path outside the link allow-list, from a link',
      (r: AppRouter) => r.pushPath('/debugScreen', { source: 'link' }),
    ],
    ['the no-network page, from a link', (r: AppRouter) => r.navigatePath('noNetworkScreen', { source: 'link' })],
  ])('fails for %s with a navigation error and opens nothing', async (_, go) => {
    const { router } = setUp();
    await expect(go(router)).rejects.toBeInstanceOf(NavigationError);
    await tick();
    expect(names(router)).toEqual(['HomeRoute']);
  });

  it('shows dialogs above the stack, outside the URL, and settles them on pop or dismissal', async () => {
    const { router, history } = setUp();
    const answered = router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog', { titleText: 't' }));
    expect(history.url).toBe('/');
    expect(router.stack.at(-1)).toMatchObject({ overlay: true, query: { titleText: 't' } });
    expect(await router.maybePop('onSuccessTap')).toBe(true);
    await expect(answered).resolves.toBe('onSuccessTap');

    const dismissed = router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog'));
    const id = router.stack.at(-1)!.id;
    router.overlayDismissed(id);
    await expect(dismissed).resolves.toBeUndefined();
    expect(router.stack.filter((e) => e.overlay && !e.closing)).toHaveLength(0);
  });

  it('pops the route opened last, a page pushed over an open dialog before the dialog', async () => {
    const { router } = setUp();
    const dialog = router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog'));
    void router.navigatePath('noNetworkScreen');
    await tick();
    expect(router.popForced()).toBe(true);
    await tick();
    expect(names(router)).toEqual(['HomeRoute', 'AlertErrorDialog']);
    expect(router.popForced('onCancelTap')).toBe(true);
    await expect(dialog).resolves.toBe('onCancelTap');
  });

  it('pops until a route passes the test, closing dialogs and settling every page it pops', async () => {
    const { router } = setUp();
    const product = router.pushPath('productScreen');
    const noNetwork = router.pushPath('noNetworkScreen');
    await tick();
    const dialog = router.pushPath('alertErrorDialog');
    expect(router.popUntil((name) => name === 'ProductRoute')).toBe(true);
    await expect(dialog).resolves.toBeUndefined();
    await expect(noNetwork).resolves.toBeUndefined();
    expect(router.stack.filter((e) => !e.closing).map((e) => e.route?.definition.name)).toEqual([
      'HomeRoute',
      'ProductRoute',
    ]);

    router.overlayDismissed(router.stack.at(-1)!.id);
    expect(router.popUntil(() => false)).toBe(true);
    await expect(product).resolves.toBeUndefined();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.popUntil(() => false)).toBe(false);
  });

  it('stops popping at a page whose stack host passes the test', async () => {
    const { router } = setUp('/basket-tab/cartScreen');
    void router.pushPath('productScreen');
    await tick();
    void router.pushPath('/debugScreen');
    await tick();
    router.popUntil((name) => name.includes('HomeRoute'));
    await tick();
    expect(names(router)).toEqual(['CartRoute', 'ProductRoute']);
  });

  it.each([
    [
      'a root page on top stops at the tab page it was opened from',
      ['/debugScreen'],
      false,
      ['CartRoute', 'ProductRoute'],
    ],
    ['a tab page on top pops its stack down to the bottom', [], false, ['CartRoute']],
    ["a root page's own router pops nothing once the root pages are gone", [], true, ['CartRoute', 'ProductRoute']],
    ["a root page's own router pops the root pages", ['/debugScreen'], true, ['CartRoute', 'ProductRoute']],
  ])('pops everything it may: %s', async (_, above, fromRootPage, left) => {
    const { router } = setUp('/basket-tab/cartScreen');
    void router.pushPath('productScreen');
    await tick();
    for (const path of above) {
      void router.pushPath(path);
      await tick();
    }
    const debug = router.table.byName('DebugRoute');
    const popper = fromRootPage ? router.routerFor(debug) : router;
    (popper as AppRouter).popUntil(() => false);
    await tick();
    expect(names(router)).toEqual(left);
  });

  it('fails a page push while the navigator is not mounted', async () => {
    const router = new AppRouter(ROUTES);
    expect(router.navigatorContext).toBeUndefined();
    await expect(router.pushPath('productScreen')).rejects.toBeInstanceOf(NavigationError);
  });

  it.each([
    ['/noNetworkScreen', 'NoNetworkRoute'],
    ['/productScreen?productId=3', 'ProductRoute'],
  ])('replaces a bottom page opened by its URL (%s) with the home page on a forced pop', async (url, name) => {
    const { router, history } = setUp(url);
    expect(names(router)).toEqual([name]);
    expect(router.popForced()).toBe(true);
    await tick();
    expect(history.url).toBe('/');
    expect(history.entries).toHaveLength(1);
    expect(names(router)).toEqual(['HomeRoute']);
    expect(router.popForced()).toBe(false);
  });

  it.each([
    ['navigatePath', (r: AppRouter) => r.navigatePath('noNetworkScreen')],
    ['navigate', (r: AppRouter) => r.navigate(new ProductDetailBundle({ productId: '5' }))],
  ])('fails %s to a page while the navigator is not mounted', async (_, go) => {
    const router = new AppRouter(ROUTES);
    await expect(go(router)).rejects.toBeInstanceOf(NavigationError);
    expect(router.store.size).toBe(0);
  });

  it('shows the no-network page again without closing a dialog opened before it', async () => {
    const { router } = setUp();
    let settled = false;
    void router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog')).then(() => {
      settled = true;
    });
    await router.navigatePath('noNetworkScreen');
    await tick();
    const above = router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog'));
    await router.navigatePath('noNetworkScreen');
    await expect(above).resolves.toBeUndefined();
    await tick();
    expect(settled).toBe(false);
    expect(router.stack.filter((e) => !e.closing).map((e) => e.route?.definition.name)).toEqual([
      'HomeRoute',
      'NoNetworkRoute',
      'AlertErrorDialog',
    ]);
  });

  it('marks a dialog covered while a page opened after it stands above it', async () => {
    const { router } = setUp();
    const seen: boolean[] = [];
    router.overlays$.subscribe((o) => seen.push(o[0]?.covered === true));
    void router.push(new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog'));
    void router.navigatePath('noNetworkScreen');
    await tick();
    expect(seen.at(-1)).toBe(true);
    router.popForced();
    await tick();
    expect(seen.at(-1)).toBe(false);
  });

  it('replaces the top page: no way back to it, its waiting push settles, the new arguments live on', async () => {
    const { router, history } = setUp();
    const pushed = router.push(new PageRouteInfo('NoNetworkRoute', 'noNetworkScreen'));
    await tick();
    const preview = { id: '9' };
    await router.replace(new ProductDetailBundle({ productId: '9', productPreview: preview as never }));
    await expect(pushed).resolves.toBeUndefined();
    await tick();
    expect(names(router)).toEqual(['HomeRoute', 'ProductRoute']);
    expect(history.entries.map((e) => e.url.split('?')[0])).toEqual(['/', '/productScreen']);
    expect(router.stack.at(-1)?.query.productPreview).toBe(preview);
    expect(router.store.size).toBe(1);
    // Back from the new page lands below the replaced one, and its arguments go with it.
    expect(router.popForced()).toBe(true);
    await tick();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(history.url).toBe('/');
    expect(router.store.size).toBe(0);
  });

  it('replaces the only page, the one the app opened at, with no entry added', async () => {
    const { router, history } = setUp('/noNetworkScreen');
    await router.replace(new PageRouteInfo('HomeRoute', '/'));
    await tick();
    expect(names(router)).toEqual(['HomeRoute']);
    expect(history.entries.map((e) => e.url)).toEqual(['/']);
  });

  it.each([
    ['an overlay', () => setUp().router, new PageRouteInfo('AlertErrorDialog', 'alertErrorDialog')],
    ['while the navigator is not mounted', () => new AppRouter(ROUTES), new ProductDetailBundle({ productId: '5' })],
  ])('fails to replace with %s and holds no arguments', async (_, make, request) => {
    const router = make();
    await expect(router.replace(request)).rejects.toBeInstanceOf(NavigationError);
    expect(router.store.size).toBe(0);
  });

  it('pushes relative paths into the current tab stack', async () => {
    const { router, history } = setUp('/basket-tab/cartScreen');
    void router.pushPath('productScreen?productId=1');
    await tick();
    expect(history.url).toBe('/basket-tab/productScreen/1?productId=1');
  });
});

/** Lets every queued report and move run. */
const drain = async () => {
  for (let i = 0; i < 20; i++) await tick();
};
const trail = (history: FakeHistory) => history.entries.slice(0, history.index + 1).map((e) => e.url);

describe('AppRouter stack rules', () => {
  it.each<[string, string, (r: AppRouter) => Promise<unknown> | undefined, string[], string[]]>([
    [
      'push: each page a path of its own, also the same route with the same arguments',
      '/',
      (r) => {
        void r.pushPath('productScreen?productId=5');
        void r.pushPath('productScreen?productId=5');
        return undefined;
      },
      ['/', '/productScreen/1?productId=5', '/productScreen/2?productId=5'],
      ['HomeRoute', 'ProductRoute', 'ProductRoute'],
    ],
    [
      "push after a pop: a new path, never the popped page's",
      '/',
      async (r) => {
        void r.pushPath('productScreen?productId=1');
        await drain();
        r.popForced();
        await drain();
        void r.pushPath('productScreen?productId=2');
      },
      ['/', '/productScreen/2?productId=2'],
      ['HomeRoute', 'ProductRoute'],
    ],
    [
      'pop: back to the page below',
      '/',
      async (r) => {
        void r.pushPath('noNetworkScreen');
        void r.pushPath('productScreen?productId=1');
        await drain();
        r.popForced();
      },
      ['/', '/noNetworkScreen/1'],
      ['HomeRoute', 'NoNetworkRoute'],
    ],
    [
      "replace: the new page in the old one's entry",
      '/',
      async (r) => {
        void r.pushPath('noNetworkScreen');
        await drain();
        await r.replace(new ProductDetailBundle({ productId: '9' }));
      },
      ['/', '/productScreen?productId=9'],
      ['HomeRoute', 'ProductRoute'],
    ],
    [
      'pop to root: every page above the bottom one goes',
      '/',
      async (r) => {
        for (const path of ['noNetworkScreen', 'productScreen?productId=1', 'productScreen?productId=2'])
          void r.pushPath(path);
        await drain();
        r.popUntil(() => false);
      },
      ['/'],
      ['HomeRoute'],
    ],
    [
      "a stack's root page keeps its bare path, which the tabs name",
      '/',
      (r) => r.navigatePath('/basket-tab/cartScreen'),
      ['/', '/basket-tab/cartScreen'],
      ['HomeRoute', 'CartRoute'],
    ],
    [
      'numbers go on above the one in the address the app opened at',
      '/productScreen/7?productId=1',
      (r) => {
        void r.pushPath('productScreen?productId=2');
        return undefined;
      },
      ['/productScreen/7?productId=1', '/productScreen/8?productId=2'],
      ['ProductRoute', 'ProductRoute'],
    ],
    [
      'a move of someone else that made no move after all holds nothing up',
      '/',
      (r) => {
        r.afterMoves(() => false);
        void r.pushPath('noNetworkScreen');
        return undefined;
      },
      ['/', '/noNetworkScreen/1'],
      ['HomeRoute', 'NoNetworkRoute'],
    ],
    [
      'overlapping: pop to root, then a tab page and a page above it, in one task',
      '/',
      async (r) => {
        void r.pushPath('noNetworkScreen');
        void r.pushPath('productScreen?productId=1');
        await drain();
        r.popUntil(() => false);
        void r.navigatePath('/basket-tab/cartScreen');
        void r.pushPath('productScreen?productId=3');
      },
      ['/', '/basket-tab/cartScreen', '/basket-tab/productScreen/3?productId=3'],
      ['HomeRoute', 'CartRoute', 'ProductRoute'],
    ],
  ])('%s', async (_, start, act, urls, stack) => {
    const router = new AppRouter(ROUTES);
    const history = new FakeHistory(router, start, 3);
    await act(router);
    await new Promise((resolve) => setTimeout(resolve, 30));
    await drain();
    expect(trail(history)).toEqual(urls);
    expect(names(router)).toEqual(stack);
  });

  it('a tab switch asked for before a push stands below its page, so going to that tab pops the page', async () => {
    const router = new AppRouter(ROUTES);
    const history = new FakeHistory(router, '/');
    history.settled = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
    router.afterMoves(() => history.push('/basket-tab/cartScreen'));
    // Tapped while the switch still waits for its report.
    void router.pushPath('productScreen?productId=3');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(trail(history)).toEqual(['/', '/basket-tab/cartScreen', '/productScreen/1?productId=3']);
    expect(names(router)).toEqual(['HomeRoute', 'CartRoute', 'ProductRoute']);
    await router.navigatePath('/basket-tab/cartScreen');
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(trail(history)).toEqual(['/', '/basket-tab/cartScreen']);
    expect(names(router)).toEqual(['HomeRoute', 'CartRoute']);
  });

  it('hands each move to the history only once the transition of the one before has ended', async () => {
    const router = new AppRouter(ROUTES);
    const history = new FakeHistory(router, '/');
    const transitions: (() => void)[] = [];
    history.settled = () => new Promise<void>((resolve) => transitions.push(resolve));
    void router.pushPath('noNetworkScreen');
    void router.pushPath('productScreen?productId=1');
    await drain();
    // Reported, but its page is still sliding in: the next push waits.
    expect(trail(history)).toEqual(['/', '/noNetworkScreen/1']);
    transitions.shift()?.();
    await drain();
    expect(trail(history)).toEqual(['/', '/noNetworkScreen/1', '/productScreen/2?productId=1']);
    // A back step and a tab switch asked for during the product's transition wait for it, then for each other.
    router.popForced();
    let switched = false;
    router.afterMoves(() => {
      switched = true;
      history.push('/basket-tab/cartScreen');
    });
    await drain();
    expect(trail(history)).toEqual(['/', '/noNetworkScreen/1', '/productScreen/2?productId=1']);
    transitions.shift()?.();
    await drain();
    expect(trail(history)).toEqual(['/', '/noNetworkScreen/1']);
    expect(switched).toBe(false);
    transitions.shift()?.();
    await drain();
    expect(trail(history)).toEqual(['/', '/noNetworkScreen/1', '/basket-tab/cartScreen']);
  });
});

describe('RouteTable', () => {
  const table = new RouteTable(ROUTES);
  it.each([
    ['/basket-tab', '', '/basket-tab/cartScreen'],
    ['/basket-tab/productScreen', '', '/basket-tab/productScreen'],
    ['productScreen', '', '/productScreen'],
    ['productScreen', '/basket-tab', '/basket-tab/productScreen'],
    ['noNetworkScreen', '/basket-tab', '/noNetworkScreen'],
    ['/debugScreen', '', '/debugScreen'],
    ['/', '', '/'],
  ])('%s from the stack "%s" opens %s', (path, stack, expected) => {
    expect(table.match(path, stack)?.fullPath).toBe(expected);
  });

  it('matches nothing for unknown paths', () => {
    expect(table.match('/show-case-tab')).toBeUndefined();
    expect(table.match('debugScreen/x')).toBeUndefined();
  });
});
