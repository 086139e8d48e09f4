/*
 * Opens landing pages, by their id or from a showcase banner, and checks their blocks, paging,
 * copying and filters. The grid keeps just the cards near the screen in the document, so a test
 * that needs all its products scrolls through the page and gathers them on the way. The filter
 * tests leave for the filter screen, confirm there and then hold the landing page to what was
 * chosen. Clipboard access is granted before each test because the copying test reads the
 * clipboard back.
 */
import type { Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';

const SHOTS = 'test-results/landing';

/**
 * Waits for the title inside the page that carries this id, so a landing page with another id does
 * not satisfy it.
 */
const openLanding = async (page: Page, id: number) => {
  await page.goto(`/show-case-tab/bannerDetailScreen?id=${id}`);
  await expectReallyVisible(
    page.locator(`[data-testid="banner-detail"][data-landing-id="${id}"] [data-testid="banner-detail-title"]`),
  );
};

/**
 * The one method needed from Ionic's content element. It scrolls an inner element, so setting
 * scrollTop on the host itself would move nothing.
 */
type ScrollingContent = { getScrollElement(): Promise<HTMLElement> };

/**
 * Scrolls the landing page from its top down by less than a screen at a time to its end, where no further page
 * comes, and gives the grid's cards (place and product) in the order they were first drawn: the grid draws only
 * those near the screen.
 */
const scrollThroughCards = async (page: Page): Promise<string[]> => {
  // Entries look like "0:1003", place first. A product drawn at two places gives two entries, so a
  // repeated product is not hidden.
  const seen: string[] = [];
  await content(page).evaluate(async (node) => {
    const element = await (node as unknown as ScrollingContent).getScrollElement();
    element.scrollTop = 0;
  });
  // Stops after six steps in a row at the end without a new card, which gives a page still loading
  // some time to arrive. The limit of 200 steps keeps a list that never ends from holding the
  // test.
  for (let still = 0, step = 0; still < 6 && step < 200; step++) {
    // The cards are read before the scroll of the same step, since those that move away from the
    // screen may leave the document.
    const ids = await page
      .locator('[data-testid="banner-detail"] [data-testid="landing-card"]')
      .evaluateAll((cards) =>
        cards.map((c) => `${c.parentElement?.dataset.index}:${c.getAttribute('data-product-id')}`),
      );
    const before = seen.length;
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
    const atEnd = await content(page).evaluate(async (node) => {
      const element = await (node as unknown as ScrollingContent).getScrollElement();
      // The browser limits scrollTop to the end of the content, so reading it back below gives the
      // real position.
      element.scrollTop += 500;
      // One pixel of slack, because scrollTop can be fractional: 1155.5 + 744 is 1899.5, which
      // counts as the end of a height of 1900.
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 1;
    });
    // A new card, or content that has grown below the screen, starts the count of quiet steps
    // over.
    still = atEnd && seen.length === before ? still + 1 : 0;
    await page.waitForTimeout(100);
  }
  return seen;
};

/**
 * Used by the helper above although declared after it: that works because the helper runs only
 * when a test calls it, once the whole module has been evaluated.
 */
const content = (page: Page) => page.locator('[data-testid="banner-detail"] ion-content');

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
  // blockTypes reads the document at once without waiting, so the grid must have drawn a card
  // first.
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
  // Filled by the listener below, which is attached before the page opens so that the first
  // request is caught. A request without a page number is noted as "-".
  const pages: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === '/catalog/products/') pages.push(url.searchParams.get('page') ?? '-');
  });
  await openLanding(page, 201);
  const cards = page.locator('[data-testid="banner-detail"] [data-testid="landing-card"]');
  await expect(cards.first()).toBeVisible();
  // The grid draws the cards near the screen, not all it holds.
  expect(await cards.count()).toBeLessThan(20);
  // Pages of 20 follow one another as the shopper nears the end of the loaded cards.
  await scrollThroughCards(page);
  // The 45 products make pages of 20, 20 and 5. A fourth request, or one page asked for twice,
  // would fail here.
  expect(pages).toEqual(['1', '2', '3']);
  // Once all are loaded, a pass from the top meets every loaded card once, in its place.
  const seen = await scrollThroughCards(page);
  // The places must come out as 0 to 44 in order, so a gap, a repeat or a swapped card shows.
  expect(seen.map((card) => Number(card.split(':')[0]))).toEqual([...Array(45).keys()]);
  // The second pass scrolls over loaded cards and must ask for nothing more.
  expect(pages).toEqual(['1', '2', '3']);
  // Back to the top, or the first card in the document would be one from the end of the list and
  // not the one at place 0.
  await content(page).evaluate(async (node) => {
    const element = await (node as unknown as ScrollingContent).getScrollElement();
    element.scrollTop = 0;
  });
  const firstBefore = await cards.first().getAttribute('data-product-id');
  // Emptied in place, because the listener goes on pushing into this same array.
  pages.length = 0;
  await page.locator('[data-testid="banner-detail"] .plv-sort-button').click();
  await page.getByText('По возрастанию цены').click();
  // The old first card may stay until the sorted page arrives, hence the poll.
  await expect.poll(() => cards.first().getAttribute('data-product-id')).not.toBe(firstBefore);
  // The refresh starts the paging over from the first page of the new order (asked for without a number).
  expect(['-', '1']).toContain(pages[0]);
  // The refresh must not fetch again every page that was loaded before the sort.
  expect(pages).not.toContain('3');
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
  // Hides the browser's own share function in this page, so the share button copies the link
  // instead.
  await page.evaluate(() => {
    (navigator as { share?: unknown }).share = undefined;
  });
  await page.getByTestId('banner-detail-share').click();
  await expect(page.getByText('Ссылка скопирована')).toBeVisible();
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The host is left open; what counts is https, the landing page's path, its id and a title after
  // it.
  expect(link).toMatch(/^https:\/\/[^/]+\/show-case-tab\/bannerDetailScreen\?id=201&title=/);
  await page.screenshot({ path: `${SHOTS}/question.png` });
});

