/*
 * Tests the product tile at two levels: rendered inside a harness with fake services, and as a
 * bare presenter driven through a fake cart. The rendered tests act through clicks, keys and
 * picture errors, then read the result from the DOM, the router's pushed routes, the recorded
 * messages or the favourites. The presenter tests need init before a cart can reach the quantity,
 * and after dispose a cart no longer does. Both levels share one product builder, whose defaults
 * each case patches.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it } from 'vitest';
import { Badge, Cart, CartOffer, CatalogProduct, type CatalogProductProps, Count } from '@/modules/core_interfaces';
import { FakeCartManager, FakeFavourites } from '@/modules/core_interfaces/testing';
import { AppTheme, CoreViewUtilsConfig } from '@/modules/core_view_utils';
import { resetKeyedTimers } from '@/modules/core_view_utils/src/debounce/keyedTimers';
import { ProductDetailBundle } from '@/modules/navigation';
import { UikitAssets } from '../../assets';
import {
  appProductCardConfig,
  createProductCardServices,
  ProductCardHarness,
  type ProductCardServices,
  RecordingMessenger,
} from '../../testing';
import { dataBlocProduct } from './DataBlocProduct';
import { DefaultProductCard } from './DefaultProductCard';
import { ProductCardPresenter } from './ProductCardPresenter';
import { ProductCardTokens } from './productCardTokens';

/**
 * The patch is spread last, so an explicit undefined also replaces a default; the cases without a
 * picture depend on that.
 */
const product = (p: Partial<CatalogProductProps> = {}) =>
  new CatalogProduct({
    id: '123',
    name: 'Куртка детская',
    article: 'A-123',
    defaultPrice: new Decimal(1990),
    defaultAvailable: true,
    picture: 'https://img.example/123.jpg',
    badges: [],
    ...p,
  });

/**
 * Returns the services the tile was rendered with, so a test can look at the router or the
 * favourites after acting on the tile.
 */
const show = (item: CatalogProduct, services: ProductCardServices = createProductCardServices()) => {
  render(
    <ProductCardHarness services={services}>
      <DefaultProductCard product={item} router={services.router} />
    </ProductCardHarness>,
  );
  return services;
};

// The reset takes no argument, as the keyed timers belong to their module and not to a rendered
// tile; without it one test's timers could reach into the next.
afterEach(() => resetKeyedTimers());

describe('DefaultProductCard prices', () => {
  // An old price counts only when it differs from the price and is not 0: 2490 against 1990 is
  // shown and makes the price 600 heavy, while 1990.00 equals 1990 as a number and leaves an empty
  // line and a weight of 500. Amounts drop trailing zeros, so 12345.10 reads 12345.1, and an empty
  // unit adds no slash.
  it.each([
    ['a discount', { defaultOldPrice: new Decimal(2490) }, '2490 ₽', '1990 ₽', '600'],
    ['an old price of 0', { defaultOldPrice: new Decimal(0) }, '', '1990 ₽', '500'],
    ['an old price equal to the price', { defaultOldPrice: new Decimal('1990.00') }, '', '1990 ₽', '500'],
    ['no old price', {}, '', '1990 ₽', '500'],
    ['a price unit', { defaultOldPrice: new Decimal(2490), priceUnit: 'шт' }, '2490 ₽/шт', '1990 ₽/шт', '600'],
    ['an empty price unit', { defaultOldPrice: new Decimal(2490), priceUnit: '' }, '2490 ₽', '1990 ₽', '600'],
    [
      'fractions',
      { defaultPrice: new Decimal('1990.50'), defaultOldPrice: new Decimal('12345.10') },
      '12345.1 ₽',
      '1990.5 ₽',
      '600',
    ],
  ])('with %s', (_, patch, oldText, priceText, weight) => {
    show(product(patch));
    const old = screen.getByTestId('old-price');
    expect(old.textContent).toBe(oldText);
    // the line keeps its height whether it is shown or not
    expect(old).toHaveStyle({ height: '15px', textDecoration: 'line-through' });
    expect(screen.getByTestId('price').textContent).toBe(priceText);
    expect(screen.getByTestId('price')).toHaveStyle({ fontWeight: weight });
  });

  it('shows the rating and the name in the theme style', () => {
    show(product({ rating: 4.26 }));
    // The rating is rounded to one decimal: 4.26 becomes 4.3.
    expect(screen.getByText('4.3')).toBeInTheDocument();
    expect(screen.getByTestId('product-name')).toHaveTextContent('Куртка детская');
    expect(screen.getByTestId('product-name')).toHaveStyle({ fontSize: '14px', fontWeight: '500', color: '#24292e' });
  });
});

