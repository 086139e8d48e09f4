// The cart, the promo code, bonuses, the way to checkout, favourites and the rails, in Chromium at phone size
// against the dev back end. Each test registers a fresh shopper (its own cart) through the login pages, then
// fills the cart through the back end with the app's own token, so every test starts from a known cart.
import type { Page } from '@playwright/test';
import { PRODUCTS } from '../dev-backend/src/fixtures/products.ts';
import { MOSCOW_FIAS, stockInCity } from '../dev-backend/src/fixtures/shops.ts';
import { asReturningShopper, backend, registerForCartToken } from './support/shopper';
import { expect, test } from './support/test';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/cart/${name}.png` });
const CART = '/basket-tab/cartScreen';
const FAVOURITES = '/favorites-tab/favoritesScreen';

const offers = PRODUCTS.flatMap((p) => p.offers.map((o) => ({ product: p, id: o.id })));
// Any city the stand-in does not know is served as Moscow, the app's fallback city included.
const inStock = offers.filter((o) => stockInCity(o.id, MOSCOW_FIAS) > 0);
const soldOut = offers.find((o) => stockInCity(o.id, MOSCOW_FIAS) === 0)!;
// A cheap line stays under the 500 ₽ minimum; two dear ones are well above it.
const dear = inStock.filter((o) => Number(o.product.price) >= 1500).slice(0, 2);
const cheap = inStock.filter((o) => Number(o.product.price) < 500).slice(0, 1);
// A line without a saving: the cart's old price is then the items' own sum.
const plain = inStock.find((o) => Number(o.product.price) >= 1500 && o.product.oldPrice === undefined)!;

// Every test starts past the onboarding, which a first launch would show before any page.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

const logIn = (page: Page): Promise<string> => registerForCartToken(page, '+7966', CART);

/** Puts these quantities into the shopper's cart through the back end, then opens the cart page afresh. */
const fillCart = async (page: Page, token: string, lines: readonly { id: string; quantity: number }[]) => {
  const answer = await page.request.post(`${backend}/cart/bulk_update/`, {
    headers: { authorization: `Bearer ${token}`, 'city-id': MOSCOW_FIAS },
    data: {
      items: lines.map((l) => ({ offer_id: l.id, count: { quantity: l.quantity }, extra_services: [] })),
      bonus_programs: [],
    },
  });
  expect(answer.ok()).toBe(true);
  await page.goto(CART);
};

const orderButton = (page: Page) => page.locator('.cart-order-button');
const lineCard = (page: Page, id: string) => page.locator(`.cart-item-card[data-line-id="${id}"]`);

test.describe('a refused change', () => {
  test("the back end's reason shows in the snack bar and the line returns to the quantity it holds", async ({
    page,
  }) => {
    const token = await logIn(page);
    await fillCart(page, token, [{ id: plain.id, quantity: 10 }]);
    const quantity = lineCard(page, plain.id).getByRole('button', { name: 'Количество' });
    // The items' sum is the old price the back end sends, also when nothing is discounted.
    await expect(page.locator('.cart-summary')).not.toContainText(/Товары: 10 шт\.\s*0\s₽/);
    await expect(quantity).toHaveText('10 шт');
    await lineCard(page, plain.id).getByRole('button', { name: 'Больше' }).click();
    const snack = page.getByText('Можно заказать не более 10 шт.');
    await expect(snack).toBeVisible();
    await shot(page, 'refused-change');
    await expect(quantity).toHaveText('10 шт');
    // The line is in stock: no "Нет в наличии" in place of its price.
    await expect(lineCard(page, plain.id).getByText('Нет в наличии')).toHaveCount(0);
  });
});

test.describe('the cart', () => {
  test.beforeEach(async ({ page }) => {
    const token = await logIn(page);
    await fillCart(page, token, [
      { id: dear[0].id, quantity: 1 },
      { id: dear[1].id, quantity: 1 },
    ]);
    await expect(page.getByText('Доступные товары')).toBeVisible();
  });

  test('"+" spins the checkout button until the new cart comes', async ({ page }) => {
    await expect(orderButton(page)).toHaveText('Оформить заказ');
    await lineCard(page, dear[0].id).getByRole('button', { name: 'Больше' }).click();
    await expect(orderButton(page).getByRole('progressbar')).toBeVisible();
    await shot(page, 'plus-spinner');
    await expect(orderButton(page)).toHaveText('Оформить заказ');
    await expect(orderButton(page)).toBeEnabled();
    await expect(lineCard(page, dear[0].id).getByRole('button', { name: 'Количество' })).toHaveText('2 шт');
  });

  test('a refused code shows a red frame and the back end\'s message; "Отменить" clears it', async ({ page }) => {
    const field = page.getByRole('textbox', { name: 'Промокод' });
    await field.fill('OLD2020');
    await page.locator('.promocode-button').click();
    await expect(page.getByRole('alert')).toHaveText('Срок действия промокода истёк');
    await expect(page.getByTestId('promocode-frame')).toHaveCSS('border-top-color', 'rgb(255, 80, 80)');
    await shot(page, 'promo-refused');
    await page.locator('.promocode-button', { hasText: 'Отменить' }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.locator('.promocode-button')).toHaveText('Применить');
  });

  test('a working code shows "Отменить" and the "Промокод" row', async ({ page }) => {
    await page.getByRole('textbox', { name: 'Промокод' }).fill('TARNWICK10');
    await page.locator('.promocode-button').click();
    await expect(page.locator('.promocode-button')).toHaveText('Отменить');
    await expect(page.locator('.cart-summary-row', { hasText: 'Промокод' })).toBeVisible();
    await shot(page, 'promo-applied');
  });

  test('ticked bonuses recalculate and leave the checkout button enabled', async ({ page }) => {
    await page.getByRole('textbox', { name: 'Число бонусов для списания' }).fill('100');
    // The box itself is drawn beside a hidden input: the shopper taps its label.
    await page.locator('.cart-bonus-block label', { hasText: 'Списать бонусы за покупку' }).click();
    await expect(page.getByRole('checkbox', { name: 'Списать бонусы за покупку' })).toBeChecked();
    await expect(orderButton(page)).toBeEnabled();
    await expect(orderButton(page)).toHaveText('Оформить заказ');
    await shot(page, 'bonuses');
  });

  test('a swipe removes a line', async ({ page }) => {
    const line = page.locator(`ion-item-sliding[data-line-id="${dear[1].id}"]`);
    const box = (await line.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 5, y);
    await page.mouse.down();
    for (let x = box.x + box.width - 5; x > box.x + 5; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect(line).toHaveCount(0);
    await expect(lineCard(page, dear[0].id)).toBeVisible();
  });

  test('"Оформить заказ" opens the checkout page', async ({ page }) => {
    await orderButton(page).click();
    await expect(page).toHaveURL(/orderScreen/);
    await shot(page, 'checkout');
  });
});

test.describe('cart edges', () => {
  test('below the minimum: the note and a disabled button', async ({ page }) => {
    const token = await logIn(page);
    await fillCart(page, token, [{ id: cheap[0].id, quantity: 1 }]);
    await expect(page.locator('.cart-min-order')).toHaveText(/^Минимальная сумма заказа 500,00\s₽$/);
    await expect(orderButton(page)).toBeDisabled();
    await shot(page, 'minimum');
  });

  test('an out-of-stock line stands under "Недоступные к оформлению" and subscribes', async ({ page }) => {
    const token = await logIn(page);
    await fillCart(page, token, [
      { id: dear[0].id, quantity: 1 },
      { id: soldOut.id, quantity: 1 },
    ]);
    await expect(page.getByText('Недоступные к оформлению')).toBeVisible();
    const card = page.locator(`.cart-item-card-unavailable[data-line-id="${soldOut.id}"]`);
    await card.getByRole('button', { name: 'Подписаться на товар' }).click();
    await expect(page.getByText('Вы успешно подписались')).toBeVisible();
    await shot(page, 'subscribed');
  });

  test('an empty cart leads to the showcase', async ({ page }) => {
    await logIn(page);
    await expect(page.getByText('В Вашей корзине пока ничего нет')).toBeVisible();
    await shot(page, 'empty');
    await page.getByRole('button', { name: 'Перейти к товарам' }).click();
    await expect(page).toHaveURL(/show-case-tab\/show-case-tab-screen/);
  });
});

test.describe('favourites', () => {
  test("a tile's heart fills the grid; removing it shows the empty state with the rail", async ({ page }) => {
    await logIn(page);
    await page.goto(FAVOURITES);
    await expect(page.getByText('Здесь пока ничего нет')).toBeVisible();
    const rail = page.getByRole('region', { name: 'Рекомендуемые товары' });
    await expect(rail).toBeVisible();
    await rail.getByRole('button', { name: 'Избранное' }).first().click();
    await expect(page.locator('.favourites-grid .favourites-cell')).toHaveCount(1);
    await shot(page, 'favourites-grid');
    await page.locator('.favourites-grid').getByRole('button', { name: 'Избранное' }).first().click();
    await expect(page.getByText('Здесь пока ничего нет')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Рекомендуемые товары' })).toBeVisible();
    await shot(page, 'favourites-empty');
  });
});
