/*
 * Checks that the page shown, the address and the active tab agree as pages are opened, left and
 * opened again. A typical test opens a page, leaves it by `arrowBack` or the browser's Back, then
 * opens the same route with another argument and looks for the new content. Lookups mostly go
 * through `frontPage`, because Ionic keeps the pages lower in a stack in the DOM, where the same
 * texts and buttons can be found again. The tests that log in take a fresh number and go through
 * registration.
 */
import type { Page } from '@playwright/test';
import { asReturningShopper, freshPhone, registerAndTypeCode, requestCode } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';

// Journeys a shopper walks twice: the same route opened again in one stack, by the in-app arrow and by browser
// Back, each page showing its own arguments; and navigations that overlap, each ending on a page really shown.
const SHOTS = 'test-results/navigation';

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Scoped to the front page, since a page beneath can have a back button of its own.
 */
const arrowBack = (page: Page) => frontPage(page).getByRole('button', { name: 'Назад' }).first().click();

/**
 * The attribute must match in full, so "Тарнвик" does not also find "Тарнвик Игрушки" or "Тарнвик
 * Малыш".
 */
const brandList = (page: Page, brand: string) => page.locator(`[data-testid="only-banners-list"][data-tab="${brand}"]`);
const openBrand = (page: Page, brand: string) =>
  page.locator(`[data-testid="brand-zone"][data-tab="${brand}"] [data-testid="brand-zone-open"]`).click();

test('the brand list opened twice shows each brand, by the arrow and by browser Back', async ({ page }) => {
  await page.goto('/');
  await openBrand(page, 'Тарнвик');
  await expectReallyVisible(brandList(page, 'Тарнвик'));
  await arrowBack(page);
  await expectReallyVisible(page.getByTestId('brand-zone-list'));
  await openBrand(page, 'Тарнвик Игрушки');
  await expectReallyVisible(brandList(page, 'Тарнвик Игрушки'));
  // Count zero is stricter than hidden: the list left by the arrow must be gone from the DOM, not
  // just covered by the new one.
  await expect(brandList(page, 'Тарнвик')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/brand-again-arrow.png` });
  await page.goBack();
  await expectReallyVisible(page.getByTestId('brand-zone-list'));
  // A third brand, so a list left over from either earlier visit cannot pass for this one.
  await openBrand(page, 'Тарнвик Малыш');
  await expectReallyVisible(brandList(page, 'Тарнвик Малыш'));
  await page.screenshot({ path: `${SHOTS}/brand-again-back.png` });
});

test('a catalogue level opened twice shows each section, by the arrow and by browser Back', async ({ page }) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await frontPage(page).getByTestId('category-brand-clothes').click();
  await expectReallyVisible(frontPage(page).getByText('Девочкам'));
  // `first` is an entry inside the opened section, so seeing it proves the level's content changed
  // and not only its route.
  const level = async (section: string, first: string) => {
    await frontPage(page).getByText(section, { exact: true }).click();
    await expectReallyVisible(frontPage(page).getByText(first, { exact: true }));
  };
  await level('Девочкам', 'Платья и сарафаны');
  await arrowBack(page);
  await level('Мальчикам', 'Футболки и поло');
  await expect(frontPage(page).getByText('Платья и сарафаны')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/level-again-arrow.png` });
  await page.goBack();
  // Waits for the section list to be back in front before the next section is tapped on it.
  await expectReallyVisible(frontPage(page).getByText('Спорт', { exact: true }));
  await level('Обувь', 'Кроссовки и кеды');
  await page.screenshot({ path: `${SHOTS}/level-again-back.png` });
});

test('a product opened twice from one list shows each product and asks for each', async ({ page }) => {
  const asked: string[] = [];
  // Listening starts before the first navigation and only observes; the requests still reach the
  // back end.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/catalog/product/') asked.push(url.searchParams.get('product_id') ?? '');
  });
  await page.goto('/catalog-tab/productListScreen?category=girls-dresses');
  const tiles = frontPage(page).locator('[data-testid^="mini-card-"]');
  // `evaluateAll` does not wait for elements, so the third tile must be there before three ids are
  // read.
  await expect(tiles.nth(2)).toBeVisible();
  // "mini-card-" is 10 characters long, so "mini-card-1902" gives "1902".
  const ids = await tiles.evaluateAll((els) => els.slice(0, 3).map((e) => e.getAttribute('data-testid')!.slice(10)));
  // Checks both the article number on the page and the id in the address, so a page still showing
  // the previous product fails even if the route is right.
  const open = async (at: number) => {
    await frontPage(page).locator(`[data-testid="mini-card-${ids[at]}"]`).first().click();
    await expectReallyVisible(frontPage(page).getByText(`Арт. TW-${ids[at]}`));
    await expect(page).toHaveURL(new RegExp(`productId=${ids[at]}`));
  };
  await open(0);
  await arrowBack(page);
  await open(1);
  await page.screenshot({ path: `${SHOTS}/product-again-arrow.png` });
  await page.goBack();
  await expectReallyVisible(tiles.first());
  await open(2);
  await page.screenshot({ path: `${SHOTS}/product-again-back.png` });
  // Order and repeats do not matter here, but a product shown without a request of its own fails.
  for (const id of ids) expect(asked).toContain(id);
});

