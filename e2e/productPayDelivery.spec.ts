// The product card's split-payment row with its schedule, and its delivery block whose links open the store
// site's pages in the in-app browser, in Chromium at phone size against the dev back end.
import type { Page } from '@playwright/test';
import { asReturningShopper, backend } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';
import { launchesOf, recordLaunches, webPageIn } from './support/webPages';

const SHOTS = 'test-results/product-pay-delivery';
/** A dress with sizes; the stand-in prices it in whole roubles. */
const DRESS = '1902';

/**
 * Loads the app afresh at the product's address and resolves only once the product body is
 * visible, so callers can look for its blocks straight away.
 */
const openProduct = async (page: Page, productId: string) => {
  await page.goto(`/catalog-tab/productScreen?productId=${productId}`);
  await expect(page.getByTestId('product-body')).toBeVisible();
};

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
  // Set up before a test's first navigation; the delivery test reads the recorded launches back
  // through launchesOf.
  await recordLaunches(page);
});

test('the split row shows a quarter of the price; its schedule starts "сегодня"', async ({ page }) => {
  // The wait starts before the page opens and is awaited after it: waitForRequest sees only
  // requests made after the call, so one sent during loading would otherwise be missed. The
  // address must match exactly, so an added query string would time the test out.
  const plans = page.waitForRequest((r) => r.url() === `${backend}/split-pay/api/v1/split/plans`);
  await openProduct(page, DRESS);
  // The outside service gets none of the store's headers.
  const sent = (await plans).headers();
  // Playwright gives header names in lower case, hence the lower-case list. Comparing the filtered
  // names with an empty list makes a failure print which header was sent.
  expect(Object.keys(sent).filter((k) => ['authorization', 'brand-id', 'city-id', 'x-client-id'].includes(k))).toEqual(
    [],
  );
  const row = page.getByTestId('split-row');
  await expect(row).toBeVisible();
  // The anchors make the pattern cover the row's whole text. Thousands must be parted by a
  // no-break space and kopecks are not allowed: "12 345 ₽х 4 платежа" passes with that space,
  // "12345 ₽х 4 платежа" does not.
  await expect(row).toContainText(/^\d{1,3}(\u00a0\d{3})* ₽х 4 платежа$/);
  await page.screenshot({ path: `${SHOTS}/split-row.png` });
  await row.click();
  const sheet = page.getByTestId('split-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.split-date').first()).toHaveText('сегодня');
  await expect(sheet.locator('.split-date')).toHaveCount(4);
  // Only the first payment's bar is green, the next one is grey; toHaveCSS compares computed
  // styles, so the colours are written in rgb form.
  await expect(sheet.locator('.split-bar').first()).toHaveCSS('background-color', 'rgb(17, 161, 89)');
  await expect(sheet.locator('.split-bar').nth(1)).toHaveCSS('background-color', 'rgb(218, 218, 218)');
  await expect(sheet.getByRole('button', { name: 'Яндекс Пэй, Сплит и баллы Плюса' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/split-schedule.png` });
});

test('a failing split service leaves no spinner: the block goes', async ({ page }) => {
  // Must be in place before the product opens, or the plans request could reach the real back end.
  await page.route(`${backend}/split-pay/**`, (route) => route.fulfill({ status: 500, body: '{}' }));
  await openProduct(page, DRESS);
  // The zero counts below would also pass on a page that has drawn nothing, so a visible block is
  // awaited first.
  await expect(page.getByTestId('delivery-block')).toBeVisible();
  await expect(page.getByTestId('split-loading')).toHaveCount(0);
  await expect(page.getByTestId('split-row')).toHaveCount(0);
});

test('the delivery block opens "Доставка и оплата", whose telephone link goes to the launcher; back and again', async ({
  page,
}) => {
  await openProduct(page, DRESS);
  const block = page.getByTestId('delivery-block');
  await expect(block).toContainText('Ваш город - ');
  await expect(block).toContainText('Возможна примерка и частичный выкуп');
  await expect(block).toContainText('Свободный возврат в течении 14 дней после получения заказа');
  await block.scrollIntoViewIfNeeded();
  // Courier, shop and pick-up point each with its kind's icon.
  for (const title of ['Курьером', 'Самовывоз из магазина', 'Пункт выдачи']) {
    const icon = block.locator('.dm-line', { hasText: title }).locator('img');
    await expectReallyVisible(icon);
    // An image that is broken or still loading has a natural width of 0 even when its box is
    // visible, hence the polling.
    await expect.poll(() => icon.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
  await page.screenshot({ path: `${SHOTS}/delivery-block.png` });

  // The second round shows that the block still works after coming back. The locator is resolved
  // again at each use, so it survives the navigation.
  for (const round of [1, 2]) {
    await block.getByRole('button', { name: 'Подробнее о доставке и примерке' }).click();
    await expect(page).toHaveURL(/webViewScreen/);
    await expect(page.locator('.web-view-title')).toHaveText('Доставка и оплата');
    const site = await webPageIn(page, '.web-view-screen iframe');
    await expect(site.getByRole('heading', { name: 'Доставка и оплата' })).toBeVisible();
    if (round === 1) await page.screenshot({ path: `${SHOTS}/delivery-page.png` });
    await site.getByRole('link', { name: '8 800 100-50-50' }).click();
    // Launches add up across rounds: 1 then 2 in the first, 3 then 4 in the second. Waiting after
    // each click also fixes the order compared at the end.
    await expect.poll(async () => (await launchesOf(page)).length).toBe(round * 2 - 1);
    await site.getByRole('link', { name: 'Условия доставки (PDF)' }).click();
    await expect.poll(async () => (await launchesOf(page)).length).toBe(round * 2);
    // Neither moved the page.
    await expect(site.getByRole('heading', { name: 'Доставка и оплата' })).toBeVisible();
    await page.getByRole('button', { name: 'Назад' }).click();
    await expect(page).toHaveURL(/productScreen/);
  }
  // This comparison does not retry; the last poll has already seen all four launches.
  expect(await launchesOf(page)).toEqual([
    'tel:+78001005050',
    `${backend}/site/docs/usloviya-dostavki.pdf`,
    'tel:+78001005050',
    `${backend}/site/docs/usloviya-dostavki.pdf`,
  ]);

  await block.getByRole('button', { name: 'Подробнее о возврате' }).click();
  await expect(page.locator('.web-view-title')).toHaveText('Обмен и возврат');
  const returns = await webPageIn(page, '.web-view-screen iframe');
  await expect(returns.getByRole('heading', { name: 'Обмен и возврат' })).toBeVisible();
});
