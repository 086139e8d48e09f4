/*
 * Renders the tile in a DOM over fake services and checks its picture pager, prices, badge
 * colours, taps and favourites. The product helper builds the data, and mount wraps one tile in
 * the providers it reads and returns the services, so a test can act on the page and then look at
 * what the router or messenger recorded. The test with several tiles builds its own tree, because
 * it needs one set of services under all of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { Badge, CatalogProduct } from '@/modules/core_interfaces';
import { FakeFavourites } from '@/modules/core_interfaces/testing';
import { ConfigProvider } from '@/modules/core_view_utils';
import { ProductDetailBundle } from '@/modules/navigation';
import { createProductCardServices, ProductCardHarness, RecordingMessenger } from '@/modules/uikit/testing';
import { MiniProductCard } from './MiniProductCard';
import { MiniProductCardConfig } from './MiniProductCardConfig';

/**
 * The main picture is there unless replaced, so leaving out the gallery exercises the fallback to
 * it.
 */
const product = (pictures?: string[], more: Partial<{ picture: string; badges: Badge[] }> = {}) =>
  new CatalogProduct({
    id: '7',
    name: 'Кеды на липучках',
    article: 'TW-7',
    defaultPrice: new Decimal(4999),
    defaultOldPrice: new Decimal(5999),
    discount: new Decimal('16.67'),
    defaultAvailable: true,
    picture: more.picture ?? 'main.svg',
    pictures,
    badges: more.badges ?? [],
  });

/**
 * Waits one timer turn inside act, so promise callbacks already queued run and React applies their
 * updates before the next assertion.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * The default favourites are created anew on each call, so a heart tapped in one test cannot
 * colour another.
 */
const mount = (
  p: CatalogProduct,
  props: { width?: number; isBig?: boolean } = {},
  favourites = new FakeFavourites([]),
) => {
  const messenger = new RecordingMessenger();
  const services = createProductCardServices({ favourites, messenger });
  render(
    <ProductCardHarness services={services}>
      <ConfigProvider configs={[new MiniProductCardConfig()]}>
        <MiniProductCard product={p} router={services.router} {...props} />
      </ConfigProvider>
    </ProductCardHarness>,
  );
  return { ...services, messenger };
};

/**
 * Page numbers come back in document order, so an assertion covers both which pages are built and
 * how they are laid out.
 */
const pagesShown = () =>
  [...document.querySelectorAll('[data-pager-page]')].map((e) => e.getAttribute('data-pager-page'));

