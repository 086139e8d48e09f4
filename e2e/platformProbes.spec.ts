import { expect, test } from './support/test';

// The probe page is part of the test build only (UIKIT_GALLERY=1, set by `npm test`).
const PROBES = '/e2e/probes/index.html';

type Probes = {
  log: string[];
  secureStores(): Promise<string[]>;
  showDialog(title: string): void;
  infoSnackBar(text: string): void;
  banner(text: string): void;
};
declare global {
  interface Window {
    probes: Probes;
  }
}

test.beforeEach(async ({ page }) => {
  const answer = await page.goto(PROBES);
  expect(answer?.ok(), 'the test build carries the probe page (build with UIKIT_GALLERY=1)').toBe(true);
  await expect(page.getByTestId('probe-content')).toBeVisible();
});

test('two secure stores started at once share one key, so every token stays readable', async ({ page }) => {
  expect(await page.evaluate(() => window.probes.secureStores())).toEqual(['token-a', 'token-b']);
  // After a reload the stored key still opens both.
  await page.reload();
  await expect(page.getByTestId('probe-content')).toBeVisible();
  expect(await page.evaluate(() => window.probes.secureStores())).toEqual(['token-a', 'token-b']);
});

test('the info snack bar and the banner keep their light grey, centred look', async ({ page }) => {
  await page.evaluate(() => window.probes.infoSnackBar('Товар добавлен в избранное'));
  const snack = page.locator('ion-toast.snack-bar-centered');
  await expect(snack).toBeVisible();
  const look = (selector: string) =>
    page.locator(selector).evaluate((toast) => {
      const root = toast.shadowRoot as ShadowRoot;
      const wrapper = getComputedStyle(root.querySelector('.toast-wrapper') as Element);
      const message = getComputedStyle(root.querySelector('.toast-message') as Element);
      return { background: wrapper.backgroundColor, color: message.color, align: message.textAlign };
    });
  expect(await look('ion-toast.snack-bar-centered')).toEqual({
    background: 'rgb(242, 242, 242)',
    color: 'rgb(36, 41, 46)',
    align: 'center',
  });
  await page.evaluate(() => window.probes.banner('Нет связи с сервером'));
  await expect(page.locator('ion-toast.material-banner')).toBeVisible();
  expect(await look('ion-toast.material-banner')).toMatchObject({
    background: 'rgb(242, 242, 242)',
    color: 'rgb(36, 41, 46)',
  });
});

test('queued fallback dialogs close one at a time, each with its own callback', async ({ page }) => {
  await page.evaluate(() => {
    window.probes.showDialog('первый');
    window.probes.showDialog('второй');
  });
  await page.getByRole('button', { name: 'Ок первый' }).click();
  const second = page.getByRole('button', { name: 'Ок второй' });
  await expect(second).toBeVisible();
  // Well past the first dialog's closing animation, the second is still there.
  await page.waitForTimeout(800);
  await expect(second).toBeVisible();
  expect(await page.evaluate(() => [...window.probes.log])).toEqual(['tap первый', 'closed первый']);
  await second.click();
  await expect(second).toBeHidden();
  expect(await page.evaluate(() => [...window.probes.log])).toEqual([
    'tap первый',
    'closed первый',
    'tap второй',
    'closed второй',
  ]);
});

test('the toolkit base look: padding classes work, a sans-serif face, button labels as written', async ({ page }) => {
  const content = page.getByTestId('probe-content');
  const padding = await content.evaluate((el) => getComputedStyle(el).getPropertyValue('--padding-start').trim());
  expect(padding).toBe('16px');
  const button = page.locator('ion-button', { hasText: 'Повторить' });
  const style = await button.evaluate((el) => {
    const s = getComputedStyle(el);
    return { transform: s.textTransform, font: s.fontFamily };
  });
  expect(style.transform).toBe('none');
  expect(style.font).toMatch(/sans-serif$/);
  // The rendered text, after any text-transform.
  expect(await button.innerText()).toBe('Повторить');
  await page.evaluate(() => window.probes.showDialog('шрифт'));
  const title = page.locator('.fallback-dialog-title');
  await expect(title).toHaveText('шрифт');
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/sans-serif$/);
});
