import { describe, expect, it } from 'vitest';
import { MultisetFilter } from '@/modules/core_interfaces';
import { PageRouteInfo, type QueryMap } from '@/modules/navigation';
import { AppRouter, type HistoryAction, type HistoryPort } from './AppRouter';
import { createAppRoutes } from './appRoutes';
import {
  BannerDetailRouteArgs,
  BottomSheetChooseCityRouteArgs,
  CatalogCategoriesRouteArgs,
  HomeRoute,
  HomeRouteArgs,
  OrdersHistoryRoute,
  OrdersHistoryRouteArgs,
  ProductListRouteArgs,
  ProductRouteArgs,
  RouteArgsTypeError,
  readArgs,
  StoriesArgs,
  TYPED_ARGS_KEY,
  WebViewRoute,
  WebViewRouteArgs,
} from './args';
import { RouteTable } from './RouteTable';

const ROUTES = createAppRoutes();
const table = new RouteTable(ROUTES);

/** A memory history that reports its moves to the router as react-router does. */
class MemoryHistory implements HistoryPort {
  private readonly entries: { url: string; key: string }[] = [{ url: '/', key: 'k0' }];
  private index = 0;

  constructor(private readonly router: AppRouter) {
    router.attach(this);
    this.report('POP');
  }

  push(url: string): void {
    this.entries.splice(this.index + 1);
    this.entries.push({ url, key: `k${this.entries.length}` });
    this.index += 1;
    queueMicrotask(() => this.report('PUSH'));
  }

  replace(url: string): void {
    this.entries[this.index] = { url, key: `k${this.entries.length}r` };
    queueMicrotask(() => this.report('REPLACE'));
  }

  back(steps: number): void {
    this.index = Math.max(0, this.index - steps);
    queueMicrotask(() => this.report('POP'));
  }

