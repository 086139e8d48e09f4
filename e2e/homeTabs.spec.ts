import { expect, type Page, test } from '@playwright/test';

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });
const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/home-${name}.png` });

test.beforeEach(async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('backend-status')).toHaveText('Сервер на связи: ok');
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
  await shot(page, 'tabs');
});

test('"Каталог" without a brand shows the toast over its item and the showcase stays', async ({ page }) => {
  await tab(page, 'Каталог').click();
  const toast = page.getByText('Выберите бренд');
  await expect(toast).toBeVisible();
  await expect(toast).toHaveCSS('background-color', 'rgb(82, 82, 91)');
  const box = await toast.boundingBox();
  expect(box?.width).toBe(144);
  expect(Math.round(box?.x ?? 0)).toBe(Math.round(390 * 0.3 - 72));
  await shot(page, 'brand-toast');
  await expect(tab(page, 'Бренды')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('backend-status')).toBeVisible();
  await expect(toast).toBeHidden({ timeout: 3000 });
});

test('"Профиль" while logged out: the tab first, the phone login on the next visit; re-tap keeps a tab on its root', async ({
  page,
}) => {
  await tab(page, 'Профиль').click();
  await expect(page.getByText('ProfileRoute')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/user-profile-tab/user-profile-tab-screen');
  await tab(page, 'Бренды').click();
  await expect(page.getByTestId('backend-status')).toBeVisible();
  await tab(page, 'Профиль').click();
  // The phone login page itself.
  const login = page.locator('.ion-page:not(.ion-page-hidden)').last();
  await expect(login.getByRole('textbox', { name: 'Телефон' })).toBeVisible();
  await shot(page, 'auth-phone');
  expect(new URL(page.url()).pathname).toBe('/authPhoneScreen');
  await login.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByText('ProfileRoute')).toBeVisible();

  // The showcase kept its page while the profile tab moved on.
  await tab(page, 'Бренды').click();
  await expect(page.getByTestId('backend-status')).toBeVisible();
  await tab(page, 'Корзина').click();
  await expect(page.getByText('В Вашей корзине пока ничего нет')).toBeVisible();
  await tab(page, 'Корзина').click();
  await expect(page.getByText('В Вашей корзине пока ничего нет')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/basket-tab/cartScreen');
});