test('a logged-out add, the login it forces, then the cart with its line really shown', async ({ page }) => {
  await page.goto('/catalog-tab/productListScreen?category=girls-dresses');
  await frontPage(page).locator('[data-testid^="mini-card-"]').first().click();
  await expectReallyVisible(frontPage(page).getByTestId('product-body'));
  await page.locator('.pv-main-button').click();
  // Choosing the size, not the main button before it, is the step after which the login page is
  // expected.
  await page.getByTestId('size-sheet').getByRole('button', { name: '98' }).click();
  await expect(page).toHaveURL(/authPhoneScreen/);
  const phone = freshPhone('+7977');
  await requestCode(page, phone);
  await registerAndTypeCode(page, phone);
  // The login ends on the cart here, whereas one begun from the profile tab ends on the showcase.
  await expect(page).toHaveURL(/\/basket-tab\/cartScreen/);
  // Matched loosely, as the test takes whichever tile comes first and does not know its full name.
  await expectReallyVisible(page.locator('.cart-screen').getByText('Платье', { exact: false }).first());
  await page.screenshot({ path: `${SHOTS}/cart-after-login.png` });
});

test("the brand level's back arrow makes the showcase tab active with its stack as it was", async ({ page }) => {
  await page.goto('/');
  await openBrand(page, 'Тарнвик');
  await expectReallyVisible(brandList(page, 'Тарнвик'));
  // No brand is picked in the catalogue: it opens on the sections of the brand chosen on the
  // showcase.
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expectReallyVisible(frontPage(page).getByText('Девочкам'));
  // This arrow crosses tabs: it leaves the catalogue for the showcase instead of showing the
  // catalogue's own brand list.
  await arrowBack(page);
  await expect(page.getByRole('tab', { name: 'Бренды' })).toHaveAttribute('aria-selected', 'true');
  // The brand's list must still be on top; a showcase reset to its brand zones would fail here.
  await expectReallyVisible(brandList(page, 'Тарнвик'));
  await page.screenshot({ path: `${SHOTS}/brand-level-back.png` });
  // The catalogue kept its place too.
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expectReallyVisible(frontPage(page).getByText('Девочкам'));
});

test('a reload on the catalogue tab keeps the chosen brand, which its address carries', async ({ page }) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await frontPage(page).getByTestId('category-brand-toys').click();
  await expectReallyVisible(frontPage(page).getByText('Конструкторы'));
  // The reload must wait for this, because the brand is expected to come back from the address.
  await expect(page).toHaveURL(/\/catalog-tab\/catalog-tab-screen\?brand=/);
  await page.reload();
  await expectReallyVisible(frontPage(page).getByText('Конструкторы'));
  // "Тарнвик Малыш" is an entry of the brand list, so its absence shows that the reload did not
  // fall back to that list.
  await expect(frontPage(page).getByText('Тарнвик Малыш')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/catalogue-reloaded.png` });
  // A name that is no brand is dropped: the brand list shows.
  await page.goto('/catalog-tab/catalog-tab-screen?brand=Nope');
  await expectReallyVisible(frontPage(page).getByText('Тарнвик Малыш'));
  // The pattern ends right after the path, so it matches only once the query has been removed.
  await expect(page).toHaveURL(/\/catalog-tab\/catalog-tab-screen$/);
});

test('a login from the profile tab lands on home with its first tab active, wherever the app was opened', async ({
  page,
}) => {
  // Starting on a product address means the showcase has not been opened yet when the login later
  // has to land there.
  await page.goto('/catalog-tab/productScreen?productId=1902');
  await expectReallyVisible(frontPage(page).getByTestId('product-body'));
  const tab = (label: string) => page.getByRole('tab', { name: label });
  await tab('Профиль').click();
  await expectReallyVisible(page.locator('.profile-screen'));
  // The first visit to the profile tab shows the profile; leaving and coming back is what brings
  // up the phone login.
  await tab('Бренды').click();
  await tab('Профиль').click();
  await expect(page).toHaveURL(/authPhoneScreen/);
  const phone = freshPhone('+7977');
  await requestCode(page, phone);
  await registerAndTypeCode(page, phone);
  await expect(page).toHaveURL(/\/show-case-tab\/show-case-tab-screen/);
  // The address alone does not prove which tab is marked active, so the tab bar is checked
  // separately.
  await expect(tab('Бренды')).toHaveAttribute('aria-selected', 'true');
  await expectReallyVisible(page.getByTestId('brand-zone-list'));
  await page.screenshot({ path: `${SHOTS}/login-lands-home.png` });
});
