// Collecting an order from a pick-up point chosen on the map, in Chromium at phone size against the dev back end:
// the checkout's pick-up block opens the chooser on its map, a search narrows the list, a row and a placemark
// select a point, the location button brings distances, and "Выбрать" hands the point back to the checkout.
import type { Page } from '@playwright/test';
import { placemark, tapPlacemark, zoomUntilTappable } from './support/mapScreens';
import { loginWithCart } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

// A long journey (a login, the checkout, two maps): it is given the slow allowance on a busy machine.
test.slow();

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/pickup-points/${name}.png` });

// The stand-in's pick-up shopper, with a cart of its own beside the checkout journeys' shopper.
const PHONE = '+79990000035';
const OFFER = '103301';
/** Near the Arbat point, where the device says it is once the shopper allows it. */
const DEVICE = { latitude: 55.7512, longitude: 37.5935 };

test('the checkout\'s pick-up block: search, a row, a placemark, my location, then "Выбрать" returns the point', async ({
  page,
  context,
}) => {
  await loginWithCart(page, PHONE, OFFER);
  await page.goto('/basket-tab/cartScreen');
  await page.getByRole('button', { name: 'Оформить заказ' }).click();
  await expect(page).toHaveURL(/orderScreen/);
  await page.getByRole('button', { name: 'Пункт выдачи' }).click();
  const leafletLoads: string[] = [];
  page.on('request', (r) => {
    if (/leaflet/.test(r.url())) leafletLoads.push(r.url());
  });
  await page.getByRole('button', { name: 'Выбрать пункт выдачи' }).click();

  await expect(page).toHaveURL(/orderDeliveryPointsScreen/);
  await expect(page.getByRole('heading', { name: 'Пункты самовывоза' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Карта' })).toHaveAttribute('aria-selected', 'true');
  await expectReallyVisible(page.getByTestId('map-widget'));
  // Five partner points in Moscow; the one without coordinates is listed but not placed.
  await expect(page.locator('img[data-placemark-id]')).toHaveCount(4);
  expect(leafletLoads.length).toBeGreaterThan(0);
  await shot(page, 'map-tab');

  // Out until the partner points of Moscow are all in view.
  await zoomUntilTappable(page, 'Отдалить', ['pvz-msk-1', 'pvz-msk-2', 'pvz-msk-3', 'pvz-msk-4'], 30);
  await tapPlacemark(page, 'pvz-msk-2');
  const panel = page.locator('.point-information');
  await expect(panel).toContainText('Пункт выдачи у метро «Сокол»');
  await expectReallyVisible(panel.getByRole('button', { name: 'Выбрать' }));
  // The selected point has a picture of its own; the others share the ordinary one.
  const ordinary = await placemark(page, 'pvz-msk-3').getAttribute('src');
  const selected = await placemark(page, 'pvz-msk-2').getAttribute('src');
  expect(selected).not.toBe(ordinary);
  await expect(placemark(page, 'pvz-msk-1')).toHaveAttribute('src', ordinary ?? '');
  await expect(panel).not.toContainText('От вас:');
  await shot(page, 'placemark-selected');

  await page.getByRole('tab', { name: 'Список' }).click();
  const rows = page.locator('.pvz-card');
  await expect(rows).toHaveCount(5);
  await expect(page.getByRole('button', { name: 'Разрешить доступ к местоположению' })).toBeVisible();
  await expect(rows.filter({ hasText: 'Пункт выдачи в ТЦ «Атриум»' })).not.toContainText('Адрес:');
  const search = page.getByRole('searchbox', { name: 'Поиск' });
  await search.fill('ЛЮБЛИНСКАЯ');
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('Пункт выдачи в Марьино');
  await search.fill('Атриум');
  await expect(rows).toHaveCount(0);
  await page.getByRole('button', { name: 'Очистить поиск' }).click();
  await expect(rows).toHaveCount(5);
  await shot(page, 'list');

  await rows.filter({ hasText: 'Пункт выдачи на Арбате' }).click();
  await expect(page.getByRole('tab', { name: 'Карта' })).toHaveAttribute('aria-selected', 'true');
  await expect(panel).toContainText('Пункт выдачи на Арбате');
  await expect(placemark(page, 'pvz-msk-1')).toHaveAttribute('src', selected ?? '');
  await expect(placemark(page, 'pvz-msk-2')).toHaveAttribute('src', ordinary ?? '');

  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(DEVICE);
  await page.getByRole('button', { name: 'Моё местоположение' }).click();
  await expect(panel).toContainText(/От вас: \d+ м/);
  await shot(page, 'my-location');

  await panel.getByRole('button', { name: 'Выбрать' }).click();
  await expect(page).toHaveURL(/orderScreen/);
  await expect(page.locator('.order-pickup')).toContainText('Москва, ул. Арбат, д. 24');
  await expect(page.locator('.delivery-points-screen')).toBeHidden();
  await shot(page, 'back-in-checkout');

  // Opened again, the chooser shows the chosen point on its map at once.
  await page.locator('.order-pickup button').last().click();
  await expect(page).toHaveURL(/orderDeliveryPointsScreen/);
  const again = page.locator('.delivery-points-screen:visible .point-information');
  await expect(again).toContainText('Пункт выдачи на Арбате');
  await expect(page.getByRole('tab', { name: 'Карта' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Назад' }).last().click();
  await expect(page).toHaveURL(/orderScreen/);
  await expect(page.locator('.order-pickup')).toContainText('Москва, ул. Арбат, д. 24');
});
