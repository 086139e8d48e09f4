/*
 * Checks the bundles from both ends: what their constructors put into the query map, and what the
 * static read methods make of it. The later cases feed read with maps that a link could bring, and
 * then send catalog settings through RouteArgumentStore, first with a second, empty store and then
 * with the one that encoded them.
 */
import { describe, expect, it } from 'vitest';
import { CatalogBundle, CatalogRouteSettings, Category, SortType } from '@/modules/core_interfaces';
import { RouteArgumentStore } from '../router/RouteArgumentStore';
import {
  AuthPhoneBundle,
  BannerDetailBundle,
  ErrorDialogBundle,
  FilterBundle,
  OrderProcessedBundle,
  ProductDetailBundle,
  ProductListBundle,
  ProductListWithCategoryBundle,
  SelectSizeBundle,
  StoriesBundle,
  WebViewBundle,
  WebViewPayBundle,
} from '.';

describe('route argument bundles', () => {
  // Each row gives a label, a built bundle, its route name, its path and its keys. Adding,
  // removing or moving a key in one of these constructors means changing its row too.
  it.each([
    [
      'ProductDetailBundle',
      new ProductDetailBundle({ productId: '7' }),
      'ProductRoute',
      'productScreen',
      ['productId', 'offerId', 'categoryName', 'category', 'categoryId', 'parameters', 'productPreview'],
    ],
    [
      'ErrorDialogBundle',
      new ErrorDialogBundle({ titleText: 't', successButtonText: 'Ок', enableCancelButton: false }),
      'AlertErrorDialog',
      'alertErrorDialog',
      [
        'titleText',
        'successButtonText',
        'successTextStyle',
        'enableCancelButton',
        'message',
        'cancelButtonText',
        'cancelTextStyle',
      ],
    ],
    [
      'WebViewBundle',
      new WebViewBundle({ title: '', url: 'https://x.ru' }),
      'WebViewRoute',
      'webViewScreen',
      ['title', 'url', 'onNavigationRequest', 'onPageFinished', 'onWillPop', 'hideAppbar'],
    ],
    [
      'OrderProcessedBundle',
      new OrderProcessedBundle({ orderExternalId: 'A-1' }),
      'OrderProcessedRoute',
      'orderProcessedScreen',
      ['orderExternalId', 'id', 'orderPaid', 'isReserveDeliveryMethod', 'name', 'phone'],
    ],
    [
      'StoriesBundle',
      new StoriesBundle({ initialIndex: 2, data: [] }),
      'Stories',
      'stories',
      ['initialIndex', 'productIndex', 'data', 'products'],
    ],
  ])('%s names its route and holds every key in order', (_, bundle, routeName, path, keys) => {
    expect(bundle.routeName).toBe(routeName);
    expect(bundle.path).toBe(path);
    // Object.keys follows insertion order for such keys, and toEqual compares arrays by position,
    // so the order is tested as well as the set.
    expect(Object.keys(bundle.queryParams)).toEqual(keys);
    expect(bundle.pathParams).toEqual({});
    expect(bundle.fragment).toBe('');
  });

  it('stores truth values as texts, "null" when not given, and other missing arguments as null', () => {
    expect(new AuthPhoneBundle().queryParams).toEqual({
      bundle: null,
      userSocialAuthData: null,
      requiredCheck: 'null',
      sms: 'null',
    });
    const dialog = new ErrorDialogBundle({ titleText: 't', successButtonText: 'Ок', enableCancelButton: false });
    expect(dialog.queryParams.enableCancelButton).toBe('false');
    // The empty offer is cast because this check looks at the flag alone.
    expect(new SelectSizeBundle({ isClickable: true, offer: {} as never }).queryParams.isClickable).toBe('true');
    expect(new WebViewPayBundle({ paymentInfo: {} as never, title: 'Оплата картой онлайн' }).queryParams).toMatchObject(
      {
        orderExternalId: null,
        fromHistory: 'null',
      },
    );
  });

  it('reads back what it stored, with the routes defaults for the unset keys', () => {
    const dialog = new ErrorDialogBundle({ titleText: 't', successButtonText: 'Ок', enableCancelButton: false });
    // toEqual treats an undefined property like a missing one, so the two undefined lines document
    // the result more than they test it.
    expect(ErrorDialogBundle.read(dialog.queryParams)).toEqual({
      titleText: 't',
      successButtonText: 'Ок',
      message: undefined,
      cancelButtonText: undefined,
      enableCancelButton: false,
    });
    const product = new ProductDetailBundle({ productId: '7', productPreview: { id: '7' } as never });
    expect(ProductDetailBundle.read(product.queryParams)).toMatchObject({ productId: '7', categoryName: '' });
    // The constructor stores null for this key, and the default of false takes over on reading.
    expect(AuthPhoneBundle.read(new AuthPhoneBundle().queryParams).bundle).toBe(false);
    // No default is passed for this flag, so the stored 'null' ends as undefined and not as false.
    expect(WebViewBundle.read(new WebViewBundle({ title: '', url: 'u' }).queryParams).hideAppbar).toBeUndefined();
    expect(StoriesBundle.read(new StoriesBundle({ initialIndex: 2, data: [] }).queryParams).initialIndex).toBe(2);
    expect(BannerDetailBundle.read(new BannerDetailBundle({ id: 12 }).queryParams)).toEqual({
      id: 12,
      title: undefined,
    });
  });

  it('reads the texts a link brings, and absent objects as the routes defaults', () => {
    // The index is present but not a number, so it falls back to 0 just as a missing one would.
    expect(StoriesBundle.read({ initialIndex: 'abc' })).toEqual({ initialIndex: 0, data: [], products: undefined });
    expect(WebViewBundle.read({ hideAppbar: 'TRUE' }).hideAppbar).toBe(true);
    expect(ProductDetailBundle.read({}).productId).toBe('');
    expect(FilterBundle.read({}).bundle).toBeInstanceOf(CatalogBundle);
    // An object key can only bring text from a link; it reads as absent.
    expect(ProductListBundle.read({ bundle: 'x', filter: '3' })).toMatchObject({ filter: 3 });
    // The text 'x' fails as an object, and no setting texts stand beside it, yet the caller still
    // gets a settings instance.
    expect(ProductListBundle.read({ bundle: 'x' }).bundle).toBeInstanceOf(CatalogRouteSettings);
  });

  // The read methods are passed without their class, which works as long as they do not use this.
  it.each([
    ['ProductListBundle', (b: CatalogRouteSettings) => new ProductListBundle({ bundle: b }), ProductListBundle.read],
    [
      'ProductListWithCategoryBundle',
      (b: CatalogRouteSettings) => new ProductListWithCategoryBundle({ bundle: b }),
      ProductListWithCategoryBundle.read,
    ],
  ])('%s reopens the same list from its address after a reload empties the argument store', (_, make, read) => {
    const settings = new CatalogRouteSettings({
      title: 'Спорт',
      categoryIds: ['12', '13'],
      productIds: ['5'],
      searchText: 'мяч',
      sortType: SortType.ascPrice,
      categories: [new Category({ id: '12', name: 'Спорт' })],
      brandId: '12',
    });
    // Only the search string is kept from this store; the objects it holds are dropped with it.
    const { search } = new RouteArgumentStore().encode(make(settings).queryParams);
    // A new store knows none of the objects encoded above, which is the state after a reload, so
    // the settings must come from the texts in the address.
    const reopened = read(new RouteArgumentStore().decode(search)).bundle;
    // The categories given above are not among the fields expected here, and toMatchObject ignores
    // what is not listed.
    expect(reopened).toMatchObject({
      title: 'Спорт',
      categoryIds: ['12', '13'],
      productIds: ['5'],
      searchText: 'мяч',
      sortType: SortType.ascPrice,
      brandId: '12',
    });
    // While the store still holds it, the page gets the very object it was sent.
    const store = new RouteArgumentStore();
    // The same store encodes and decodes, so toBe can demand the identical object; an equal copy
    // rebuilt from the texts would fail.
    expect(read(store.decode(store.encode(make(settings).queryParams).search)).bundle).toBe(settings);
  });
});
