// No cart tap is lost: a quantity change still waiting in its debounce window survives a reload (and the network
// dropping first), and a tap on the cart tab right after an add shows the cart page with the new line. Each test
// registers a fresh shopper, so its cart is its own.
import type { Page } from '@playwright/test';
import { PRODUCTS } from '../dev-backend/src/fixtures/products.ts';
import { MOSCOW_FIAS, stockInCity } from '../dev-backend/src/fixtures/shops.ts';
import { asReturningShopper, backend, registerForCartToken } from './support/shopper';
import { expect, test } from './support/test';
import { expectPagesSettled, expectReallyVisible } from './support/visible';

const CART = '/basket-tab/cartScreen';
/** Toys of one offer and no size: "Добавить в корзину" adds them without a size sheet. */
const TOYS = PRODUCTS.filter((p) => p.offers.length === 1 && !p.offers[0].size)
  .filter((p) => stockInCity(p.offers[0].id, MOSCOW_FIAS) > 0)
  .slice(0, 5);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

const logIn = (page: Page): Promise<string> => registerForCartToken(page, '+7955', CART);

/** What the back end holds for the shopper: offer id to quantity. */
const heldByBackend = async (page: Page, token: string): Promise<Record<string, number>> => {
  const answer = await page.request.post(`${backend}/cart/calculate/`, {
    headers: { authorization: `Bearer ${token}`, 'city-id': MOSCOW_FIAS },
    data: { items: [], bonus_programs: [] },
  });
  expect(answer.ok()).toBe(true);
  const body = (await answer.json()) as { offers?: { id?: string; count?: { quantity?: number } }[] };
  return Object.fromEntries((body.offers ?? []).map((l) => [String(l.id), Number(l.count?.quantity)]));
};

const fillCart = async (page: Page, token: string, offerId: string, quantity: number) => {
  const answer = await page.request.post(`${backend}/cart/bulk_update/`, {
    headers: { authorization: `Bearer ${token}`, 'city-id': MOSCOW_FIAS },
    data: { items: [{ offer_id: offerId, count: { quantity } }], bonus_programs: [] },
  });
  expect(answer.ok()).toBe(true);
};

const cartLine = (page: Page, offerId: string) => page.locator(`.cart-line[data-line-id="${offerId}"]`);
const quantityOf = (page: Page, offerId: string) => cartLine(page, offerId).getByRole('button', { name: 'Количество' });

test('"+" and a reload 100 ms later, five times: the back end and the screen keep every step', async ({ page }) => {
  const token = await logIn(page);
  const offerId = TOYS[0].offers[0].id;
  await fillCart(page, token, offerId, 1);
  await page.goto(CART);
  for (let quantity = 2; quantity <= 6; quantity++) {
    await expectReallyVisible(quantityOf(page, offerId));
    await expect(quantityOf(page, offerId)).toHaveText(`${quantity - 1} шт`);
    await cartLine(page, offerId).getByRole('button', { name: 'Больше' }).click();
    await expect(quantityOf(page, offerId)).toHaveText(`${quantity} шт`);
    await page.waitForTimeout(100);
    await page.reload();
    await expect(quantityOf(page, offerId)).toHaveText(`${quantity} шт`);
    await expect.poll(async () => (await heldByBackend(page, token))[offerId]).toBe(quantity);
  }
});

test('"+" while offline, the network back, a reload before "Повторить": the change reaches the back end once', async ({
  page,
  context,
}) => {
  const token = await logIn(page);
  const offerId = TOYS[1].offers[0].id;
  await fillCart(page, token, offerId, 1);
  // The cart page's own load has come back before the network goes.
  const loaded = page.waitForResponse((r) => r.url().includes('/cart/calculate/'));
  await page.goto(CART);
  await loaded;
  await expect(quantityOf(page, offerId)).toHaveText('1 шт');
  await expectPagesSettled(page);
  const sent: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/cart/bulk_update/')) sent.push(r.postData() ?? '');
  });

  await context.setOffline(true);
  await cartLine(page, offerId).getByRole('button', { name: 'Больше' }).click();
  await expect(quantityOf(page, offerId)).toHaveText('2 шт');
  await expectReallyVisible(page.getByText('Нет подключения к интернету'));
  await context.setOffline(false);
  await page.reload();

  // The no-network page is not reopened by its address: the app starts again on home.
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(quantityOf(page, offerId)).toHaveText('2 шт');
  await expect.poll(async () => (await heldByBackend(page, token))[offerId]).toBe(2);
  // Another reload finds nothing left to send.
  const before = sent.length;
  await page.reload();
  await expect(quantityOf(page, offerId)).toHaveText('2 шт');
  await page.waitForTimeout(500);
  expect(sent.length).toBe(before);
  expect((await heldByBackend(page, token))[offerId]).toBe(2);
});

test('"Добавить в корзину" then the cart tab 100 ms later, five times: the cart page is shown with the line', async ({
  page,
}) => {
  await logIn(page);
  for (const toy of TOYS) {
    await page.goto(`/catalog-tab/productScreen?productId=${toy.id}`);
    const add = page.locator('.pv-main-button');
    await expect(add).toHaveText('Добавить в корзину');
    await add.click();
    await page.waitForTimeout(100);
    await page.getByRole('tab', { name: 'Корзина' }).click();
    await expect(page).toHaveURL(/basket-tab\/cartScreen/);
    await expectReallyVisible(cartLine(page, toy.offers[0].id).getByText(toy.name));
  }
});
