/*
 * Drives the cart and favourites pages in Chromium and checks their look, the promo code refusal,
 * the swipe and the recommendations rail. Each test loads the page anew through `open`, so the
 * in-memory cart and favourites start from the same content and nothing carries over. What the
 * interface cannot do alone, or does not show, goes through `window.cartPages` inside
 * `page.evaluate`, since that object lives in the browser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';

// The cart and favourites pages over in-memory services (a page of the test build, UIKIT_GALLERY=1).
const PAGES = '/e2e/cartPages/index.html';
/**
 * Mirrors by hand the object the page puts on `window`. The compiler does not compare the two, so
 * a method changed there must be changed here too.
 */
type CartPages = {
  refuse(message: string): void;
  railEvents(): number;
  lineIds(): string[];
  addFavourites(n: number): void;
};
declare global {
  interface Window {
    cartPages: CartPages;
  }
}
const open = async (page: Page, which: 'cart' | 'favourites') => {
  const answer = await page.goto(`${PAGES}?page=${which}`);
  expect(answer?.ok(), 'the test build carries the cart pages (build with UIKIT_GALLERY=1)').toBe(true);
};
const card = (page: Page, id: string) => page.locator(`.cart-item-card[data-line-id="${id}"]`);

test.describe('cart page in Chromium', () => {
  test.beforeEach(async ({ page }) => {
    await open(page, 'cart');
    await expect(page.getByText('Доступные товары')).toBeVisible();
  });

  test('prices, sizes, the marked line and the unavailable section look as they should', async ({ page }) => {
    await expect(card(page, '1').locator('.cart-item-price span').first()).toHaveText('1\u00a0299 ₽');
    await expect(card(page, '1')).toContainText('Размер: 110');
    await expect(card(page, '2')).not.toContainText('б/р');
    await expect(card(page, '3')).toHaveCSS('opacity', '0.5');
    await expect(card(page, '3')).toContainText('Нет в наличии');
    await expect(page.getByText('Недоступные к оформлению')).toBeVisible();
    await expect(page.locator('.cart-item-card-unavailable').getByText('Подписаться на товар')).toBeVisible();
    await expect(page.locator('.cart-order-button')).toBeEnabled();
    await page.screenshot({ path: 'test-results/cart/pages-cart.png', fullPage: true });
  });

  test('a refused code turns the frame red with the message; "Отменить" clears the field', async ({ page }) => {
    const field = page.getByRole('textbox', { name: 'Промокод' });
    await field.scrollIntoViewIfNeeded();
    await field.fill('OLD2020');
    await page.locator('.promocode-button').click();
    // No back end answers here, so the refusal is sent by hand. It comes after the click because
    // `refuse` copies whatever code the promo program holds at that moment.
    await page.evaluate(() => window.cartPages.refuse('Срок действия промокода истёк'));
    await expect(page.getByRole('alert')).toHaveText('Срок действия промокода истёк');
    await expect(page.getByTestId('promocode-frame')).toHaveCSS('border-top-color', 'rgb(255, 80, 80)');
    await expect(field).toHaveCSS('color', 'rgb(255, 80, 80)');
    await page.locator('.promocode-button', { hasText: 'Отменить' }).click();
    await expect(field).toHaveValue('');
    await expect(page.getByTestId('promocode-frame')).toHaveCSS('border-top-color', 'rgb(82, 86, 101)');
  });

  test('a full swipe removes the line', async ({ page }) => {
    const sliding = page.locator('ion-item-sliding[data-line-id="2"]');
    const box = (await sliding.boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 5, y);
    await page.mouse.down();
    // Moves in 20 px steps so the page sees a drag and not one jump: for a box at x 0 and 390
    // wide, from 385 down to 25. The mouse takes viewport coordinates and does not scroll, so the
    // line must already be on screen.
    for (let x = box.x + box.width - 5; x > box.x + 5; x -= 20) await page.mouse.move(x, y);
    await page.mouse.up();
    await expect.poll(() => page.evaluate(() => window.cartPages.lineIds())).toEqual(['1', '3', '4']);
    await expect(sliding).toHaveCount(0);
  });

  test('the rail shows 10 tiles and reports itself once, scrolled in, out and in again', async ({ page }) => {
    const rail = page.getByRole('region', { name: 'Рекомендуемые товары' });
    expect(await page.evaluate(() => window.cartPages.railEvents())).toBe(0);
    await rail.scrollIntoViewIfNeeded();
    await expect(rail.locator('.probe-tile')).toHaveCount(10);
    await expect.poll(() => page.evaluate(() => window.cartPages.railEvents())).toBe(1);
    await page.locator('.cart-title-band').scrollIntoViewIfNeeded();
    // `ion-content` scrolls an inner element, so the position is set on that one.
    await page.locator('ion-content').evaluate(async (el) => {
      const scroller = await (el as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
    });
    await rail.scrollIntoViewIfNeeded();
    // The count is already 1, so a poll would pass at once. The fixed wait gives a second event
    // time to show up before the single read.
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.cartPages.railEvents())).toBe(1);
  });
});

test.describe('favourites page in Chromium', () => {
  test('empty: the explanation with the rail; filled: a grid of 2 columns at phone width, 5 from 1200', async ({
    page,
  }) => {
    await open(page, 'favourites');
    await expect(page.getByText('Здесь пока ничего нет')).toBeVisible();
    await expect(page.getByRole('region', { name: 'Рекомендуемые товары' })).toBeVisible();
    await page.evaluate(() => window.cartPages.addFavourites(12));
    const grid = page.locator('.favourites-grid');
    await expect(grid.locator('.probe-cell').first()).toBeVisible();
    // The computed value lists one width per column, such as "170px 170px", so the number of parts
    // is the number of columns.
    const columns = () => grid.evaluate((el) => getComputedStyle(el).gridTemplateColumns.split(' ').length);
    expect(await columns()).toBe(2);
    await page.screenshot({ path: 'test-results/cart/pages-favourites.png' });
    await page.setViewportSize({ width: 1200, height: 844 });
    await expect.poll(columns).toBe(5);
  });
});
