// The product card journeys in Chromium at phone size against the dev back end. Each login registers a fresh
// number and reads its code from the back end's test-only route, so that parallel tests never share a cart.
import type { Page } from '@playwright/test';
import { asReturningShopper, backend, freshPhone, registerAndTypeCode, requestCode } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';

const SHOTS = 'test-results/product';
/** A dress with sizes, care entries and a size table; its largest size no shop holds. */
const DRESS = '1902';
/** A body made in one size only. */
const ONE_SIZE = '1901';
/** A parka no other journey opens, so that emptying its stock for a while disturbs nobody. */
const PARKA = {
  productId: '1121',
  kept: { size: '98', offerId: '112102' },
  runsOut: { size: '110', offerId: '112104' },
};

/** The stand-in's stock of an offer runs out in every shop, or comes back. */
const setSoldOut = async (page: Page, offerId: string, soldOut: boolean) => {
  const answer = await page.request.post(`${backend}/__test__/stock`, { data: { offerId, soldOut } });
  expect(answer.ok()).toBe(true);
};

const openProduct = async (page: Page, productId: string) => {
  await page.goto(`/catalog-tab/productScreen?productId=${productId}`);
  await expect(page.getByTestId('product-body')).toBeVisible();
};

const mainButton = (page: Page) => page.locator('.pv-main-button');

/** On the phone login page: a new shopper registers and types the code the back end issued. */
const logIn = async (page: Page) => {
  const phone = freshPhone('+7977');
  await requestCode(page, phone);
  await registerAndTypeCode(page, phone);
};

/** Logs a new shopper in from the login page's own address; the session then outlives the next page load. */
const logInFirst = async (page: Page) => {
  await page.goto('/authPhoneScreen');
  const accepted = page.waitForResponse((r) => r.url().includes('/auth/phone/v1/part2') && r.ok());
  await logIn(page);
  await accepted;
  // The page the login lands on is the login flow's matter; here only the logged-in session counts.
  await expect(page).not.toHaveURL(/confirmPhoneScreen/);
};

/** Records every flying picture the page adds from now on; the answer reads their addresses. */
const watchFlights = async (page: Page) => {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { flights: string[] }).flights = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLImageElement && node.classList.contains('hero-flight')) seen.push(node.src);
        }
      }
    }).observe(document.body, { childList: true });
  });
  return async () =>
    (await page.evaluate(() => (window as unknown as { flights: string[] }).flights)).map(
      (src) => new URL(src).pathname,
    );
};

