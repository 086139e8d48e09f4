/*
 * Renders the cart page over fixture managers and checks what the shopper sees: line groups, the
 * order button, the bonus block, empty and failed states, and the promo discount. mount builds the
 * world, renders the view and then runs the presenter's init. Tests that need a state in place
 * before the first render do these steps themselves. Later changes go through the fixture's
 * streams or through clicks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { type Cart, PromoCodeBonusProgramState } from '@/modules/core_interfaces';
import { ConfigProvider } from '@/modules/core_view_utils';
import { cartConfig, cartOf, cartWorld, line } from '../testing/cartFixtures';
import { CartScreenView } from './CartScreenView';
import { CustomBasketProductCard } from './cards/CustomBasketProductCard';

/**
 * Uses the real product card, so the tests can find its buttons and its subscribe text.
 */
const config = cartConfig({
  basketItemBuilder: (_c, l, callbacks) => <CustomBasketProductCard line={l} {...callbacks} />,
});

const mount = async (options: Parameters<typeof cartWorld>[0] & { cart?: Cart }) => {
  // options come last, so a test can override the shared config as well as the cart or the login.
  const world = cartWorld({ config, ...options });
  render(
    <ConfigProvider configs={[config]}>
      <CartScreenView presenter={world.presenter} />
    </ConfigProvider>,
  );
  // init pushes into subjects that the mounted view reads, and the async act lets those updates
  // reach the DOM before a test asserts.
  await act(async () => world.presenter.init());
  return world;
};
/**
 * Searches again on each call and by class, because the button's text gives way to a spinner. The
 * cast does not check for a missing button.
 */
const orderButton = () => document.querySelector('.cart-order-button') as HTMLButtonElement;