  private report(action: HistoryAction): void {
    const { url, key } = this.entries[this.index];
    const [pathname, search = ''] = url.split('?');
    this.router.onLocation({ pathname, search: search ? `?${search}` : '', key }, action);
  }
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('route table', () => {
  it('holds the 28 root routes in order, the home routes, the five tab stacks and 59 names', () => {
    expect(ROUTES.map((r) => r.name)).toEqual([
      'ForceUpdateRoute',
      'ProductRoute',
      'AppReviewRoute',
      'AlertErrorDialog',
      'SelectParametersRoute',
      'AvailabilityBottomSheetRoute',
      'SplitBottomSheetRoute',
      'PlusBottomSheetRoute',
      'SizeTableRoute',
      'DebugRoute',
      'Stories',
      'NoNetworkRoute',
      'OrderRoute',
      'OrderErrorRoute',
      'OrderProcessedRoute',
      'CustomOrderWaitRoute',
      'OrderDeliveryPointsRoute',
      'WebViewRoute',
      'ImageSliderFullScreenRoute',
      'WebViewPayRoute',
      'BottomSheetChooseCityRoute',
      'CustomChooseCityWithResultRoute',
      'AuthPhoneRoute',
      'ConfirmPhoneRoute',
      'SelectFilterRoute',
      'RegistrationRoute',
      'OnboardingRoute',
      'HomeRoute',
    ]);
    const home = ROUTES.at(-1)!;
    expect(home.children?.map((r) => r.name)).toEqual([
      'UserProfileTab',
      'ShowCaseTab',
      'CatalogTab',
      'BasketTab',
      'FavoritesTab',
      'SizeTableRoute',
      'SelectParametersRoute',
      'ProductRoute',
      'AuthFaceIDRoute',
      'AuthTouchIDRoute',
      'OrderRoute',
      'OrderChooseShopRoute',
    ]);
    const names = new Set(table.placed.map((p) => p.definition.name));
    expect(names.size).toBe(59);
    expect(names.has('ChangePhoneRoute')).toBe(false);
    expect(names.has('SelectSizeRoute')).toBe(false);
    expect(table.placed.filter((p) => p.definition.component === undefined)).toEqual([]);
  });

  it('gives each route its page kind', () => {
    const kind = (name: string) => table.byName(name)?.definition.kind;
    expect(
      ['AlertErrorDialog', 'SizeTableRoute', 'BottomSheetChooseCityRoute', 'Stories', 'OnboardingRoute'].map(kind),
    ).toEqual(['dialog', 'sheet', 'citySheet', 'transparent', 'plain']);
    expect(table.byName('OnlyBannersListRoute', '/show-case-tab')?.definition.kind).toBe('sliding');
    expect(kind('ProductRoute')).toBe('page');
  });

  it.each([
    ['/basket-tab', '/basket-tab/cartScreen', 'CartRoute'],
    ['/show-case-tab', '/show-case-tab/show-case-tab-screen', 'ShowCaseRoute'],
    ['/favorites-tab', '/favorites-tab/favoritesScreen', 'FavouritesRoute'],
    ['/catalog-tab', '/catalog-tab/catalog-tab-screen', 'CatalogRoute'],
    ['/user-profile-tab', '/user-profile-tab/user-profile-tab-screen', 'ProfileRoute'],
    ['/', '/show-case-tab/show-case-tab-screen', 'ShowCaseRoute'],
  ])('opens %s on its root page through the redirects', (path, fullPath, name) => {
    const found = table.match(path);
    expect(found?.fullPath).toBe(fullPath);
    expect(found?.definition.name).toBe(name);
  });

  it('finds a stack route only where a stack declares it', () => {
    expect(table.match('cartScreen', '/basket-tab')?.fullPath).toBe('/basket-tab/cartScreen');
    expect(table.match('authFaceIdScreen', '/')?.fullPath).toBe('/authFaceIdScreen');
    expect(table.match('/cartScreen')).toBeUndefined();
  });

  it.each([
    ['bannerDetailScreen', '/show-case-tab/bannerDetailScreen'],
    ['catalog-tab', '/catalog-tab/catalog-tab-screen'],
    ['onboarding-screen', '/onboarding-screen'],
  ])('finds a link path relative to the showcase tab, %s, from the tab outwards', (path, fullPath) => {
    expect(table.match(path, '/show-case-tab')?.fullPath).toBe(fullPath);
  });
});

describe('argument records', () => {
  const read = <T>(type: Parameters<typeof readArgs>[0], query: QueryMap) => readArgs(type, query) as T;

  it.each<[string, () => unknown, unknown]>([
    ['product id without a value is ""', () => read<ProductRouteArgs>(ProductRouteArgs, {}).productId, ''],
    ['stories without an index start at 0', () => read<StoriesArgs>(StoriesArgs, {}).initialIndex, 0],
    ['stories with "abc" start at 0', () => read<StoriesArgs>(StoriesArgs, { initialIndex: 'abc' }).initialIndex, 0],
    ['stories with "3" start at 3', () => read<StoriesArgs>(StoriesArgs, { initialIndex: '3' }).initialIndex, 3],
    ['stories without data get an empty list', () => read<StoriesArgs>(StoriesArgs, {}).data, []],
    [
      '"null" hides no app bar',
      () => read<WebViewRouteArgs>(WebViewRouteArgs, { hideAppbar: 'null' }).hideAppbar,
      undefined,
    ],
    [
      '"TRUE" hides the app bar',
      () => read<WebViewRouteArgs>(WebViewRouteArgs, { hideAppbar: 'TRUE' }).hideAppbar,
      true,
    ],
    ['a banner id reads as a number', () => read<BannerDetailRouteArgs>(BannerDetailRouteArgs, { id: '12' }).id, 12],
    [
      'categories need an update by default',
      () => read<CatalogCategoriesRouteArgs>(CatalogCategoriesRouteArgs, {}).needUpdate,
      true,
    ],
    [
      'orders history never redirects from a query',
      () => read<OrdersHistoryRouteArgs>(OrdersHistoryRouteArgs, { redirectToLast: 'true' }).redirectToLast,
      false,
    ],
    [
      'text under an object key reads as absent',
      () => read<ProductRouteArgs>(ProductRouteArgs, { category: '{"id":1}' }).category,
      undefined,
    ],
  ])('%s', (_name, value, expected) => expect(value()).toEqual(expected));

  it('always passes false for the first two city-sheet flags when read from a query', () => {
    const args = read<BottomSheetChooseCityRouteArgs>(BottomSheetChooseCityRouteArgs, {
      setGlobalGeolocation: 'true',
      isChooseCityWithResult: 'true',
      isNavigationFromOrder: 'true',
    });
    expect([args.setGlobalGeolocation, args.isChooseCityWithResult, args.isNavigationFromOrder]).toEqual([
      false,
      false,
      true,
    ]);
  });

  it('gives a product list an empty bundle by default and a text form with the record name', () => {
    const args = read<ProductListRouteArgs>(ProductListRouteArgs, { filter: 7 });
    expect(args.bundle).toBeDefined();
    expect(String(new HomeRouteArgs({ deeplink: 'x' }))).toBe('HomeRouteArgs{deeplink: x}');
  });

  it('uses the record a typed request carries and fails for a record of another route', () => {
    const request = new WebViewRoute({ title: 'Доставка', url: 'https://example.test/d' });
    expect(readArgs(WebViewRouteArgs, request.queryParams)).toBe(request.args);
    expect(request.queryParams).toMatchObject({ title: 'Доставка', url: 'https://example.test/d', hideAppbar: null });
    expect(() => readArgs(ProductRouteArgs, request.queryParams)).toThrow(RouteArgsTypeError);
    expect(() => readArgs(ProductRouteArgs, request.queryParams)).toThrow(/ProductRouteArgs.*WebViewRouteArgs/);
    expect(new OrdersHistoryRoute({ redirectToLast: true }).args).toMatchObject({ redirectToLast: true });
  });
});

describe('the app router on this table', () => {
  it('opens nothing for a typed record of the wrong route', async () => {
    const router = new AppRouter(ROUTES);
    new MemoryHistory(router);
    const wrong = new PageRouteInfo('ProductRoute', 'productScreen', { [TYPED_ARGS_KEY]: new HomeRoute().args });
    await expect(router.push(wrong)).rejects.toThrow(RouteArgsTypeError);
    await tick();
    expect(router.stack).toHaveLength(1);
  });

  it('hands the value a page closes with to the caller', async () => {
    const router = new AppRouter(ROUTES);
    new MemoryHistory(router);
    const chosen = new MultisetFilter({ id: 'color', name: 'Цвет', items: [], selected: [] } as never);
    const filter = router.pushPath<MultisetFilter>('selectFilterScreen');
    await tick();
    router.popForced(chosen);
    await expect(filter).resolves.toBe(chosen);
    const dialog = router.pushPath<string>('alertErrorDialog?titleText=Ошибка');
    router.popForced('onSuccessTap');
    await expect(dialog).resolves.toBe('onSuccessTap');
  });

  it('refuses links to the routes a link may not open', async () => {
    const router = new AppRouter(ROUTES);
    new MemoryHistory(router);
    for (const path of ['/debugScreen', 'noNetworkScreen', 'alertErrorDialog', '/force-update-screen', 'webViewPay']) {
      await expect(router.pushPath(path, { source: 'link' })).rejects.toThrow();
    }
    await expect(router.navigatePath('/unknown-path')).rejects.toThrow(/No route matches/);
  });
});
