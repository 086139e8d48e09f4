import type { Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';

const SHOTS = 'test-results/landing';

const openLanding = async (page: Page, id: number) => {
  await page.goto(`/show-case-tab/bannerDetailScreen?id=${id}`);
  await expectReallyVisible(
    page.locator(`[data-testid="banner-detail"][data-landing-id="${id}"] [data-testid="banner-detail-title"]`),
  );
};

const blockTypes = (page: Page) =>
  page
    .locator('[data-testid="banner-detail"] [data-testid="landing-block"]')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.type));

test.beforeEach(async ({ page, context }) => {
  await asReturningShopper(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
});

test('a showcase banner opens its landing page with its blocks in order and the pinned button', async ({ page }) => {
  await page.goto('/');
  await page.locator('[data-testid="brand-zone"][data-tab="Тарнвик"] [data-testid="brand-zone-open"]').click();
  await page.locator('[data-testid="only-banners-list"] img[alt="Весна пришла"]').first().click();
  await expectReallyVisible(page.getByTestId('banner-detail-title'));
  await expect(page.getByTestId('banner-detail-title')).toHaveText('Весна пришла');
  await expect(page.getByTestId('landing-card').first()).toBeVisible();
  expect(await blockTypes(page)).toEqual([
    'image',
    'title',
    'paragraph',
    'promocode',
    'products_filter',
    'harmonic',
    'button',
  ]);
  await expectReallyVisible(page.getByTestId('banner-detail-bottom-button'));
  await expect(page.getByTestId('banner-detail-bottom-button')).toHaveText('Все товары акции');
  await page.screenshot({ path: `${SHOTS}/landing.png` });
});

test('scrolling loads the next page; a sort refreshes the grid', async ({ page }) => {
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/catalog/products/') pages.push(url.searchParams.get('page') ?? '-');
  });
  await openLanding(page, 201);
  const cards = page.locator('[data-testid="banner-detail"] [data-testid="landing-card"]');
  await expect.poll(() => cards.count()).toBeGreaterThanOrEqual(20);
  // Pages of 20 follow one another as the shopper nears the end of the loaded cards.
  await expect
    .poll(async () => {
      await cards.last().scrollIntoViewIfNeeded();
      return cards.count();
    })
    .toBe(45);
  expect(pages).toEqual(['1', '2', '3']);
  const firstBefore = await cards.first().getAttribute('data-product-id');
  await page.locator('[data-testid="banner-detail"] .plv-sort-button').click();
  await page.getByText('По возрастанию цены').click();
  await expect.poll(() => cards.first().getAttribute('data-product-id')).not.toBe(firstBefore);
  // The refresh starts the paging over from the first page of the new order.
  expect(await cards.count()).toBeLessThan(45);
});

test('the promo code and the share link are copied, and the question unfolds', async ({ page }) => {
  await openLanding(page, 201);
  await page.getByTestId('block-promocode').click();
  await expect(page.getByText('Промокод скопирован')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SPRING10');
  const question = page.getByTestId('question-expanded');
  await question.getByTestId('question-toggle').click();
  await expect(question).toHaveAttribute('data-expanded', 'true');
  await expect(question.getByTestId('question-answer')).toBeVisible();
  await page.evaluate(() => {
    (navigator as { share?: unknown }).share = undefined;
  });
  await page.getByTestId('banner-detail-share').click();
  await expect(page.getByText('Ссылка скопирована')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  expect(link).toMatch(/^https:\/\/[^/]+\/show-case-tab\/bannerDetailScreen\?id=201&title=/);
  await page.screenshot({ path: `${SHOTS}/question.png` });
});

test('a page of every other block kind: markdown without raw HTML, the form, one-picture carousel, videos', async ({
  page,
}) => {
  await openLanding(page, 202);
  await expect(page.getByTestId('block-markdown')).toContainText('Всё для школы');
  expect(await page.getByTestId('block-markdown').locator('b, a').count()).toBe(0);
  const form = page.locator('[data-testid="block-form"]').first();
  const inputs = form.getByTestId('banner-input');
  await inputs.nth(0).fill('12345');
  await expect(form.getByTestId('banner-input-error').first()).toHaveText('Обязательное поле');
  await inputs.nth(0).fill('123456');
  await expect(form.getByTestId('banner-input-error')).toHaveCount(0);
  await inputs.nth(1).pressSequentially('7a9b9');
  await expect(inputs.nth(1)).toHaveValue('799');
  await expect(form.getByTestId('banner-form-button')).toHaveText('Запись закрыта');
  const slider = page.getByTestId('banner-content-slider');
  await expect(slider.getByTestId('content-slider-dot')).toHaveCount(1);
  await expect(page.getByTestId('block-video')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/blocks.png`, fullPage: true });
});

test('a filter chosen on the landing page refreshes its grid and shows the badge', async ({ page }) => {
  await openLanding(page, 201);
  const cards = page.locator('[data-testid="banner-detail"] [data-testid="landing-card"]');
  await expect(cards.first()).toBeVisible();
  await page.getByTestId('landing-filters').click();
  const screen = frontPage(page);
  await expectReallyVisible(screen.getByRole('heading', { name: 'Фильтры' }));
  await screen.getByRole('switch', { name: 'Со скидкой' }).click();
  const button = screen.locator('.filter-bottom-button');
  await expect(button).toHaveText(/^Показать \d+ товар/);
  const shown = Number((await button.textContent())?.replace(/\D/g, ''));
  await button.click();
  await expectReallyVisible(page.getByTestId('landing-filter-badge'));
  // The switch and the back end's fixed delivery value: every items filter with a chosen value counts.
  await expect(page.getByTestId('landing-filter-badge')).toHaveText('2');
  await expect.poll(() => cards.count()).toBe(Math.min(shown, 20));
  await page.screenshot({ path: `${SHOTS}/filtered.png` });
});

test('the collection page filters its cards through the banner filter screen', async ({ page }) => {
  await openLanding(page, 204);
  const cards = page.locator('[data-testid="banner-detail"] [data-testid="block-collection"]');
  await expect(cards).toHaveCount(2);
  await page.getByTestId('landing-filters').click();
  const screen = frontPage(page);
  await expectReallyVisible(screen.getByRole('heading', { name: 'Фильтры' }));
  await screen.getByRole('radio', { name: 'Мальчики' }).click();
  const button = screen.locator('.filter-bottom-button');
  await expect(button).toHaveText('Показать результаты');
  await button.click();
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Куртки и ветровки');
  await page.screenshot({ path: `${SHOTS}/collection-filtered.png` });
});
