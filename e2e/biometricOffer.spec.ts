import type { Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

// The Face ID and Touch ID offer pages, which only a link opens: the use button says that the device offers no
// biometric login, the skip button and the back arrow return to where the link was followed.
const SHOTS = 'test-results/biometric-offer';

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

const showcase = async (page: Page) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await page.waitForFunction(() => (window as unknown as { __tarnwickLinks?: unknown }).__tarnwickLinks !== undefined);
};

const openByLink = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as unknown as { __tarnwickLinks: { appLink(url: string): void } }).__tarnwickLinks.appLink(p),
    `tarnwick://app/${path}`,
  );

const offerPage = (page: Page) => page.locator('.auth-biometric-screen').last();
const dialog = (page: Page) => page.getByRole('alertdialog');

for (const { kind, path } of [
  { kind: 'Face ID', path: 'authFaceIdScreen' },
  { kind: 'Touch ID', path: 'authTouchIdScreen' },
]) {
  const acceptOffer = (page: Page) => offerPage(page).getByText(`ИСПОЛЬЗОВАТЬ ${kind.toUpperCase()}`, { exact: true });
  const skipOffer = (page: Page) => offerPage(page).getByText('ПРОПУСТИТЬ', { exact: true });
  const unavailable = `Вход по ${kind} недоступен на этом устройстве`;

  test(`${kind}: use says it is unavailable, skip and the back arrow go back, twice over`, async ({ page }) => {
    await showcase(page);
    for (const leave of ['back arrow', 'skip'] as const) {
      if (leave === 'skip') {
        // The second time the link is followed from a brand's banner list, which the skip must return to.
        await page.locator('[data-testid="brand-zone"][data-tab="Тарнвик"] [data-testid="brand-zone-open"]').click();
        await expectReallyVisible(page.locator('[data-testid="only-banners-list"][data-tab="Тарнвик"]'));
      }
      await openByLink(page, path);
      await expectReallyVisible(acceptOffer(page));
      // Two quick taps bring one dialog, which closes with its button and leaves the offer in front.
      await acceptOffer(page).dblclick();
      await expectReallyVisible(dialog(page).getByText(unavailable, { exact: true }));
      await page.waitForTimeout(300);
      await expect(dialog(page)).toHaveCount(1);
      if (leave === 'skip') await page.screenshot({ path: `${SHOTS}/${path}-unavailable.png` });
      await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
      await expect(dialog(page)).toHaveCount(0);
      await expectReallyVisible(acceptOffer(page));
      // Once more: the dialog comes again, and its close icon closes it too.
      await acceptOffer(page).click();
      await expectReallyVisible(dialog(page).getByText(unavailable, { exact: true }));
      await dialog(page).getByRole('button', { name: 'Закрыть' }).click();
      await expect(dialog(page)).toHaveCount(0);
      if (leave === 'skip') {
        // Two quick taps leave the offer only, not the page below it too.
        await skipOffer(page).dblclick();
        await expectReallyVisible(page.locator('[data-testid="only-banners-list"][data-tab="Тарнвик"]'));
        await page.waitForTimeout(500);
        await expectReallyVisible(page.locator('[data-testid="only-banners-list"][data-tab="Тарнвик"]'));
      } else {
        await offerPage(page).getByRole('button', { name: 'Назад' }).click();
        await expectReallyVisible(page.getByTestId('brand-zone').first());
      }
      await expect(page).toHaveURL(/show-case-tab/);
      await expect(page.locator('.auth-biometric-screen')).toHaveCount(0);
    }
  });

  test(`${kind}: opened by its address, skip gives way to the home screen`, async ({ page }) => {
    await page.goto(`/${path}`);
    await expectReallyVisible(acceptOffer(page));
    await acceptOffer(page).click();
    await expectReallyVisible(dialog(page).getByText(unavailable, { exact: true }));
    await dialog(page).getByRole('button', { name: 'OK', exact: true }).click();
    await expect(dialog(page)).toHaveCount(0);
    await skipOffer(page).click();
    await expectReallyVisible(page.getByTestId('brand-zone').first());
    await expect(page.locator('.auth-biometric-screen')).toHaveCount(0);
  });
}
