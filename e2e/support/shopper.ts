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

/**
 * Registers a new shopper through the pages and answers the bearer token the app then sends to the cart, for asking
 * the back end as that shopper. `then` is a page to open once the login has landed on home (the cart, for one).
 */
export const registerForCartToken = async (page: Page, prefix: string, then?: string): Promise<string> => {
  let token: string | undefined;
  page.on('request', (request) => {
    const auth = request.headers().authorization;
    if (auth?.startsWith('Bearer ') && request.url().includes('/cart/')) token = auth.slice(7);
  });
  const phone = freshPhone(prefix);
  await page.goto('/authPhoneScreen');
  await requestCode(page, phone);
  await registerAndTypeCode(page, phone);
  await expect(page).toHaveURL(/show-case-tab/);
  if (then) await page.goto(then);
  await expect.poll(() => token, { timeout: 15_000 }).toBeTruthy();
  return token as string;
};

/**
 * Logs a known shopper in through the stand-in's code route and fills the cart with one offer through the API,
 * with the app's own session; the app is on home afterwards.
 */
export const loginWithCart = async (page: Page, phone: string, offer: string): Promise<void> => {
  // A returning shopper: the first-start pages are done, so the app opens on home.
  await asReturningShopper(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Корзина' })).toBeVisible();
  await page.goto('/authPhoneScreen');
  await requestCode(page, phone);
  await expect(page).toHaveURL(/confirmPhoneScreen/);
  const code = await issuedCode(page, phone);
  // The profile asked for after the code check carries the logged-in session's headers.
  const profileAsked = page.waitForRequest(
    (r) => r.url().startsWith(`${backend}/auth/v1/user`) && r.headers().authorization?.startsWith('Bearer') === true,
  );
  await typeCode(page, code);
  const auth = (await profileAsked).headers();
  // The login steps back through its pages and on to home: the next address waits until the app's own
  // navigation has come to rest, or it would be cut short.
  let last = '';
  await expect
    .poll(
      () => {
        const now = page.url();
        const still = now === last && !/confirmPhoneScreen/.test(now);
        last = now;
        return still;
      },
      { intervals: [250] },
    )
    .toBe(true);
  const headers = Object.fromEntries(
    Object.entries(auth).filter(([k]) => ['authorization', 'brand-id', 'city-id', 'x-client-id'].includes(k)),
  );
  const filled = await page.request.post(`${backend}/cart/bulk_update/`, {
    headers,
    data: { items: [{ offer_id: offer, count: { quantity: 1 }, extra_services: [] }], bonus_programs: [] },
  });
  expect(filled.ok()).toBe(true);
};

/**
 * The app may ask for its rating over whatever page follows an order (once per shopper), at a moment of its own:
 * "Позже" closes it whenever it comes in the way of the journey's next step.
 */
export const laterOnReviewWhenAsked = (page: Page): Promise<void> =>
  page.addLocatorHandler(page.getByRole('dialog', { name: 'Оцените приложение' }), async (dialog) => {
    await dialog.getByRole('button', { name: 'Позже' }).click();
  });
