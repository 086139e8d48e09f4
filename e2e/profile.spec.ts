// The profile tab and its pages in Chromium at phone size against the dev back end: the guest's prompt and the
// login, the card and menu, the push history with its read marks, personal data, the orders with their detail,
// repeat and paying again, the login guard of the account pages, and the logout.
import type { Page } from '@playwright/test';
import { asReturningShopper, freshPhone, registerAndTypeCode, requestCode } from './support/shopper';
import { expect, test } from './support/test';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/profile/${name}.png` });
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label });

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/** From the guest's prompt on the profile tab through a fresh number's registration, back to the profile tab. */
const logInFromProfile = async (page: Page, onPrompt?: () => Promise<unknown>) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await tab(page, 'Профиль').click();
  const prompt = page.getByRole('button', { name: 'ПОЛУЧИТЬ КОД' });
  await expect(prompt).toBeVisible();
  await onPrompt?.();
  await prompt.click();
  await expect(page).toHaveURL(/\/authPhoneScreen/);
  const phone = freshPhone('+7976');
  await requestCode(page, phone);
  await registerAndTypeCode(page, phone);
  await expect(page).not.toHaveURL(/confirmPhoneScreen|registrationScreen|authPhoneScreen/);
  await tab(page, 'Профиль').click();
  await expect(page.getByRole('button', { name: 'Личная информация' })).toBeVisible();
  return phone;
};

test('a guest logs in from the prompt, sees the card and both groups, and logs out', async ({ page }) => {
  await logInFromProfile(page, async () => {
    // The guest's page: the prompt and the maker's logo, no menu and no logout.
    await expect(page.getByText('Войти или зарегистрироваться по номеру телефона')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Выйти' })).toHaveCount(0);
    await shot(page, 'guest');
  });
  await expect(page.locator('.bonus-card-discount')).toHaveText(/^Ваша скидка: \d+%$/);
  await expect(page.locator('.bonus-card-progress')).toBeVisible();
  const titles = page.locator('.profile-menu-item > span:first-child');
  await expect(titles).toHaveText([
    'Личная информация',
    'История уведомлений',
    'Мои заказы',
    'Программа лояльности',
    'Подарочные сертификаты',
    'Магазины',
    'Доставка и оплата',
    'Обмен и возврат',
    'О нас',
  ]);
  await expect(page.locator('.profile-menu-title')).toHaveText(['Помощь']);
  await shot(page, 'logged-in');

  await page.getByRole('button', { name: 'Выйти' }).click();
  await expect(page.getByText('Вы уверены, что хотите выйти из аккаунта?')).toBeVisible();
  await page.getByRole('button', { name: 'Отменить' }).click();
  await expect(page.getByText('Вы уверены, что хотите выйти из аккаунта?')).toBeHidden();
  await expect(page).toHaveURL(/user-profile-tab-screen/);
  await page.locator('.profile-logout').click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Выйти' }).click();
  await expect(page).toHaveURL(/\/authPhoneScreen/);
  await shot(page, 'logged-out');
});

test('stored pushes show the unread badge; a tap marks one read and the badge drops', async ({ page }) => {
  await page.addInitScript(() => {
    const at = (d: number) => new Date(2026, 2, d, 12).toISOString();
    const push = (id: number, title: string, day: number, read?: boolean) => ({
      id,
      title,
      body: `Сообщение ${id}`,
      sending_time: at(day),
      is_checked: read ?? false,
    });
    // Written once, before the app's first start: the app's own read marks must survive the reloads.
    if (localStorage.getItem('CapacitorStorage.push_list') === null) {
      localStorage.setItem(
        'CapacitorStorage.push_list',
        JSON.stringify({
          push_list: [push(1, 'Старая новость', 1, true), push(2, 'Скидки недели', 2), push(3, 'Новая коллекция', 3)],
        }),
      );
    }
  });
  await logInFromProfile(page);
  const badge = page.locator('.profile-unread-badge');
  await expect(badge).toHaveText('2');
  await page.getByRole('button', { name: 'История уведомлений' }).click();
  await expect(page).toHaveURL(/notificationsHistoryScreen/);
  const titles = page.locator('.notification-card .notification-title');
  // Unread first, newest first, then the read one.
  await expect(titles).toHaveText(['Новая коллекция', 'Скидки недели', 'Старая новость']);
  await expect(page.locator('.notification-unread')).toHaveCount(2);
  await shot(page, 'push-history');
  await page.locator('.notification-card', { hasText: 'Скидки недели' }).click();
  await expect(page.locator('.notification-unread')).toHaveCount(1);
  await expect(titles).toHaveText(['Новая коллекция', 'Скидки недели', 'Старая новость']);
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(badge).toHaveText('1');
  // The mark is stored: after a reload the badge still counts one.
  await page.reload();
  await tab(page, 'Профиль').click();
  await expect(page.locator('.profile-unread-badge')).toHaveText('1');
  await shot(page, 'badge-after-read');
});

test('personal data is saved with the banner; a refused save keeps the edits', async ({ page }) => {
  await logInFromProfile(page);
  await page.getByRole('button', { name: 'Личная информация' }).click();
  await expect(page).toHaveURL(/userScreen/);
  const save = page.getByRole('button', { name: 'Сохранить' });
  await expect(save).toBeDisabled();
  const lastName = page.getByRole('textbox', { name: 'Фамилия', exact: true });
  await lastName.fill('Орлова');
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Данные успешно сохранены')).toBeVisible();
  await shot(page, 'saved');
  await expect(page.getByText('Данные успешно сохранены')).toBeHidden();

  // An address another account holds: the server refuses, the dialog says why, the form keeps what was typed.
  await page.getByRole('textbox', { name: 'E-mail' }).fill('anna@example.ru');
  await lastName.fill('Петрова');
  await save.click();
  await expect(page.getByText('Этот адрес электронной почты уже используется')).toBeVisible();
  await shot(page, 'refused');
  await page.getByRole('button', { name: 'Попробуйте еще раз' }).click();
  await expect(lastName).toHaveValue('Петрова');
  await expect(page.getByRole('textbox', { name: 'E-mail' })).toHaveValue('anna@example.ru');

  // The saved record is what the page shows after a reload.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Фамилия', exact: true })).toHaveValue('Орлова');
});

test("an order's detail repeats it into the cart, and paying again opens the payment page", async ({ page }) => {
  await logInFromProfile(page);
  await page.getByRole('button', { name: 'Мои заказы' }).click();
  await expect(page).toHaveURL(/ordersHistoryScreen/);
  const row = (id: string) => page.locator(`.order-row[data-order="${id}"]`);
  await expect(row('TW-60412')).toContainText('от 14 февраля 2026 г.');
  await expect(row('TW-60412').getByRole('button', { name: 'Оплатить заказ' })).toHaveCount(0);
  await shot(page, 'orders');

  await row('TW-61877').getByRole('button', { name: 'Оплатить заказ' }).click();
  await expect(page).toHaveURL(/webViewPay/);
  await shot(page, 'pay-again');
  await page.goBack();
  await expect(row('TW-60412')).toBeVisible();

  await row('TW-60412').click();
  await expect(page).toHaveURL(/orderHistoryDetailScreen/);
  await expect(page.getByText('Заказ №TW-60412')).toBeVisible();
  const sums = page.locator('.order-sum-rows');
  await expect(sums).toContainText('Доставка');
  await expect(sums).toContainText('Бесплатно');
  await expect(page.locator('.order-history-card')).toHaveCount(2);
  await shot(page, 'order-detail');
  await page.getByRole('button', { name: 'Повторить заказ' }).click();
  await expect(page).toHaveURL(/\/basket-tab/);
  await expect(page.locator('.basket-product-card, .cart-line, [data-testid="cart-line"]').first()).toBeVisible();
  await shot(page, 'repeated');
});

test('the personal data page by its address while logged out opens the phone login', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await page.goto('/user-profile-tab/userScreen');
  await expect(page).toHaveURL(/\/authPhoneScreen/);
  await expect(page.getByRole('textbox', { name: 'Телефон' })).toBeVisible();
  await shot(page, 'guarded');
});
