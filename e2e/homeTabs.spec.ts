import type { Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/home-${name}.png` });

/** The showcase with the back end's brand tiles. */
const showcase = (page: Page) => page.getByTestId('brand-zone-list');

test.beforeEach(async ({ page }) => {
  // A returning shopper: the app opens on home, not on the first-start pages.
  await asReturningShopper(page);
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
});

test('home opens on the showcase with the five tabs', async ({ page }) => {
  await expect(page.getByRole('tablist').getByRole('tab')).toHaveText([
    'Бренды',
    'Каталог',
    'Корзина',
    'Избранное',
    'Профиль',
  ]);
  await expect(tab(page, 'Бренды')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Бренды')).toHaveCSS('color', 'rgb(82, 86, 101)');
  await expect(tab(page, 'Каталог')).toHaveCSS('color', 'rgb(184, 184, 184)');
  expect(new URL(page.url()).pathname).toBe('/show-case-tab/show-case-tab-screen');
  // The icons drawn in the page keep the pictures' own size: no line box around them stretches the bar.
  for (const label of ['Бренды', 'Каталог', 'Корзина', 'Избранное', 'Профиль']) {
    const icon = tab(page, label).locator('.home-tab-icon');
    await expectReallyVisible(icon);
    const box = await icon.boundingBox();
    expect([box?.width, box?.height]).toEqual([26, 26]);
  }
  for (const [picture, size] of [
    [page.getByRole('img', { name: 'Tarnwick' }), [120, 20]],
    [page.getByTestId('showcase-search').locator('svg'), [20, 20]],
  ] as const) {
    await expectReallyVisible(picture);
    const box = await picture.boundingBox();
    expect([box?.width, box?.height]).toEqual(size);
  }
  await shot(page, 'tabs');
});

test('"Каталог" without a brand shows the toast over its item and the showcase stays', async ({ page }) => {
  await tab(page, 'Каталог').click();
  const toast = page.getByText('Выберите бренд');
  // Shown for one second only: its place is measured, not its opacity over time.
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgb(82, 82, 91)');
  const box = await toast.boundingBox();
  expect(box?.width).toBe(144);
  expect(Math.round(box?.x ?? 0)).toBe(Math.round(390 * 0.3 - 72));
  // Its bottom 60 above the screen's bottom (no safe-area inset here), over the bar rather than above it.
  expect(Math.round(844 - (box?.y ?? 0) - (box?.height ?? 0))).toBe(60);
  await shot(page, 'brand-toast');
  await expect(tab(page, 'Бренды')).toHaveAttribute('aria-selected', 'true');
  await expectReallyVisible(showcase(page));
  await expect(toast).toBeHidden({ timeout: 3000 });
});

test('"Профиль" while logged out: the tab first, the phone login on the next visit; re-tap keeps a tab on its root', async ({
  page,
}) => {
  await tab(page, 'Профиль').click();
  // The guest's profile page: the prompt to log in.
  const prompt = page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД', exact: true });
  await expect(prompt).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/user-profile-tab/user-profile-tab-screen');
  await tab(page, 'Бренды').click();
  await expectReallyVisible(showcase(page));
  await tab(page, 'Профиль').click();
  const login = page.locator('.auth-phone-screen');
  await expect(login).toBeVisible();
  await expect(login.getByLabel('Телефон')).toBeVisible();
  await shot(page, 'auth-phone');
  expect(new URL(page.url()).pathname).toMatch(/^\/authPhoneScreen\/\d+$/);
  await login.getByRole('button', { name: 'Назад' }).click();
  await expect(prompt).toBeVisible();

  // The showcase kept its page while the profile tab moved on.
  await tab(page, 'Бренды').click();
  await expectReallyVisible(showcase(page));
  await tab(page, 'Корзина').click();
  await expectReallyVisible(page.locator('.cart-screen'));
  await tab(page, 'Корзина').click();
  await expectReallyVisible(page.locator('.cart-screen'));
  expect(new URL(page.url()).pathname).toBe('/basket-tab/cartScreen');
});
