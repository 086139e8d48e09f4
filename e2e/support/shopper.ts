import { expect, type Page } from '@playwright/test';

/** The dev back end the preview build talks to. */
export const backend = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8788}`;

/** A returning shopper: the first-start pages are done, so every address opens its own page. */
export const asReturningShopper = async (page: Page): Promise<void> => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showOnboarding', 'false'));
};

/** A phone number nobody has registered yet, drawn at random: parallel workers run at the same moments. */
export const freshPhone = (prefix: string): string =>
  `${prefix}${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;

/** The SMS code the stand-in issued to a phone, read from its side (never from an answer to the app). */
export const issuedCode = async (page: Page, phone: string): Promise<string> => {
  const answer = await page.request.get(`${backend}/__test__/last-sms-code?phone=${encodeURIComponent(phone)}`);
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { code: string }).code;
};

/** On the phone login page: types the number and asks for its code. */
export const requestCode = async (page: Page, phone: string): Promise<void> => {
  await page.getByRole('textbox', { name: 'Телефон' }).pressSequentially(phone.slice(2));
  await page.getByRole('button', { name: 'Получить код', exact: true }).click();
};

/** Types a code into the code page's cells. */
export const typeCode = async (page: Page, code: string): Promise<void> => {
  await page.locator('ion-input-otp input').first().click();
  await page.keyboard.type(code);
};

/**
 * After a new number's code request: fills the registration form (`onForm` may look at it before it is saved),
 * saves it and types the code the stand-in issued.
 */
export const registerAndTypeCode = async (
  page: Page,
  phone: string,
  onForm?: () => Promise<unknown>,
): Promise<void> => {
  await expect(page).toHaveURL(/registrationScreen/);
  await page.getByRole('textbox', { name: 'Имя', exact: true }).fill('Вера');
  await page.getByRole('textbox', { name: 'Электронная почта' }).fill('vera@example.ru');
  await page.getByRole('textbox', { name: 'Дата рождения' }).pressSequentially('01021990');
  await onForm?.();
  await page.getByRole('button', { name: 'Сохранить' }).click();
  await expect(page).toHaveURL(/confirmPhoneScreen/);
  await typeCode(page, await issuedCode(page, phone));
};
