// Logging in by SMS code, registering, choosing the city and rating the app, in Chromium at phone size against
// the dev back end. The code is read from the stand-in's test-only route, never from an answer to the app.
import type { Page } from '@playwright/test';
import {
  asReturningShopper,
  backend,
  freshPhone,
  issuedCode,
  registerAndTypeCode,
  requestCode,
  typeCode,
} from './support/shopper';
import { expect, test } from './support/test';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/login-city/${name}.png` });

const KNOWN_PHONE = '+79990000001';
const KAZAN_FIAS = '93b3df57-4c89-44df-ac42-96f05e9cd3b9';
const MOSCOW_FIAS = '0c5b2444-70a0-4932-980c-b4dc0d3f02b5';

// A returning shopper: the first-start pages are done, so an address opens its page.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

const open = async (page: Page, path: string) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await page.goto(path);
};

const askForCode = async (page: Page, phone: string) => {
  // The shopper's road: logged out, the second visit of the profile tab opens the phone login.
  await open(page, '/');
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page).toHaveURL(/\/user-profile-tab\/user-profile-tab-screen$/);
  await page.getByRole('tab', { name: 'Бренды' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expect(page).toHaveURL(/\/authPhoneScreen\/\d+$/);
  await requestCode(page, phone);
};

// A number without an account: registration, then its code, then home, logged in.
const registerAndLogIn = async (page: Page, onForm?: () => Promise<unknown>) => {
  const phone = freshPhone('+7977');
  await askForCode(page, phone);
  await registerAndTypeCode(page, phone, onForm);
  await expect(page).toHaveURL(/show-case-tab/);
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
};

type ButtonState = { disabled: boolean; text: string };

/** Records every state the code page's resend button takes, from the page's first script on. */
const recordResendButton = (page: Page) =>
  page.addInitScript(() => {
    const states: ButtonState[] = [];
    (window as unknown as { resendStates: ButtonState[] }).resendStates = states;
    new MutationObserver(() => {
      const button = document.querySelector('.sms-button-timer') as (HTMLElement & { disabled?: boolean }) | null;
      if (!button) return;
      const state = { disabled: button.disabled === true, text: (button.textContent ?? '').trim() };
      const last = states.at(-1);
      if (last?.disabled !== state.disabled || last.text !== state.text) states.push(state);
    }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  });

const recordedResendButton = (page: Page) =>
  page.evaluate(() => (window as unknown as { resendStates: ButtonState[] }).resendStates);

test.describe('login by SMS code', () => {
  // Both tests ask a code for the one known number: one at a time, or the later request replaces the code.
  test.describe.configure({ mode: 'default' });

  test('a wrong code, then the right one, ends on the showcase logged in', async ({ page }) => {
    await askForCode(page, KNOWN_PHONE);
    await expect(page).toHaveURL(/confirmPhoneScreen/);
    const code = await issuedCode(page, KNOWN_PHONE);
    await typeCode(page, code === '0000' ? '1111' : '0000');
    await expect(page.getByRole('alert')).toHaveText('Неверный код. Повторите попытку');
    await shot(page, 'wrong-code');
    await typeCode(page, code);
    await expect(page).toHaveURL(/show-case-tab/);
    await expect(page.getByTestId('brand-zone')).toHaveCount(3);
    // Logged out, the second visit of the profile tab opens the phone login; logged in, it stays on the profile.
    const tab = (label: string) => page.getByRole('tab', { name: label });
    await tab('Профиль').click();
    await expect(page).toHaveURL(/\/user-profile-tab\/user-profile-tab-screen$/);
    await tab('Бренды').click();
    await tab('Профиль').click();
    await expect(page).toHaveURL(/\/user-profile-tab\/user-profile-tab-screen$/);
    await shot(page, 'logged-in');
  });

  test('an unknown number goes through registration and the code to home', async ({ page }) => {
    await registerAndLogIn(page, () => shot(page, 'registration'));
  });

  test('the resend button is the countdown from its first frame, enables only when it ends, and a refused resend shows its dialog', async ({
    page,
  }) => {
    await recordResendButton(page);
    await page.clock.install();
    await askForCode(page, KNOWN_PHONE);
    const timer = page.locator('.sms-button-timer');
    // The clock runs while the page works: on a busy machine the first second may pass before the check.
    const counting = /^([1-9]|[12]\d|30)$/;
    await expect(timer).toHaveText(counting);
    // Stopped from here on, the countdown moves only as the test moves the clock. The moment to stop at must still be
    // ahead of the page's clock when the call arrives: on a slow CPU 100 ms had passed already.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const left = Number(await timer.textContent());
    await expect(timer.getByRole('button')).toBeDisabled();
    await page.clock.runFor((left - 1) * 1000);
    await expect(timer).toHaveText('1');
    await expect(timer.getByRole('button')).toBeDisabled();
    await page.clock.runFor(1000);
    await expect(timer).toHaveText('Отправить код повторно');
    // The button's own drawing waits for animation frames: the clock runs on again.
    await page.clock.resume();
    const resend = page.getByRole('button', { name: 'Отправить код повторно' });
    await expect(resend).toBeEnabled();
    const states = await recordedResendButton(page);
    const firstEnabled = states.findIndex((state) => !state.disabled);
    // Never a tappable "send again" before the countdown's end, not even for a frame as the page opens.
    expect(firstEnabled).toBeGreaterThan(0);
    expect(states[firstEnabled].text).toBe('Отправить код повторно');
    expect(states.slice(0, firstEnabled).filter((state) => !/^\d*$/.test(state.text))).toEqual([]);
    await page.route('**/auth/phone/v1/part1', (route) =>
      route.fulfill({
        status: 429,
        contentType: 'application/json',
        body: JSON.stringify({ message: 'Слишком часто' }),
      }),
    );
    await resend.click();
    await expect(page.getByText('Слишком часто')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Попробуйте ещё раз' })).toBeVisible();
    await expect(page.locator('.sms-button-timer')).toHaveText(counting);
    await shot(page, 'resend-refused');
  });
});

test.describe('city', () => {
  test('a slowed answer for an earlier text leaves the latest list', async ({ page }) => {
    await page.route('**/properties/cities/**', async (route) => {
      // The answers for the earlier texts ("К" and "Ка" also name other cities) come after the latest one.
      const search = new URL(route.request().url()).searchParams.get('search');
      if (search === 'К' || search === 'Ка') await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    await open(page, '/chooseCityScreen');
    const field = page.getByRole('searchbox', { name: 'Укажите город' });
    await field.pressSequentially('Каз');
    await expect(page.getByRole('listitem')).toHaveText(['г Казань']);
    await page.waitForTimeout(2000);
    await expect(page.getByRole('listitem')).toHaveText(['г Казань']);
  });

  test('a city picked with an empty cart is sent with the next request; with items the dialog shows over the sheet', async ({
    page,
  }) => {
    await registerAndLogIn(page);
    await open(page, '/chooseCityScreen');
    await page.getByRole('searchbox', { name: 'Укажите город' }).pressSequentially('Казань');
    const next = page.waitForRequest((r) => r.url().includes('/cart/') && r.headers()['city-id'] === KAZAN_FIAS);
    await page.getByRole('listitem').filter({ hasText: 'Казань' }).click();
    await next;
    await expect(page.locator('.city-sheet')).toBeHidden();

    await page.route('**/cart/calculate/', async (route) => {
      const answer = await route.fetch();
      const body = { ...(await answer.json()), count: 2 };
      await route.fulfill({ response: answer, json: body });
    });
    await open(page, '/chooseCityScreen');
    await page.getByRole('searchbox', { name: 'Укажите город' }).pressSequentially('Самара');
    await page.getByRole('listitem').first().click();
    const dialog = page.getByText('Смена города повлияет на ассортимент');
    await expect(dialog).toBeVisible();
    await shot(page, 'city-dialog-over-sheet');
  });

  test('locate-me with the permission refused ends on the city by network address', async ({ page, context }) => {
    await context.clearPermissions();
    await registerAndLogIn(page);
    // Another city first, so that the city by network address is a change.
    await open(page, '/chooseCityScreen');
    await page.getByRole('searchbox', { name: 'Укажите город' }).pressSequentially('Казань');
    const kazan = page.waitForRequest((r) => r.url().includes('/cart/') && r.headers()['city-id'] === KAZAN_FIAS);
    await page.getByRole('listitem').filter({ hasText: 'Казань' }).click();
    await kazan;
    await open(page, '/chooseCityScreen');
    await page.getByRole('button', { name: /Определить мое местоположение/ }).click();
    await expect(page.locator('.city-sheet')).toBeHidden();
    // The kept city goes with the requests after a restart.
    const moscow = page.waitForRequest((r) => r.url().startsWith(backend) && r.headers()['city-id'] === MOSCOW_FIAS);
    await page.goto('/');
    await moscow;
  });
});

test.describe('rating the app', () => {
  test('five stars open the store once and send rating 5', async ({ page }) => {
    const sent: unknown[] = [];
    await page.route('**/properties/application_review/', async (route) => {
      if (route.request().method() === 'POST') sent.push(route.request().postDataJSON());
      await route.continue();
    });
    await open(page, '/appReviewDialog');
    await page.getByRole('radio', { name: '5 из 5' }).click();
    const popup = page.waitForEvent('popup').catch(() => undefined);
    await page.getByRole('button', { name: 'Оценить' }).click();
    await expect(page.getByText('Спасибо, что помогаете')).toBeVisible();
    await popup;
    await page.getByRole('button', { name: 'Ок' }).click();
    await expect.poll(() => sent).toEqual([{ rating: 5, pros: '', cons: '', name: '', phone: '' }]);
  });

  test('two stars and the form closed without "Отправить" still send the texts', async ({ page }) => {
    const sent: unknown[] = [];
    await page.route('**/properties/application_review/', async (route) => {
      if (route.request().method() === 'POST') sent.push(route.request().postDataJSON());
      await route.continue();
    });
    await open(page, '/appReviewDialog');
    await page.getByRole('radio', { name: '2 из 5' }).click();
    await page.getByRole('button', { name: 'Оценить' }).click();
    await page.getByRole('textbox', { name: 'Недостатки' }).fill('Долго грузится');
    await shot(page, 'review-form');
    await page.getByRole('button', { name: 'Закрыть' }).click();
    await expect.poll(() => sent).toEqual([{ rating: 2, pros: '', cons: 'Долго грузится', name: '', phone: '' }]);
  });
});