test.describe('product card', () => {
  // Past the onboarding, so that an address opens its own page.
  test.beforeEach(async ({ page }) => {
    await asReturningShopper(page);
  });

  test('a list tile opens the product: the preview first, then the body', async ({ page }) => {
    await page.goto('/catalog-tab/productListScreen?category=girls-dresses');
    const tile = page.getByRole('button', { name: /Платье праздничное с фатином/ }).first();
    // A list's tiles ask for their pictures in turns, a frame or two after they are drawn.
    await expect(tile.locator('img')).toHaveAttribute('src', /\S/);
    const tilePicture = await tile.locator('img').getAttribute('src');
    const flights = await watchFlights(page);
    await tile.click();
    await expect(page.getByTestId('product-preview')).toBeVisible();
    // The tapped picture flew into the preview's place and landed.
    expect(await flights()).toEqual([new URL(tilePicture!, page.url()).pathname]);
    await expect(page.locator('img.hero-flight')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/preview.png` });
    await expect(page.getByTestId('product-body')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Поделиться' })).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/body.png` });
    // Below the panels: the recently viewed rail (this very product among them), then its recommendations.
    const recent = page.getByRole('region', { name: 'Вы недавно смотрели' });
    await recent.scrollIntoViewIfNeeded();
    await expect(recent.getByRole('button', { name: /Платье праздничное с фатином/ }).first()).toBeVisible();
    // The theme's family falls back to a sans face, not the browser's serif.
    expect(await recent.getByRole('heading').evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/sans-serif$/);
    const recommended = page.getByRole('region', { name: 'Рекомендуемые товары' });
    await recommended.scrollIntoViewIfNeeded();
    await expect(recommended.getByRole('button', { name: /Платье/ }).first()).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/rails.png` });
  });

  test('a picture opens full screen, where two fingers enlarge it and a drag then moves it instead of closing', async ({
    page,
  }) => {
    await openProduct(page, DRESS);
    const gallery = page.getByRole('region', { name: 'Фотографии товара' });
    const shown = await gallery.locator('[data-page]').nth(2).locator('img').getAttribute('src');
    const flights = await watchFlights(page);
    await gallery.click();
    const full = page.getByTestId('full-screen-pictures');
    await expect(full).toBeVisible();
    // The tapped picture flew into the full-screen view.
    expect(await flights()).toEqual([new URL(shown!, page.url()).pathname]);
    // The middle of the pager's five slots is the page on screen.
    const zoom = full.locator('[data-page]').nth(2).getByTestId('pinch-zoom');
    const box = (await zoom.boundingBox())!;
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    const touch = (type: string, pointerId: number, x: number, y: number) =>
      zoom.dispatchEvent(type, { pointerId, pointerType: 'touch', isPrimary: pointerId === 1, clientX: x, clientY: y });
    // Two fingers 100 px apart spread to 200 px.
    await touch('pointerdown', 1, cx - 50, cy);
    await touch('pointerdown', 2, cx + 50, cy);
    await touch('pointermove', 1, cx - 100, cy);
    await touch('pointermove', 2, cx + 100, cy);
    await touch('pointerup', 1, cx - 100, cy);
    await touch('pointerup', 2, cx + 100, cy);
    await expect(zoom).toHaveAttribute('data-scale', '2.00');
    const scaleOf = () =>
      zoom.locator(':scope > div').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).a);
    expect(await scaleOf()).toBeCloseTo(2);
    await page.screenshot({ path: `${SHOTS}/zoomed.png` });
    // A long downward drag would close the page at the plain size; enlarged, it moves the picture.
    await touch('pointerdown', 1, cx, cy - 100);
    await touch('pointermove', 1, cx, cy + 100);
    await touch('pointerup', 1, cx, cy + 100);
    await expect(full).toBeVisible();
    expect(await zoom.locator(':scope > div').evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).f)).toBe(
      200,
    );
    await full.getByRole('button', { name: 'Закрыть' }).click();
    await expect(full).toBeHidden();
  });

  test('the heart adds to favourites with its snack bar', async ({ page }) => {
    await openProduct(page, DRESS);
    await page.getByRole('button', { name: 'Добавить в избранное' }).click();
    const snack = page.getByText('Товар добавлен в избранное');
    await expect(snack).toBeVisible();
    // Above the tab bar, not over it.
    const bar = (await page.getByRole('tablist').boundingBox())!;
    await expect
      .poll(async () => {
        // One measure per look: the snack bar may be gone by a second one.
        const box = await snack.boundingBox();
        return box ? box.y + box.height : Number.POSITIVE_INFINITY;
      })
      .toBeLessThanOrEqual(bar.y);
    await page.screenshot({ path: `${SHOTS}/favourite.png` });
  });

  test('share hands the exact link to the browser share', async ({ page }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { __shared: unknown[] }).__shared = shared;
      Object.defineProperty(navigator, 'share', {
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await openProduct(page, DRESS);
    await page.getByRole('button', { name: 'Поделиться' }).click();
    const shared = await page.evaluate(() => (window as unknown as { __shared: { text: string }[] }).__shared);
    const origin = new URL(process.env.VITE_PROD_URL ?? `${backend}/`).origin;
    expect(shared).toHaveLength(1);
    expect(shared[0].text).toMatch(
      new RegExp(`^${origin.replace(/[.]/g, '\\.')}/?/catalog-tab/productScreen\\?productId=${DRESS}$`),
    );
  });

  test('closing the size sheet adds nothing', async ({ page }) => {
    await openProduct(page, DRESS);
    await mainButton(page).click();
    const sheet = page.getByTestId('size-sheet');
    await expectReallyVisible(sheet.getByText('ВЫБЕРИТЕ РАЗМЕР'));
    // As tall as its content: its title stands in the lower half of the screen.
    await expect.poll(async () => (await sheet.getByText('ВЫБЕРИТЕ РАЗМЕР').boundingBox())!.y).toBeGreaterThan(844 / 2);
    await page.screenshot({ path: `${SHOTS}/size-sheet.png` });
    await sheet.getByRole('button', { name: 'Закрыть' }).click();
    await expect(sheet).toBeHidden();
    await expect(mainButton(page)).toHaveText('Добавить в корзину');
  });

  test('logged out, a chosen size brings the login on top, then the cart tab', async ({ page }) => {
    // Opened from a list, so that the login's way back has tab pages below the product to stop above.
    await page.goto('/catalog-tab/productListScreen?category=girls-dresses');
    await page
      .getByRole('button', { name: /Платье праздничное с фатином/ })
      .first()
      .click();
    await expect(page.getByTestId('product-body')).toBeVisible();
    await mainButton(page).click();
    await page.getByTestId('size-sheet').getByRole('button', { name: '98' }).click();
    await expect(page).toHaveURL(/authPhoneScreen/);
    await page.screenshot({ path: `${SHOTS}/login-on-top.png` });
    await logIn(page);
    await expect(page).toHaveURL(/\/basket-tab\/cartScreen/);
    await page.screenshot({ path: `${SHOTS}/cart-after-login.png` });
    // The login pages went and the product stayed: below the cart stand the showcase the login made active and
    // then the product, whose size is now in the cart.
    await page.goBack();
    await expect(page).toHaveURL(/show-case-tab-screen/);
    await page.goBack();
    await expect(page).toHaveURL(/\/catalog-tab\/productScreen/);
    await page.getByTestId('size-row').getByRole('button', { name: '98' }).click();
    await expect(mainButton(page)).toHaveText('В корзине');
  });

  test('logged in, a chosen size goes into the cart; back on the product "В корзине" opens the cart tab', async ({
    page,
  }) => {
    await logInFirst(page);
    await openProduct(page, DRESS);
    await mainButton(page).click();
    // The button turns at once; the back end has the line only once the debounced batch went out.
    const stored = page.waitForResponse((r) => r.url().includes('/cart/bulk_update/') && r.ok());
    await page.getByTestId('size-sheet').getByRole('button', { name: '98' }).click();
    await expect(mainButton(page)).toHaveText('В корзине');
    await stored;
    await openProduct(page, DRESS);
    await page.getByTestId('size-row').getByRole('button', { name: '98' }).click();
    await expect(mainButton(page)).toHaveText('В корзине');
    await mainButton(page).click();
    await expect(page).toHaveURL(/\/basket-tab\/cartScreen/);
    await page.screenshot({ path: `${SHOTS}/cart-from-product.png` });
  });

  test("a size sold out after the card opened: the add shows the back end's reason and the cart keeps what it held", async ({
    page,
  }) => {
    await logInFirst(page);
    await openProduct(page, PARKA.productId);
    const stored = page.waitForResponse((r) => r.url().includes('/cart/bulk_update/') && r.ok());
    await mainButton(page).click();
    await page.getByTestId('size-sheet').getByRole('button', { name: PARKA.kept.size }).click();
    await stored;
    await page.getByTestId('size-row').getByRole('button', { name: PARKA.runsOut.size }).click();
    await expect(mainButton(page)).toHaveText('Добавить в корзину');
    await setSoldOut(page, PARKA.runsOut.offerId, true);
    try {
      const refused = page.waitForResponse((r) => r.url().includes('/cart/bulk_update/'));
      await mainButton(page).click();
      expect((await refused).status()).toBe(400);
      await expectReallyVisible(page.getByText('Товар закончился'));
      await page.screenshot({ path: `${SHOTS}/sold-out-add.png` });
      await expect(mainButton(page)).not.toHaveText('В корзине');
    } finally {
      await setSoldOut(page, PARKA.runsOut.offerId, false);
    }
    await page.getByRole('tab', { name: 'Корзина' }).click();
    const lines = frontPage(page).locator('.cart-item-card');
    await expect(lines.first()).toBeVisible();
    expect(await lines.evaluateAll((all) => all.map((l) => l.getAttribute('data-line-id')))).toEqual([
      PARKA.kept.offerId,
    ]);
  });

  // The generated catalogue's offers as well as the hand-made dress's: both carry whole-number ids.
  for (const [productId, size] of [
    [DRESS, '110'],
    ['1056', '74'],
  ] as const) {
    test(`an out-of-stock size subscribes and then shows "Вы подписаны" (${productId}, ${size})`, async ({ page }) => {
      await logInFirst(page);
      await openProduct(page, productId);
      await page.getByTestId('size-row').getByRole('button', { name: size }).click();
      await expect(mainButton(page)).toHaveText('Подписаться на товар');
      await mainButton(page).click();
      await expect(page.getByTestId('size-sheet')).toHaveCount(0);
      await expect(page.getByText('Вы успешно подписались')).toBeVisible();
      await openProduct(page, productId);
      await page.getByTestId('size-row').getByRole('button', { name: size }).click();
      await expect(mainButton(page)).toHaveText('Вы подписаны');
      await page.screenshot({ path: `${SHOTS}/subscribed-${productId}.png` });
    });
  }

  test('a "One size" product shows no size row and adds without a sheet', async ({ page }) => {
    await openProduct(page, ONE_SIZE);
    await expect(page.getByTestId('size-row')).toHaveCount(0);
    await mainButton(page).click();
    await expect(page.getByTestId('size-sheet')).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/one-size.png` });
  });

  test('"Таблица размеров" opens the table', async ({ page }) => {
    await openProduct(page, DRESS);
    await page.getByText('Таблица размеров').click();
    const table = page.getByTestId('size-table');
    await expect(table.getByRole('columnheader', { name: 'INT' })).toBeVisible();
    await expect(table.getByText('Если ребёнок между размерами, выбирайте больший.')).toBeVisible();
    const title = table.getByRole('heading', { name: 'Таблица размеров' });
    await expectReallyVisible(title);
    await expect.poll(async () => (await title.boundingBox())!.y).toBeGreaterThan(844 / 2);
    await page.screenshot({ path: `${SHOTS}/size-table.png` });
  });

  test('the look: chips, panels and the floating button in Chromium', async ({ page }) => {
    await openProduct(page, DRESS);
    const chip = page.getByTestId('size-row').getByRole('button', { name: '110' });
    await expect(chip).toHaveCSS('border-top-color', 'rgb(166, 166, 166)');
    await chip.click();
    await expect(chip).toHaveCSS('background-color', 'rgb(82, 86, 101)');
    await expect(chip).toHaveCSS('border-top-color', 'rgb(166, 166, 166)');
    const bar = page.locator('.pv-cart-bar');
    const box = await bar.boundingBox();
    expect(box && [Math.round(box.x), Math.round(box.width), Math.round(box.height)]).toEqual([16, 358, 50]);
    await page.getByRole('button', { name: 'Состав и уход' }).click();
    await expect(page.getByText('Стирка при 30 °C')).toBeVisible();
    await expect(page.getByText('Деликатная стирка, сушить в расправленном виде')).toHaveCount(0);
  });
});
