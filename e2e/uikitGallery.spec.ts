import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/test';

// The gallery page is part of the test build only (UIKIT_GALLERY=1, set by `npm test`).
const GALLERY = '/e2e/uikitGallery/index.html';
const SHOTS = 'test-results/uikit-gallery';

const shoot = async (target: Page | Locator, name: string) => {
  if ('scrollIntoViewIfNeeded' in target) await target.scrollIntoViewIfNeeded();
  await target.screenshot({ path: `${SHOTS}/${name}.png`, animations: 'disabled' });
};

const tile = (page: Page, id: string) => page.locator(`.product-card[data-product-id="${id}"]`);

test.beforeEach(async ({ page }) => {
  // The preview server answers any path with the app's page, so the status says nothing: look for the gallery.
  await page.goto(GALLERY);
  await expect(page.getByTestId('uikit-gallery'), 'the test build carries the gallery (UIKIT_GALLERY=1)').toBeVisible();
  await expect(tile(page, '101')).toBeVisible();
});

test('product tiles show prices, badges, pictures and hearts as the store draws them', async ({ page }) => {
  await shoot(page, 'gallery-top');
  const discounted = tile(page, '101');
  await expect(discounted.getByTestId('old-price')).toHaveText('4990 ₽');
  await expect(discounted.getByTestId('price')).toHaveText('3490 ₽');
  await expect(discounted.getByRole('button', { name: 'Избранное' })).toHaveAttribute('aria-pressed', 'true');
  await expect(discounted.locator('.product-card-badges > div')).toHaveCount(3);

  const plain = tile(page, '102');
  await expect(plain.getByTestId('old-price')).toHaveText('');
  await expect(plain.getByTestId('price')).toHaveText('990 ₽/шт');
  await expect(plain.locator('img[data-no-image="true"]')).toBeVisible();
  await expect(plain.getByText('0.0')).toBeVisible();
  // a picture that fails to load falls back to the no-image asset
  await expect(tile(page, '104').locator('img[data-no-image="true"]')).toBeVisible();

  const width = await discounted.evaluate((el) => el.getBoundingClientRect().width);
  expect(width).toBeCloseTo((390 - 42) / 1.5 / 1.2, 0);
  // No tile of the rail is cut off on the right.
  const rail = await page.getByTestId('tile-rail').evaluate((el) => el.getBoundingClientRect().right);
  for (const id of ['101', '102']) {
    const right = await tile(page, id).evaluate((el) => el.getBoundingClientRect().right);
    expect(right).toBeLessThanOrEqual(Math.min(rail, 390) + 0.5);
  }
  await shoot(page.getByTestId('section-tiles'), 'tiles');
});

test('the heart toggles the favourite with a snack bar and a tap on the tile opens the product', async ({ page }) => {
  await tile(page, '102').getByRole('button', { name: 'Избранное' }).click();
  await expect(tile(page, '102').getByRole('button', { name: 'Избранное' })).toHaveAttribute('aria-pressed', 'true');
  await expect(page.locator('ion-toast')).toContainText('Товар добавлен в избранное');
  await expect(page.getByTestId('opened')).toHaveText('Ничего не открыто');
  await shoot(page, 'favourite-snackbar');

  await tile(page, '103').click();
  await expect(page.getByTestId('opened')).toHaveText('Открыт: productScreen "103"');
});

test('small widgets in their states', async ({ page }) => {
  await shoot(page.getByTestId('section-badges'), 'badges-rating');
  await shoot(page.getByTestId('section-like'), 'like-logo');
  await shoot(page.getByTestId('section-refresh'), 'refresh-indicators');

  const search = page.getByTestId('section-search');
  await shoot(search, 'search-before');
  // The search icon stands 15 px in from the field's left edge.
  const gap = await search
    .locator('.uikit-search-field')
    .first()
    .evaluate((field) => {
      const icon = field.querySelector('[data-asset]') ?? field.querySelector('svg, img');
      return (icon?.getBoundingClientRect().left ?? Number.NaN) - field.getBoundingClientRect().left;
    });
  expect(gap).toBeCloseTo(15, 0);
  const typed = search.locator('.uikit-search').nth(1);
  await expect(typed.getByRole('button', { name: 'Очистить' })).toBeVisible();
  await expect(typed.getByRole('button', { name: 'Сканировать штрихкод' })).toHaveCount(0);
  await typed.getByRole('button', { name: 'Очистить' }).click();
  await expect(typed.getByRole('button', { name: 'Сканировать штрихкод' })).toBeVisible();
  await expect(typed.getByRole('searchbox')).toHaveValue('');
  await shoot(search, 'search-after-clear');
});

test('the map shows its placemarks without tiles and a tap selects one', async ({ page }) => {
  const map = page.getByTestId('section-map');
  await map.scrollIntoViewIfNeeded();
  const marks = map.locator('.leaflet-marker-pane img');
  await expect(marks).toHaveCount(3);
  await expect(page.getByTestId('map-selected')).toHaveAttribute('data-camera-ready', 'true');
  await shoot(map, 'map-before');
  await map.locator('img[data-placemark-id="shop-1"]').click();
  await expect(page.getByTestId('map-selected')).toHaveText('Выбран: shop-1');
  // the selected shop's pin is the larger one
  await expect
    .poll(() => map.locator('img[data-placemark-id="shop-1"]').evaluate((i: HTMLImageElement) => i.naturalWidth))
    .toBe(40);
  await shoot(map, 'map-after-tap');
});

test('pulling the page down shows the loader animation and refreshes', async ({ page }) => {
  // The refresher sets up its gesture once the content has started.
  await expect(page.locator('ion-refresher.hydrated')).toHaveCount(1);
  await page.evaluate(() => document.querySelector('ion-content')?.getScrollElement());
  const start = { x: 195, y: 150 };
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  for (let dy = 10; dy <= 220; dy += 10) {
    await page.mouse.move(start.x, start.y + dy);
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  const indicator = page.locator('ion-refresher [data-refresh-mode]');
  await expect(indicator).toHaveAttribute('data-refresh-mode', 'armed');
  await expect(indicator.getByTestId('loader-animation').locator('svg')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/pull-armed.png` });
  await page.mouse.up();
  await expect(indicator).toHaveAttribute('data-refresh-mode', 'refresh');
  await expect(page.getByTestId('refreshed')).toHaveText('Обновлено: 1', { timeout: 5000 });
});