test('a page of every other block kind: markdown without raw HTML, the form, one-picture carousel, videos', async ({
  page,
}) => {
  await openLanding(page, 202);
  await expect(page.getByTestId('block-markdown')).toContainText('Всё для школы');
  // count() does not wait, so it relies on the line above having seen the block's text.
  expect(await page.getByTestId('block-markdown').locator('b, a').count()).toBe(0);
  const form = page.locator('[data-testid="block-form"]').first();
  const inputs = form.getByTestId('banner-input');
  await inputs.nth(0).fill('12345');
  // Five characters still leave the error standing; the sixth clears it.
  await expect(form.getByTestId('banner-input-error').first()).toHaveText('Обязательное поле');
  await inputs.nth(0).fill('123456');
  // Counts the errors of the whole form, so the untouched second field must not show one either.
  await expect(form.getByTestId('banner-input-error')).toHaveCount(0);
  // Typed key by key, as a shopper would, so the field filters during typing: the letters drop out
  // of "7a9b9" and 799 remains.
  await inputs.nth(1).pressSequentially('7a9b9');
  await expect(inputs.nth(1)).toHaveValue('799');
  await expect(form.getByTestId('banner-form-button')).toHaveText('Запись закрыта');
  const slider = page.getByTestId('banner-content-slider');
  // A carousel with a single picture still draws its one dot.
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
  // This number is what the grid must hold afterwards: "Показать 27 товаров" would ask for 27
  // cards. The check below repeats whole scroll passes, because a pass made during the refresh can
  // mix old and new cards.
  const shown = Number((await button.textContent())?.replace(/\D/g, ''));
  await button.click();
  await expectReallyVisible(page.getByTestId('landing-filter-badge'));
  // The switch and the back end's fixed delivery value: every items filter with a chosen value counts.
  await expect(page.getByTestId('landing-filter-badge')).toHaveText('2');
  // Every product the filter screen counted, each once, once the refreshed pages are in.
  await expect.poll(async () => (await scrollThroughCards(page)).length).toBe(shown);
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
  // For collections the button promises no number, so the result is judged by the cards alone.
  await expect(button).toHaveText('Показать результаты');
  await button.click();
  // The locator is resolved again at each check, so the one taken before the filter screen now
  // finds the refreshed cards.
  await expect(cards).toHaveCount(1);
  await expect(cards).toContainText('Куртки и ветровки');
  await page.screenshot({ path: `${SHOTS}/collection-filtered.png` });
});
