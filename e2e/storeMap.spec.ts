// The chain's shops on the store map, in Chromium at phone size against the dev back end: one search for both
// tabs, and a shop selected on the map opens its sheet, with the distance after the location button.
import type { Page } from '@playwright/test';
import { placemark, tapPlacemark, zoomUntilTappable } from './support/mapScreens';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

// Zoom steps and camera flights take their time on a busy machine.
test.slow();

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/store-map/${name}.png` });

/** At a house the stand-in's address service knows, so that the position also finds the city. */
const DEVICE = { latitude: 55.7540471, longitude: 37.620405 };
const SHOP = 'Тарнвик на Тверской';

test('the store map: one search for both tabs, a shop selected opens its sheet, "От вас:" after the location button', async ({
  page,
  context,
}) => {
  await asReturningShopper(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Корзина' })).toBeVisible();
  await page.goto('/user-profile-tab/shops-map');
  await expect(page.getByRole('heading', { name: 'Магазины' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Карта' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('img[data-placemark-id]')).toHaveCount(3);

  // The hidden tab stays built (out of the accessibility tree), so both are found by position.
  const tabPage = (i: number) => page.locator('[role="tabpanel"]').nth(i);
  const [listSearch, mapSearch] = [0, 1].map((i) => tabPage(i).getByRole('searchbox', { name: 'Поиск' }));
  await mapSearch.fill('ТВЕРСКАЯ');
  await expect(page.locator('img[data-placemark-id]')).toHaveCount(1);
  await page.getByRole('tab', { name: 'Список' }).click();
  await expect(listSearch).toHaveValue('ТВЕРСКАЯ');
  const cards = page.locator('.shops-list .pvz-card');
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText(SHOP);
  await shot(page, 'list-searched');
  await tabPage(0).getByRole('button', { name: 'Очистить поиск' }).click();
  await expect(cards).toHaveCount(3);
  await page.getByRole('tab', { name: 'Карта' }).click();
  await expect(mapSearch).toHaveValue('');
  await expect(page.locator('img[data-placemark-id]')).toHaveCount(3);

  // From the whole country down to the city, where the shops stand apart.
  await zoomUntilTappable(page, 'Приблизить', ['shop-msk-1', 'shop-msk-2', 'shop-msk-3']);
  const zoomButton = page.getByRole('button', { name: 'Приблизить' });
  const before = await zoomButton.boundingBox();
  await tapPlacemark(page, 'shop-msk-1');
  const sheet = page.getByRole('region', { name: SHOP });
  await expectReallyVisible(sheet.getByText(SHOP));
  await expect(sheet).toContainText('Адрес: Москва, ул. Тверская, д. 12');
  await expect(sheet).toContainText(/Доставка: \d\d\.\d\d\.\d{4}/);
  await expect(sheet).not.toContainText('От вас:');
  // The buttons rise from a quarter of the screen above the bottom to 1/2.7 of it.
  const after = await zoomButton.boundingBox();
  expect((before?.y ?? 0) - (after?.y ?? 0)).toBeCloseTo(844 / 2.7 - 844 / 4, -1);
  const ordinary = await placemark(page, 'shop-msk-2').getAttribute('src');
  expect(await placemark(page, 'shop-msk-1').getAttribute('src')).not.toBe(ordinary);
  await shot(page, 'shop-selected');

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  await expect(sheet).toContainText('От вас: 1.4 км');
  await expect(page.getByRole('status')).toHaveCount(0);
  await shot(page, 'distance');
});
