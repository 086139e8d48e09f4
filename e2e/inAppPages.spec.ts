// The store site's pages inside the app, in Chromium at phone size against the dev back end: a page in the frame
// reaches nothing of the app, Back leaves the page at once after a link inside it, and the titles of the in-app
// page and the reviews list sit in the middle of their bars (the payment page's: the checkout's journeys).
import type { Page } from '@playwright/test';
import { asReturningShopper, backend } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';
import { titleOffCentre, webPageIn } from './support/webPages';

/** A dress with sizes, whose card opens the delivery page. */
const DRESS = '1902';
const DELIVERY_PAGE = '**/site/pokupatelyam/dostavka-i-oplata/';

const openDeliveryPage = async (page: Page) => {
  await page.goto(`/catalog-tab/productScreen?productId=${DRESS}`);
  await page.getByTestId('delivery-block').getByRole('button', { name: 'Подробнее о доставке и примерке' }).click();
  await expect(page).toHaveURL(/webViewScreen/);
  return webPageIn(page, '.web-view-screen iframe');
};

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test("a page in the frame reaches none of the app's storage, code or window, even on the app's own origin", async ({
  page,
}) => {
  // The probe answers on the app's own origin, as a server that left the page unsealed would serve it.
  await page.route(DELIVERY_PAGE, (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html><body><h1>Проба</h1><ul id="out"></ul><script>
        const tries = {
          storage: () => parent.localStorage.length,
          database: () => parent.indexedDB.open('probe'),
          code: () => parent.__tarnwickLinks.appLink('/basket-tab/cartScreen'),
          address: () => top.location.href,
          moveApp: () => { top.location = 'about:blank'; return 'moved'; },
        };
        for (const [name, run] of Object.entries(tries)) {
          let result;
          try { result = run() === undefined ? 'blocked' : 'reached'; } catch { result = 'blocked'; }
          const li = document.createElement('li');
          li.textContent = name + ': ' + result;
          out.append(li);
        }
      </script></body></html>`,
    }),
  );
  await page.goto('/');
  // What the probe reaches for is there in the app.
  expect(await page.evaluate(() => localStorage.length)).toBeGreaterThan(0);
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as { __tarnwickLinks?: unknown }).__tarnwickLinks))
    .toBe('object');
  const probe = await openDeliveryPage(page);
  await expect(probe.locator('#out li')).toHaveText([
    'storage: blocked',
    'database: blocked',
    'code: blocked',
    'address: blocked',
    'moveApp: blocked',
  ]);
  await expect(page).toHaveURL(/webViewScreen/);
});

for (const [way, back] of [
  ['the back arrow', (page: Page) => frontPage(page).getByRole('button', { name: 'Назад' }).click()],
  ['browser Back', (page: Page) => page.goBack()],
  ['the hardware back', (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))],
] as const) {
  test(`after a link inside the page, ${way} leaves the page at once, the second time too`, async ({ page }) => {
    // Ionic listens to the back key only inside the phone's shell: here it is told to, as it is there.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
    });
    for (const _round of [1, 2]) {
      const site = await openDeliveryPage(page);
      await site.getByRole('link', { name: 'Обмен и возврат' }).click();
      await expect(site.getByRole('heading', { name: 'Обмен и возврат' })).toBeVisible();
      await back(page);
      await expect(page).toHaveURL(/productScreen/, { timeout: 2000 });
      await expectReallyVisible(frontPage(page).getByTestId('delivery-block'));
    }
  });
}

test('a form whose submit the page cancels goes nowhere; one it lets go opens its page in place', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/site/pokupatelyam/vozvrat/')) asked.push(new URL(r.url()).search);
  });
  await page.goto(`/catalog-tab/productScreen?productId=${DRESS}`);
  await expect(page.getByTestId('product-body')).toBeVisible();
  const url = `${backend}/site/__test__/forms/`;
  await expect
    .poll(() => page.evaluate(() => typeof (window as unknown as { __tarnwickLinks?: unknown }).__tarnwickLinks))
    .toBe('object');
  // A web link from outside opens in the in-app page.
  await page.evaluate(
    (link) => (window as unknown as { __tarnwickLinks: { appLink(url: string): void } }).__tarnwickLinks.appLink(link),
    url,
  );
  await expect(page).toHaveURL(/webViewScreen/);
  const site = await webPageIn(page, '.web-view-screen iframe');
  await site.getByRole('button', { name: 'Найти здесь' }).click();
  await page.waitForTimeout(1000);
  await expect(site.getByRole('heading', { name: 'Поиск' })).toBeVisible();
  expect(asked).toEqual([]);
  await site.getByRole('button', { name: 'Найти', exact: true }).click();
  await expect(site.getByRole('heading', { name: 'Обмен и возврат' })).toBeVisible();
  expect(asked).toEqual([`?q=${encodeURIComponent('платье')}`]);
  // In place of the page it left: Back leaves the in-app page.
  await page.goBack();
  await expect(page).not.toHaveURL(/webViewScreen/, { timeout: 2000 });
});

test('the titles of the in-app page and the reviews list are centred on the bar', async ({ page }) => {
  await openDeliveryPage(page);
  expect(await titleOffCentre(page.locator('.web-view-screen ion-title'))).toBeLessThanOrEqual(2);

  await page.goto(`/catalog-tab/reviewsListScreen?productId=1003&picture=&name=`);
  const reviewsTitle = frontPage(page).locator('ion-title');
  await expectReallyVisible(reviewsTitle);
  expect(await titleOffCentre(reviewsTitle)).toBeLessThanOrEqual(2);
});