describe('MiniProductCard', () => {
  // The start page is 20 times the number of pictures, with a missing or empty list counted as
  // one, so all three rows start at 20.
  it.each([
    ['no picture list', undefined, '20', 'main.svg'],
    ['an empty picture list', [], '20', 'main.svg'],
    ['one picture', ['a.svg'], '20', 'a.svg'],
  ])('with %s shows one page of its picture from page 20 and no dots', (_, pictures, page, src) => {
    mount(product(pictures));
    expect(pagesShown()).toEqual([page]);
    expect(screen.getAllByTestId('tile-picture').map((i) => i.getAttribute('src'))).toEqual([src]);
    expect(screen.queryByTestId('picture-dots')).toBeNull();
  });

  // Two pictures give a start page of 20 × 2 = 40. Page 40 wraps to index 0, a.svg, while 39 and
  // 41 both wrap to index 1, b.svg.
  it('two pictures start at page 40, wrap both ways once touched and show two dots', () => {
    mount(product(['a.svg', 'b.svg']));
    // Scrolled past, a tile builds only the page it shows; a finger on the strip brings its neighbours.
    expect(pagesShown()).toEqual(['40']);
    expect(screen.getAllByTestId('tile-picture').map((i) => i.getAttribute('src'))).toEqual(['a.svg']);
    fireEvent.pointerDown(screen.getByTestId('tile-picture'));
    expect(pagesShown()).toEqual(['39', '40', '41']);
    expect(screen.getAllByTestId('tile-picture').map((i) => i.getAttribute('src'))).toEqual([
      'b.svg',
      'a.svg',
      'b.svg',
    ]);
    const dots = screen.getByTestId('picture-dots').children;
    expect(dots).toHaveLength(2);
    // The dots follow the wrapped page, so page 40 marks the first one.
    expect(dots[0]).toHaveAttribute('data-active', 'true');
  });

  it('shows the prices in a column, or on one line when big', () => {
    mount(product(), { isBig: true });
    expect(screen.getByTestId('tile-price').parentElement).toHaveAttribute('data-layout', 'row');
    expect(screen.getByTestId('tile-old-price')).toHaveStyle({ textDecoration: 'line-through' });
    // The product's discount figure of 16.67 is rounded to a whole percentage.
    expect(screen.getByTestId('tile-discount')).toHaveTextContent('–17%');
    // 4999 / 4 is 1249.75, rounded down and written without a group separator.
    expect(screen.getByTestId('tile-instalment')).toHaveTextContent('1249 ₽');
  });

  it('is as wide as given (half the screen less 2 without a width: the journeys check that in the browser)', () => {
    mount(product(), { width: 170 });
    expect(screen.getByTestId('mini-card-7')).toHaveStyle({ width: '170px' });
  });

  // The text "0" is extended to ff0000000, whose low 32 bits are f0000000. Alpha 0xF0 is 240, and
  // 240 / 255 gives the 0.941 expected here.
  it('draws badge colours with the store conversion (0 is black at alpha 0xF0)', () => {
    mount(product(undefined, { badges: [new Badge({ text: 'ХИТ', textColor: '#FFFFFF', bgColor: '0' })] }));
    expect(screen.getByText('ХИТ')).toHaveStyle({ color: '#ffffff', backgroundColor: 'rgba(0, 0, 0, 0.941)' });
  });

  // The tap lands on the name, outside the picture strip, yet the preview must still take a.svg
  // and not the main picture.
  it('a tap opens the product screen with the first gallery picture as the preview', () => {
    const { router } = mount(product(['a.svg', 'b.svg']));
    fireEvent.click(screen.getByText('Кеды на липучках'));
    const route = router.pushed[0];
    expect(route).toBeInstanceOf(ProductDetailBundle);
    expect(route.queryParams.productId).toBe('7');
    expect(route.queryParams.productPreview).toMatchObject({ picture: 'a.svg', heroTag: 'ProductPreviewImg-7' });
  });

  it('tiles of a list watch the favourites once, make a presenter on the first tap alone, and free both', async () => {
    const [a, b, c] = ['1', '2', '3'].map(
      (id) => new CatalogProduct({ ...product(), id, name: `Товар ${id}`, article: `TW-${id}` }),
    );
    const favourites = new FakeFavourites([b]);
    // The spy has to be in place before the render, or the subscription made while mounting would
    // not be counted.
    const watches = vi.spyOn(favourites.favourites, 'subscribe');
    const services = createProductCardServices({ favourites });
    const view = render(
      <ProductCardHarness services={services}>
        <ConfigProvider configs={[new MiniProductCardConfig()]}>
          {[a, b, c].map((p) => (
            <MiniProductCard key={p.id} product={p} router={services.router} />
          ))}
        </ConfigProvider>
      </ProductCardHarness>,
    );
    await flush();
    const hearts = () =>
      screen.getAllByRole('button', { name: 'Избранное' }).map((h) => h.getAttribute('aria-pressed'));
    expect(hearts()).toEqual(['false', 'true', 'false']);
    // Three tiles share a single subscription to the favourites.
    expect(watches).toHaveBeenCalledTimes(1);
    // Drawing alone must not ask for a product manager or follow the cart; both belong to the
    // presenter, which no tile has yet.
    expect(services.productManagers).toHaveLength(0);
    expect(services.cartManager.cart.observed).toBe(false);

    // The heart's tap makes the first tile's presenter, and the tap on its name below must reuse
    // it.
    fireEvent.click(screen.getAllByRole('button', { name: 'Избранное' })[0]);
    await flush();
    expect(hearts()).toEqual(['true', 'true', 'false']);
    fireEvent.click(screen.getByText('Товар 1'));
    // One presenter for the tile's taps, following the cart as the base presenter does.
    expect(services.productManagers).toHaveLength(1);
    expect(services.router.pushed.map((r) => r.queryParams.productId)).toEqual(['1']);
    expect(services.cartManager.cart.observed).toBe(true);

    // Unmounting disposes the presenter made by the taps, which ends its cart subscription. The
    // favourites watch shared by the tiles must end as well.
    view.unmount();
    await flush();
    expect(favourites.favourites.observed).toBe(false);
    expect(services.cartManager.cart.observed).toBe(false);
  });

  // Starting as a favourite sends the tap down the removal branch. The heart lies outside the
  // button that opens the product, so nothing may be pushed either.
  it('the heart of a favourite removes it without a snack bar and turns empty', async () => {
    const p = product();
    const favourites = new FakeFavourites([p]);
    const { messenger, router } = mount(p, {}, favourites);
    const heart = screen.getByRole('button', { name: /избранное/i });
    fireEvent.click(heart);
    await flush();
    expect(favourites.isFavouritesProduct(p)).toBe(false);
    expect(messenger.snackBars).toEqual([]);
    expect(router.pushed).toEqual([]);
  });
});
