/*
 * Walks a returning shopper through the parts around the screens, in a real browser. Each test
 * first loads the home page and waits for its three brand zones, then moves on by tab clicks or by
 * a change of address. Results are read from what is drawn, from the console, from outgoing
 * requests and from local storage.
 */
import type { Page } from '@playwright/test';
import { asReturningShopper, backend } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

// The shell around the screens: the environment corner, the debug screen, the tab observer and link-only routes.
const SHOTS = 'test-results/app-shell';

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

const home = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
};

test('the default build runs on production and shows no "STAGE" corner', async ({ page }) => {
  await home(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  await expectReallyVisible(page.locator('.profile-screen'));
  await expect(page.getByTestId('stage-banner')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/no-stage-corner.png` });
});

test('a custom debug URL survives leaving its field, is saved and is used by the next calls', async ({ page }) => {
  await home(page);
  // No screen of this build opens the debug screen (the profile's version taps are not built): the address
  // arrives as the browser's own move would.
  await page.evaluate(() => {
    // `pushState` changes the address without firing `popstate`, so the event is sent by hand for
    // the app to notice the move; the page is not reloaded.
    history.pushState(null, '', '/debugScreen');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  const group = page.getByTestId('base');
  await expectReallyVisible(page.getByText('Debug screen'));
  // The stand-in under another name of the same machine: a back end none of the three candidates names.
  const custom = `http://localhost:${new URL(backend).port}/`;
  await group.locator('ion-radio[value="custom"]').click();
  const field = page.getByRole('textbox', { name: 'base custom url' });
  await field.fill(custom);
  // Leaving the field must not drop the choice, which the next check on the radio group confirms.
  await field.blur();
  await expect(group).toHaveJSProperty('value', 'custom');
  await page.screenshot({ path: `${SHOTS}/debug-custom.png` });
  // The wait starts before the click, so a request sent right after SAVE is not missed.
  const used = page.waitForRequest((r) => r.url().startsWith(custom));
  await page.getByRole('button', { name: 'SAVE' }).click();
  await used;
  // With nothing stored, the "{}" fallback makes the address check below fail plainly instead of
  // breaking on the parse.
  const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('CapacitorStorage.AppConfig') ?? '{}'));
  expect(stored.baseUrl).toBe(custom);
  await expect(page.getByTestId('stage-banner')).toHaveCount(0);
});

test('a visit of the cart tab is reported, and the link-only biometric pages open by their address', async ({
  page,
}) => {
  const lines: string[] = [];
  // Attached before the page loads, so a visit reported too early would be counted as well.
  page.on('console', (m) => lines.push(m.text()));
  await home(page);
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expectReallyVisible(page.locator('.cart-screen'));
  // The line is matched whole, including its double closing bracket, and polled because console
  // messages arrive asynchronously.
  await expect.poll(() => lines.filter((l) => l === '[VISIT_CART]]').length).toBe(1);
  // Going to another tab and back has to count as a second visit.
  await page.getByRole('tab', { name: 'Бренды' }).click();
  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect.poll(() => lines.filter((l) => l === '[VISIT_CART]]').length).toBe(2);

  for (const [path, kind] of [
    ['/authFaceIdScreen', 'FACE ID'],
    ['/authTouchIdScreen', 'TOUCH ID'],
  ]) {
    await page.goto(path);
    await expectReallyVisible(
      page.locator('.auth-biometric-screen').getByText(`ИСПОЛЬЗОВАТЬ ${kind}`, { exact: true }),
    );
  }
  await page.screenshot({ path: `${SHOTS}/touch-id.png` });
});

test('app-bar titles beside a back arrow are centred on the page', async ({ page }) => {
  await home(page);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  // The detour matters: the first opening of the profile tab shows the profile itself, and coming
  // back to it shows the phone login whose title is measured here.
  await page.getByRole('tab', { name: 'Бренды' }).click();
  await page.getByRole('tab', { name: 'Профиль' }).click();
  const title = page.locator('.auth-phone-screen ion-title');
  await expectReallyVisible(title.getByText('Авторизация'));
  const box = (await title.getByText('Авторизация').boundingBox())!;
  // The middle of the page is 390 / 2 = 195. A title at x = 145 and 100 wide has its centre at 195
  // and passes; starting at 147 it is 2 pixels off and fails.
  expect(Math.abs(box.x + box.width / 2 - 390 / 2)).toBeLessThanOrEqual(1);
  // The arrow beside it still answers.
  await page.locator('.auth-phone-screen').getByRole('button', { name: 'Назад' }).click();
  await expectReallyVisible(page.locator('.profile-screen'));
});