describe('DefaultProductCard picture and badges', () => {
  it('shows the no-image asset without a picture', () => {
    show(product({ picture: undefined }));
    // The tile is itself a button, found by the product name within its accessible name; the heart
    // is a separate button with its own label.
    const card = screen.getByRole('button', { name: /Куртка/ });
    expect(card.querySelector('img[data-asset]')).toHaveAttribute('data-asset', UikitAssets.noImage);
  });

  it('falls back to the no-image asset when loading fails', () => {
    show(product());
    const picture = document.querySelector<HTMLImageElement>('.product-card img')!;
    expect(picture).toHaveAttribute('src', 'https://img.example/123.jpg');
    // No picture is really loaded here, so the failure is sent by hand. The picture is looked up
    // again afterwards, which holds even if the fallback is a new element.
    fireEvent.error(picture);
    expect(document.querySelector('.product-card img')).toHaveAttribute('src', UikitAssets.noImage);
  });

  it('draws text badges in 20 high boxes, picture badges 40 wide, and nothing for an empty badge', () => {
    show(
      product({
        badges: [
          new Badge({ text: 'NEW', bgColor: '#FF0000', textColor: '#FFFFFF' }),
          new Badge({}),
          new Badge({ picture: 'https://img.example/badge.png' }),
        ],
      }),
    );
    const column = document.querySelector<HTMLElement>('.product-card-badges')!;
    expect(column).toHaveStyle({ left: '5px', top: '6px', maxWidth: '62px', maxHeight: '48px' });
    const kinds = [...column.children].map((c) => (c as HTMLElement).dataset.badge);
    // Three badges go in and two boxes come out: the one with neither text nor picture leaves no
    // empty box or gap in the column.
    expect(kinds).toEqual(['text', 'picture']);
    expect(column.children[0]).toHaveStyle({ height: '20px', marginBottom: '4px' });
    expect(column.children[1]).toHaveStyle({ width: '40px', height: '7px' });
    expect(within(column).getByText('NEW')).toHaveStyle({ fontSize: '10px', fontWeight: '500' });
  });

  it('fails without a tile theme in the app theme', () => {
    const services = createProductCardServices();
    const quiet = console.error;
    // React reports a render error to the console as well as throwing it. The log is muted for
    // this expected failure and restored in the finally block, so later tests still show theirs.
    console.error = () => {};
    try {
      expect(() =>
        render(
          <ProductCardHarness services={services} theme={new AppTheme()}>
            <DefaultProductCard product={product()} router={services.router} />
          </ProductCardHarness>,
        ),
      ).toThrow(/ProductCardTheme/);
    } finally {
      console.error = quiet;
    }
  });
});

