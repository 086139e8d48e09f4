/*
 * Hands links straight to the app through an object it keeps on the window, then checks which page
 * is shown. Each test calls `hooks` before `fire`, because the object is only there once the app
 * has started. Anything seeded into storage must be registered before `hooks` loads the page.
 */
import type { Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

const SHOTS = 'test-results/links';

type Hooks = { appLink(url: string): void; pushClick(link: string): void };

const hooks = async (page: Page) => {
  await page.goto('/');
  await expect(page.locator('[data-testid="brand-zone"]').first()).toBeVisible();
  // A visible brand zone does not prove the object is set, and `fire` would throw on undefined.
  await page.waitForFunction(() => (window as unknown as { __tarnwickLinks?: unknown }).__tarnwickLinks !== undefined);
};

/**
 * The callback runs in the browser and cannot see this scope, so both values travel as its single
 * array argument.
 */
const fire = (page: Page, kind: keyof Hooks, link: string) =>
  page.evaluate(
    ([k, l]) => (window as unknown as { __tarnwickLinks: Hooks }).__tarnwickLinks[k as keyof Hooks](l),
    [kind, link],
  );

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test('an app link the back end converts to a landing page opens that page', async ({ page }) => {
  await hooks(page);
  await fire(page, 'appLink', 'https://tarnwick.ru/s/winter?c=spring&pid=mail');
  await expectReallyVisible(
    page.locator('[data-testid="banner-detail"][data-landing-id="201"] [data-testid="banner-detail-title"]'),
  );
  await expect(page.getByTestId('banner-detail-title')).toHaveText('Весна пришла');
  await page.screenshot({ path: `${SHOTS}/app-link-landing.png` });
});

test('a "brandId" link chooses the brand and opens its banner list', async ({ page }) => {
  await hooks(page);
  await fire(page, 'appLink', 'https://tarnwick.ru/s/toys');
  await expectReallyVisible(page.locator('[data-testid="only-banners-list"][data-tab="Тарнвик Игрушки"] img').first());
  // The chosen brand is the catalogue's.
  await page.getByRole('tab', { name: 'Каталог' }).click();
  await expect(page).toHaveURL(/catalog-tab/);
  await expectReallyVisible(page.getByText('Конструкторы').last());
});

test('a push tap marks its stored notification read and opens its link', async ({ page }) => {
  const link = 'https://tarnwick.ru/s/winter';
  // The entry's url is the same string given to `pushClick`, the only thing that call shares with
  // the entry.
  await page.addInitScript((clickUrl) => {
    const entry = {
      id: 1,
      title: 'Весна',
      body: 'Новая коллекция',
      is_checked: false,
      sending_time: '2026-03-01T09:00:00.000Z',
      url: clickUrl,
      user_id: null,
      payload: null,
    };
    // Init scripts run on every page load: seeding over an existing list would undo a read mark
    // already stored.
    if (!localStorage.getItem('CapacitorStorage.push_list'))
      localStorage.setItem('CapacitorStorage.push_list', JSON.stringify({ push_list: [entry] }));
  }, link);
  await hooks(page);
  await fire(page, 'pushClick', link);
  await expectReallyVisible(
    page.locator('[data-testid="banner-detail"][data-landing-id="201"] [data-testid="banner-detail-title"]'),
  );
  // Polled, since the mark may be stored after the page shows; a missing list gives undefined and
  // the poll goes on.
  await expect
    .poll(() =>
      page.evaluate(
        () => JSON.parse(localStorage.getItem('CapacitorStorage.push_list') ?? '{}').push_list?.[0]?.is_checked,
      ),
    )
    .toBe(true);
});