describe('cart page', () => {
  it('only unavailable lines: no available header, the unavailable header, checkout disabled', async () => {
    await mount({ cart: cartOf([line('1', { available: false })]) });
    // queryByText returns null for missing text, where getByText would throw; absence checks need
    // the former.
    expect(screen.queryByText('Доступные товары')).toBeNull();
    expect(screen.getByText('Недоступные к оформлению')).toBeInTheDocument();
    expect(screen.getByText('Подписаться на товар')).toBeInTheDocument();
    expect(orderButton()).toBeDisabled();
  });

  it('available lines only: the available header, no unavailable one, checkout enabled', async () => {
    // 2000 is above the minimum of 500 and the line is available, so neither condition blocks the
    // order.
    await mount({ cart: cartOf([line('1', { price: 2000 })], { minOrderAmount: 500 }) });
    expect(screen.getByText('Доступные товары')).toBeInTheDocument();
    expect(screen.queryByText('Недоступные к оформлению')).toBeNull();
    expect(orderButton()).toBeEnabled();
    expect(orderButton()).toHaveTextContent('Оформить заказ');
  });

  it('below the minimum: the note and a disabled button', async () => {
    // The line itself can be ordered, so it is the minimum that disables the button: 2500 is less
    // than 3000.
    await mount({ cart: cartOf([line('1', { price: 2500 })], { minOrderAmount: 3000 }) });
    expect(
      screen.getByText('Минимальная сумма заказа 3\u00a0000,00\u00a0₽', { normalizer: (t) => t }),
    ).toBeInTheDocument();
    expect(orderButton()).toBeDisabled();
  });

  it('"+" shows the spinner in the button until the cart manager publishes the new cart', async () => {
    const { cartManager } = await mount({ cart: cartOf([line('1', { price: 2000 })]) });
    act(() => cartManager.isCartLoadingStream.next(true));
    fireEvent.click(screen.getByRole('button', { name: 'Больше' }));
    expect(within(orderButton()).getByRole('progressbar')).toBeInTheDocument();
    // The click had set the enable-order flag to false, so an enabled button afterwards also shows
    // that the flag was worked out again.
    await act(async () => cartManager.isCartLoadingStream.next(false));
    expect(orderButton()).toHaveTextContent('Оформить заказ');
    expect(orderButton()).toBeEnabled();
  });

  // The columns are the case name, logged in, loyalty programme present and block shown. The block
  // needs both conditions, so only the last row expects it.
  it.each([
    ['logged out', false, true, false],
    ['logged in without a loyalty programme', true, false, false],
    ['logged in with a loyalty programme', true, true, true],
  ])('bonus block, %s', async (_name, loggedIn, loyalty, shown) => {
    await mount({
      cart: cartOf([line('1')]),
      loggedIn,
      loyalty,
      user: loggedIn ? { name: 'Вера', phone: '+79990000001' } : undefined,
    });
    expect(screen.queryByText('Списать бонусы за покупку') !== null).toBe(shown);
  });

  it('an empty cart shows the spinner while loading, then the text and the way to the showcase', async () => {
    const { cartManager, router } = await mount({ cart: cartOf([]) });
    act(() => cartManager.isCartLoadingStream.next(true));
    expect(screen.queryByText('В Вашей корзине пока ничего нет')).toBeNull();
    act(() => cartManager.isCartLoadingStream.next(false));
    fireEvent.click(screen.getByRole('button', { name: 'Перейти к товарам' }));
    // Comparing the whole call list also proves that no other navigation took place.
    expect(router.calls).toEqual([{ op: 'navigatePath', path: '/show-case-tab/show-case-tab-screen' }]);
  });

  it('a cart that did not load offers "Повторить", never the empty text; the retry shows the lines', async () => {
    // No cart is given, so the stream holds undefined, which the page must tell apart from a
    // loaded cart without lines.
    const { cartManager } = await mount({});
    expect(screen.getByText('Не удалось загрузить корзину')).toBeVisible();
    expect(screen.queryByText('В Вашей корзине пока ничего нет')).toBeNull();
    // Makes the first retry fail, so the failure text has to remain.
    cartManager.nextError = new Error('502');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Повторить' })));
    expect(screen.getByText('Не удалось загрузить корзину')).toBeVisible();
    // From here a retry publishes a cart with one line, which must replace the failure text.
    cartManager.updateCart = async () => cartManager.setCart(cartOf([line('1', { price: 2000 })]));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Повторить' })));
    expect(screen.queryByText('Не удалось загрузить корзину')).toBeNull();
    expect(orderButton()).toHaveTextContent('Оформить заказ');
  });

  // Two states that could be mistaken for a failed load: a loaded cart with no lines, and no cart
  // yet while loading is still on.
  it.each([
    ['the back end said empty', cartOf([]), true, false],
    ['the load is still running', undefined, true, true],
  ])('no failure shown when %s', async (_name, cart, loggedIn, loading) => {
    const world = cartWorld({ config, cart, loggedIn });
    // Set before rendering, so the first paint already knows whether a load is running.
    world.cartManager.isCartLoadingStream.next(loading);
    render(
      <ConfigProvider configs={[config]}>
        <CartScreenView presenter={world.presenter} />
      </ConfigProvider>,
    );
    await act(async () => world.presenter.init());
    expect(screen.queryByText('Не удалось загрузить корзину')).toBeNull();
    // The empty text belongs to the first case only; during loading neither message may appear.
    expect(screen.queryByText('В Вашей корзине пока ничего нет') !== null).toBe(!loading);
  });

  it('opened with a code already applied: the "Промокод" row shows the programme\'s current discount', async () => {
    const world = cartWorld({ config, cart: cartOf([line('1', { price: 2000 })]) });
    // The code is applied before the view exists, so the row has to come from the programme's
    // current state and not from a later change.
    world.promo.setState(
      new PromoCodeBonusProgramState({ promocode: 'ЛЕТО', applied: true, absoluteDiscount: new Decimal(200) }),
    );
    render(
      <ConfigProvider configs={[config]}>
        <CartScreenView presenter={world.presenter} />
      </ConfigProvider>,
    );
    await act(async () => world.presenter.init());
    // The default normaliser turns no-break spaces into plain ones, so ordinary spaces are enough
    // in this string.
    expect(screen.getByText('- 200 ₽')).toBeInTheDocument();
  });
});