describe('DefaultProductCard taps', () => {
  // An empty string counts as no picture. Only the first gallery entry is considered, so ['',
  // 'h.jpg'] gives no preview and does not move on to h.jpg.
  it.each([
    ['its picture', { picture: 'p.jpg', pictures: ['g.jpg'] }, 'p.jpg'],
    ['the first gallery picture', { picture: undefined, pictures: ['g.jpg', 'h.jpg'] }, 'g.jpg'],
    ['no picture when the first gallery entry is empty', { picture: undefined, pictures: ['', 'h.jpg'] }, undefined],
    ['no picture at all', { picture: '', pictures: undefined }, undefined],
  ])('opens the product screen with %s as preview', (_, patch, preview) => {
    const sent: number[] = [];
    // Subscribed before the click, because the broadcast is a plain Subject and does not replay a
    // 3 that was already sent.
    const sub = dataBlocProduct().dataBlocProduct.subscribe((n) => sent.push(n));
    const services = show(product({ ...patch, defaultOldPrice: new Decimal(2490) }));
    fireEvent.click(screen.getByRole('button', { name: /Куртка/ }));
    sub.unsubscribe();
    expect(sent).toEqual([3]);
    expect(services.router.pushed).toHaveLength(1);
    const route = services.router.pushed[0] as ProductDetailBundle;
    expect(route).toBeInstanceOf(ProductDetailBundle);
    // The preview is read back from the route's query parameters, so this also covers its way
    // through them and not just what the presenter built.
    const read = ProductDetailBundle.read(route.queryParams);
    expect(read.productId).toBe('123');
    expect(read.productPreview).toMatchObject({
      id: '123',
      picture: preview,
      name: 'Куртка детская',
      heroTag: 'ProductPreviewImg-123',
    });
    // Prices are compared with the decimal's own eq, by value and not by object.
    expect(read.productPreview?.price.eq(1990)).toBe(true);
    expect(read.productPreview?.oldPrice?.eq(2490)).toBe(true);
  });

  it('toggles the favourite from the heart with the confirmations, without opening the product', () => {
    const messenger = new RecordingMessenger();
    const services = show(product(), createProductCardServices({ messenger }));
    const heart = screen.getByRole('button', { name: 'Избранное' });
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'true');
    expect(services.favourites.isFavouritesProduct(product())).toBe(true);
    fireEvent.click(heart);
    expect(heart).toHaveAttribute('aria-pressed', 'false');
    // One message for each tap, in order: the first tap adds the product, the second removes it.
    expect(messenger.snackBars.map((s) => s.text)).toEqual([
      'Товар добавлен в избранное',
      'Товар удален из избранного',
    ]);
    // The heart sits on a tile that is tappable too, so a tap that got through to the tile would
    // leave a route here.
    expect(services.router.pushed).toEqual([]);
  });

  it('opens the product on Enter on the tile, but not on Enter on its heart', () => {
    const services = show(product());
    // A key press bubbles from the heart up to the tile, so the tile has to tell its own Enter
    // from one that began on a button inside it.
    fireEvent.keyDown(screen.getByRole('button', { name: 'Избранное' }), { key: 'Enter' });
    expect(services.router.pushed).toEqual([]);
    fireEvent.keyDown(screen.getByRole('button', { name: /Куртка/ }), { key: 'Enter' });
    expect(services.router.pushed).toHaveLength(1);
  });

  // The change goes straight to the favourites service and not through the heart, so the tile can
  // learn of it only by listening.
  it('redraws the heart when the favourites change elsewhere', () => {
    const favourites = new FakeFavourites([]);
    show(product(), createProductCardServices({ favourites }));
    act(() => {
      void favourites.addToFavourites(product());
    });
    expect(screen.getByRole('button', { name: 'Избранное' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('ProductCardPresenter', () => {
  // The count carries no unit, and the product can be replaced to make a line that belongs to
  // another tile.
  const line = (offerId: string, quantity: number, item = product()) =>
    new CartOffer({
      id: offerId,
      product: item,
      available: true,
      price: new Decimal(1990),
      count: new Count({ quantity }),
    });

  // Builds the presenter without React, so the test itself calls init and dispose, which the
  // rendered tile otherwise leaves to its hook.
  const presenterWith = (cartManager: FakeCartManager) => {
    const services = createProductCardServices({ cartManager });
    const locator = services.locator;
    const presenter = new ProductCardPresenter({
      router: services.router,
      eventBus: locator.get(ProductCardTokens.eventBus),
      profile: locator.get(ProductCardTokens.profile),
      favourites: services.favourites,
      cartManager,
      productManager: locator.get(ProductCardTokens.productManager),
      product: product({ unit: 'шт', unitStep: 1 }),
      config: appProductCardConfig,
      coreViewUtilsConfig: new CoreViewUtilsConfig({ ownHosts: [] }),
    });
    return { presenter, services };
  };

  it('starts at zero in the product’s unit and takes the first line’s quantity once the cart arrives', () => {
    const cartManager = new FakeCartManager();
    const { presenter, services } = presenterWith(cartManager);
    presenter.init();
    // No cart has arrived yet, so the zero takes its unit and step from the product.
    expect(presenter.quantity.value).toEqual(new Count({ quantity: 0, unit: 'шт', unitStep: 1 }));
    expect(services.productManagers[0].products.map((p) => p.id)).toEqual(['123']);
    const other = product({ id: '9' });
    act(() =>
      cartManager.setCart(
        new Cart({ price: new Decimal(0), count: 3, offers: [line('o-9', 5, other), line('o-1', 2), line('o-2', 1)] }),
      ),
    );
    // The line of product 9 is passed over, and of the two lines for product 123 the first one's 2
    // is taken; the quantities are not added up to 3.
    expect(presenter.quantity.value?.quantity).toBe(2);
    presenter.dispose();
    cartManager.setCart(new Cart({ price: new Decimal(0), count: 0, offers: [] }));
    // dispose has ended the cart subscription, so the empty cart does not bring the 2 down to 0.
    expect(presenter.quantity.value?.quantity).toBe(2);
  });

  it('follows a new product when the tile is drawn again with it', async () => {
    const cartManager = new FakeCartManager();
    const services = createProductCardServices({ cartManager });
    const first = product({ id: '1' });
    const second = product({ id: '2', unit: 'кг' });
    const { rerender } = render(
      <ProductCardHarness services={services}>
        <DefaultProductCard product={first} router={services.router} />
      </ProductCardHarness>,
    );
    // The presenter starts once the tile is committed.
    await act(async () => {});
    // The cart already holds product 2 while the tile still shows product 1.
    act(() => cartManager.setCart(new Cart({ price: new Decimal(0), count: 1, offers: [line('o-2', 3, second)] })));
    rerender(
      <ProductCardHarness services={services}>
        <DefaultProductCard product={second} router={services.router} />
      </ProductCardHarness>,
    );
    // Drawing the tile again keeps its presenter, and with it the one product manager, which is
    // handed the second product. Product 1 appears once, since setting the same product object
    // again does nothing.
    expect(services.productManagers).toHaveLength(1);
    expect(services.productManagers[0].products.map((p) => p.id)).toEqual(['1', '2']);
    fireEvent.click(screen.getByRole('button', { name: /Куртка/ }));
    expect(ProductDetailBundle.read(services.router.pushed[0].queryParams).productId).toBe('2');
  });

  it('counts the new product’s cart line once it follows it', () => {
    const cartManager = new FakeCartManager();
    const { presenter } = presenterWith(cartManager);
    presenter.init();
    const other = product({ id: '9', unit: 'кг' });
    act(() => cartManager.setCart(new Cart({ price: new Decimal(0), count: 1, offers: [line('o-9', 4, other)] })));
    // The cart's only line is for product 9, so product 123 stays at zero.
    expect(presenter.quantity.value?.quantity).toBe(0);
    presenter.setProduct(other);
    expect(presenter.product).toBe(other);
    // The 4 comes from the cart already held by the cart manager; setProduct does not wait for
    // another cart to arrive.
    expect(presenter.quantity.value?.quantity).toBe(4);
    presenter.setProduct(product({ id: '5', unit: 'м' }));
    // With no line for product 5 the count falls back to zero and takes the new unit, so neither
    // the 4 nor the previous unit lingers on a reused tile.
    expect(presenter.quantity.value).toEqual(new Count({ quantity: 0, unit: 'м' }));
    presenter.dispose();
  });
});
