import type { Locator, Page, Request } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

// The catalogue road in Chromium at phone size against the dev back end: brands, levels, a paged and sorted list,
// the subcategory tabs and their sheet, an empty category and a category link.
const SHOTS = 'test-results/catalogue';
const CATALOG_ROOT = '/catalog-tab/catalog-tab-screen';

/** The page in view: Ionic keeps the pages below it in the document, hidden. */
const current = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

const productPages = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && new URL(r.url()).pathname === '/catalog/products/') seen.push(r);
  });
  return seen;
};

const pageNumber = (r: Request): number => Number(new URL(r.url()).searchParams.get('page'));
const sortOf = (r: Request): unknown => (r.postDataJSON() as { sort_by?: unknown }).sort_by;

const prices = async (scope: Locator): Promise<number[]> =>
  (await scope.getByTestId('tile-price').allTextContents()).map((t) =>
    Number(t.replace(/[^\d,]/g, '').replace(',', '.')),
  );

// A later launch (the onboarding is over): the address the app opens at stays.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

const openCatalogue = async (page: Page) => {
  await page.goto(CATALOG_ROOT);
  await expect(current(page).getByText('Тарнвик Игрушки')).toBeVisible();
};

test('the catalogue tab opened by its address with no brand chosen lists the brands', async ({ page }) => {
  await openCatalogue(page);
  const view = current(page);
  for (const brand of ['Тарнвик', 'Тарнвик Игрушки', 'Тарнвик Малыш'])
    await expect(view.getByText(brand, { exact: true })).toBeVisible();
  await expect(view.getByTestId('catalog-logo')).toBeVisible();
  await expect(view.getByRole('button', { name: 'Поиск' })).toBeVisible();
  // Brand pictures are drawn as images, not inlined.
  await expect(view.locator('svg text')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/brands.png` });
});

test('a brand, a section, its paged list, a sort, the tabs and the sheet, and back to the list as it was', async ({
  page,
}) => {
  const requests = productPages(page);
  await openCatalogue(page);
  await current(page).getByTestId('category-brand-clothes').click();
  // The brand's level replaces the brand list in place.
  await expect(current(page).getByText('Девочкам')).toBeVisible();
  await expect(current(page).getByTestId('category-logo')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/brand-level.png` });

  // A section with hidden products opens its next level, with the bottom bar.
  await current(page).getByText('Девочкам').click();
  await expect(current(page).getByText('Платья и сарафаны')).toBeVisible();
  await current(page).getByRole('button', { name: 'Назад' }).click();
  await expect(current(page).getByText('Спорт', { exact: true })).toBeVisible();

  // A section with visible products opens its list with tabs.
  await current(page).getByText('Спорт', { exact: true }).click();
  let list = current(page);
  await expect(list.getByTestId('list-title')).toHaveText('Спорт');
  await expect(list.getByTestId('list-count')).toHaveText('63 товара');
  await expect(list.getByTestId('all-categories-button')).toBeVisible();
  await expect(list.getByTestId('category-tabs').getByRole('button')).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/sport-list.png` });

  // Scrolling past a third of the grid asks for page two.
  const second = page.waitForRequest((r) => r.url().includes('/catalog/products/') && r.url().includes('page=2'));
  await list.locator('.plv-grid').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await second;
  await expect.poll(() => list.locator('[data-testid^="mini-card-"]').count()).toBeGreaterThan(0);

  // Ascending price: page one again, prices ascending.
  await list.locator('.plv-grid').evaluate((el) => el.scrollTo({ top: 0 }));
  await list.getByText('Сортировка').click();
  const sheet = page.getByRole('dialog', { name: 'Сортировка товаров' });
  await expect(sheet.getByText('Отмена')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sort-sheet.png` });
  const sorted = page.waitForRequest((r) => r.url().includes('/catalog/products/') && sortOf(r) === 'asc_price');
  await sheet.getByText('По возрастанию цены').click();
  expect(pageNumber(await sorted)).toBe(1);
  await expect.poll(async () => (await prices(list)).length).toBeGreaterThan(3);
  const ascending = await prices(list);
  expect(ascending).toEqual([...ascending].sort((a, b) => a - b));
  const before = requests.length;

  // A tab opens the subcategory's own list; back returns to this one as it was.
  await list.getByTestId('tab-sport-tshirts').click();
  await expect(current(page).getByTestId('list-title')).toHaveText('Спортивные футболки');
  await expect(current(page).getByTestId('list-count')).toHaveText('45 товаров');
  await current(page).getByRole('button', { name: 'Назад' }).click();
  list = current(page);
  await expect(list.getByTestId('list-title')).toHaveText('Спорт');
  expect((await prices(list)).slice(0, 4)).toEqual(ascending.slice(0, 4));
  const sportRequests = requests
    .slice(before)
    .filter((r) => (r.postDataJSON() as { category_ids?: string[] }).category_ids?.[0] === 'sport');
  expect(sportRequests).toEqual([]);

  // The sheet lists all six; a row closes it and opens that list.
  await list.getByTestId('all-categories-button').click();
  const all = page.getByRole('dialog', { name: 'Спорт' });
  await expect(all.getByRole('button')).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/all-categories.png` });
  await all.getByText('Шорты').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(current(page).getByTestId('list-title')).toHaveText('Шорты');
  await current(page).getByRole('button', { name: 'Назад' }).click();
  await expect(current(page).getByTestId('list-title')).toHaveText('Спорт');
});

test("an empty category shows the store's message", async ({ page }) => {
  await openCatalogue(page);
  await current(page).getByTestId('category-brand-clothes').click();
  await current(page).getByText('Спорт', { exact: true }).click();
  await current(page).getByTestId('tab-sport-suits').click();
  const list = current(page);
  await expect(list.getByText('В данной категории отсутствуют товары')).toBeVisible();
  await expect(list.getByText('Фильтры')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/empty-category.png` });
});

test("a category link opens the levels down to the leaf's list", async ({ page }) => {
  await page.goto(`${CATALOG_ROOT}?categoryId=girls-dresses`);
  const list = current(page);
  await expect(list.getByTestId('list-title')).toHaveText('Платья и сарафаны');
  await expect(list.locator('[data-testid^="mini-card-"]').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/linked-leaf.png` });
  await list.getByRole('button', { name: 'Назад' }).click();
  await expect(current(page).getByText('Платья и сарафаны')).toBeVisible();
  // The level's name stands in its app bar and in its bottom bar.
  await expect(current(page).getByRole('contentinfo').getByText('Девочкам', { exact: true })).toBeVisible();
  await current(page).getByRole('button', { name: 'Назад' }).click();
  await expect(current(page).getByText('Спорт', { exact: true })).toBeVisible();
});

/**
 * Flings the list down `steps` times by `px` every `everyMs` and returns the farthest a tile below the screen stood
 * from it while it already had its picture's address.
 */
const fling = (list: Locator, steps: number, px = 500, everyMs = 30) =>
  list.locator('.plv-grid').evaluate(
    (root, { steps, px, everyMs }) =>
      new Promise<number>((resolve) => {
        const box = root.shadowRoot?.querySelector('.inner-scroll') ?? root;
        const view = box.getBoundingClientRect();
        let farthest = 0;
        let n = 0;
        const step = () => {
          for (const img of root.querySelectorAll('img[data-testid="tile-picture"][src]')) {
            farthest = Math.max(farthest, img.getBoundingClientRect().top - view.bottom);
          }
          if (n++ === steps) return resolve(farthest);
          box.scrollTop += px;
          setTimeout(step, everyMs);
        };
        step();
      }),
    { steps, px, everyMs },
  );

/**
 * The grid's cells on screen by their test ids: each an empty box, a tile whose picture has not arrived, or a tile with
 * it; and whether the middle of its picture is on screen too (a cell the screen's edge cuts may have it under the tab
 * bar).
 */
const cellsOnScreen = (list: Locator) =>
  list.locator('.plv-grid').evaluate((root) => {
    const box = root.shadowRoot?.querySelector('.inner-scroll') ?? root;
    const view = box.getBoundingClientRect();
    return [...root.querySelectorAll('[data-testid^="grid-card-"]')]
      .filter((cell) => {
        const r = cell.getBoundingClientRect();
        return r.bottom > view.top + 1 && r.top < view.bottom - 1;
      })
      .map((cell) => {
        const img = cell.querySelector<HTMLImageElement>('img[data-testid="tile-picture"]');
        const state = !img ? 'empty' : img.complete && img.naturalWidth > 0 ? 'shown' : 'blank';
        const picture = img?.getBoundingClientRect();
        const middle = picture ? (picture.top + picture.bottom) / 2 : Number.NaN;
        return [cell.getAttribute('data-testid') ?? '', state, middle > view.top && middle < view.bottom] as const;
      });
  });

test('tiles drawn far ahead of a fling ask for no picture yet, and every tile the list stops at shows its picture, again after Back', async ({
  page,
}) => {
  await openCatalogue(page);
  await current(page).getByTestId('category-brand-clothes').click();
  for (const round of [1, 2]) {
    await current(page).getByText('Спорт', { exact: true }).click();
    const list = current(page);
    await expect(list.getByTestId('list-title')).toHaveText('Спорт');
    await expect(list.locator('[data-testid^="mini-card-"]').first()).toBeVisible();
    // The grid draws rows up to 1200 px ahead; a picture starts only within 600 px of the screen.
    const ahead = await fling(list, 12);
    expect(ahead, `round ${round}: how far below the screen a tile had its picture's address`).toBeLessThanOrEqual(600);
    await expect.poll(() => list.locator('[data-testid^="grid-card-"] img:not([src])').count()).toBeGreaterThan(0);
    // Once still, every cell on screen has its tile and the tile its picture, really in front of the shopper.
    await expect
      .poll(async () => new Set((await cellsOnScreen(list)).map(([, state]) => state)))
      .toEqual(new Set(['shown']));
    const [[lastOnScreen]] = (await cellsOnScreen(list)).filter(([, , middleOnScreen]) => middleOnScreen).slice(-1);
    await expectReallyVisible(list.getByTestId(lastOnScreen).getByTestId('tile-picture'));
    await list.getByRole('button', { name: 'Назад' }).click();
    await expect(current(page).getByText('Спорт', { exact: true })).toBeVisible();
  }
});

/** A finger's horizontal swipe across the element's middle, from 80 % of its width to 20 % (or back). */
const swipe = async (page: Page, el: Locator, leftwards: boolean) => {
  const box = (await el.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = leftwards ? [0.8, 0.2] : [0.2, 0.8];
  const cdp = await page.context().newCDPSession(page);
  const at = (f: number) => [{ x: box.x + box.width * f, y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  for (let i = 1; i <= 8; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(from + ((to - from) * i) / 8) });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

test("a tile's pictures turn under a finger both ways, its dots follow, and the swipe opens nothing", async ({
  page,
}) => {
  await page.goto(CATALOG_ROOT);
  await current(page).getByTestId('category-brand-clothes').click();
  await current(page).getByText('Спорт', { exact: true }).click();
  const list = current(page);
  const tile = list
    .locator('.mini-product-card')
    .filter({ has: page.getByTestId('picture-dots') })
    .first();
  await expectReallyVisible(tile.getByTestId('tile-picture'));
  const strip = tile.locator('.uikit-endless-pager');
  const first = Number(await strip.getAttribute('data-page'));
  const url = page.url();
  /** The picture the shopper sees in the middle of the strip. */
  const shown = () =>
    strip.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit instanceof HTMLImageElement ? hit.getAttribute('src') : null;
    });
  const active = () =>
    tile.locator('.mini-card-dot[data-active]').evaluate((d) => [...d.parentElement!.children].indexOf(d));
  const before = await shown();
  expect(await active()).toBe(0);

  await swipe(page, strip, true);
  await expect(strip).toHaveAttribute('data-page', String(first + 1));
  await expect.poll(active).toBe(1);
  await expect.poll(shown).not.toBe(before);
  await swipe(page, strip, false);
  await expect(strip).toHaveAttribute('data-page', String(first));
  await expect.poll(active).toBe(0);
  await expect.poll(shown).toBe(before);
  expect(page.url()).toBe(url);
});

/**
 * Scrolls the list by `px` every 100 ms, `steps` times, and returns the cards that moved within the list meanwhile:
 * each card's distance from the top of the scrolled content, every one seen while it was drawn.
 */
const rowsThatMoved = (list: Locator, steps: number, px: number) =>
  list.locator('.plv-grid').evaluate(
    (box, { steps, px }) =>
      new Promise<Record<string, number[]>>((resolve) => {
        const seen = new Map<string, Set<number>>();
        let n = 0;
        const look = () => {
          const top = box.getBoundingClientRect().top - box.scrollTop;
          for (const card of box.querySelectorAll<HTMLElement>('[data-testid^="grid-card-"]')) {
            const at = seen.get(card.dataset.testid ?? '') ?? new Set<number>();
            at.add(Math.round(card.getBoundingClientRect().top - top));
            seen.set(card.dataset.testid ?? '', at);
          }
          if (n++ === steps)
            return resolve(
              Object.fromEntries([...seen].filter(([, at]) => at.size > 1).map(([k, at]) => [k, [...at]])),
            );
          box.scrollTop += px;
          setTimeout(look, 100);
        };
        look();
      }),
    { steps, px },
  );

test('every row keeps its place in the list while the rows above it come and go, down and back up, again after Back and a reload', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openCatalogue(page);
  await current(page).getByTestId('category-brand-clothes').click();
  const openSport = async () => {
    await current(page).getByText('Спорт', { exact: true }).click();
    const list = current(page);
    await expect(list.getByTestId('list-title')).toHaveText('Спорт');
    await expect(list.locator('[data-testid^="mini-card-"]').first()).toBeVisible();
    return list;
  };
  let list = await openSport();
  // Far enough for the rows at the top to leave and for the next pages to arrive on the way.
  expect(await rowsThatMoved(list, 60, 150), 'down').toEqual({});
  expect(await rowsThatMoved(list, 60, -150), 'back up').toEqual({});
  await list.getByRole('button', { name: 'Назад' }).click();
  list = await openSport();
  expect(await rowsThatMoved(list, 30, 150), 'opened again').toEqual({});
  await page.reload();
  list = current(page);
  await expect(list.locator('[data-testid^="mini-card-"]').first()).toBeVisible();
  expect(await rowsThatMoved(list, 30, 150), 'after a reload').toEqual({});
  expect(errors).toEqual([]);
});

/**
 * Scrolls the list to its end, 600 px every 100 ms, watching each cycle of five cards the grid draws: of a whole cycle
 * (three rows), the height it is drawn at and the height the list took it to be when it drew it. Returns those that
 * differ, how many whole cycles were seen, and the space between the last card and the list's end.
 */
const cyclesToTheEnd = (list: Locator) =>
  list.locator('.plv-grid').evaluate(
    (box) =>
      new Promise<{ differing: string[]; whole: number; endGap: number }>((resolve) => {
        const grid = box.querySelector<HTMLElement>('[data-testid="product-grid"]')!;
        const differing: string[] = [];
        let whole = 0;
        const look = (el: HTMLElement) => {
          if (el.dataset.index === undefined || el.querySelectorAll('[data-row]').length !== 3) return;
          whole += 1;
          // The list rounds what it measures; a box's height read back comes with a float's noise in its last digits.
          const drawn = el.getBoundingClientRect().height;
          if (Math.abs(drawn - Number(el.dataset.knownSize)) > 0.01)
            differing.push(`${el.dataset.index}: ${el.dataset.knownSize} → ${drawn}`);
        };
        // Read as each cycle comes in, before the list could measure it and correct itself.
        const added = new MutationObserver((records) => {
          for (const r of records) for (const n of r.addedNodes) if (n instanceof HTMLElement) look(n);
        });
        added.observe(grid, { childList: true, subtree: true });
        let still = 0;
        const step = () => {
          const before = box.scrollTop;
          box.scrollTop += 600;
          still = box.scrollTop === before ? still + 1 : 0;
          if (still < 20) return void setTimeout(step, 100);
          added.disconnect();
          const cards = grid.querySelectorAll('[data-testid^="grid-card-"]');
          const last = cards[cards.length - 1].getBoundingClientRect();
          resolve({ differing, whole, endGap: grid.getBoundingClientRect().bottom - last.bottom });
        };
        step();
      }),
  );

test('the grid knows how high each whole cycle of five cards is before it draws one, at two widths, and ends 16 under its last card', async ({
  page,
}) => {
  for (const width of [390, 360]) {
    await page.setViewportSize({ width, height: 844 });
    await openCatalogue(page);
    await current(page).getByTestId('category-brand-clothes').click();
    await current(page).getByText('Спорт', { exact: true }).click();
    const list = current(page);
    await expect(list.getByTestId('list-title')).toHaveText('Спорт');
    await expect(list.locator('[data-testid^="mini-card-"]').first()).toBeVisible();
    const { differing, whole, endGap } = await cyclesToTheEnd(list);
    expect(differing, `${width} px`).toEqual([]);
    expect(whole, `${width} px: whole cycles seen`).toBeGreaterThan(5);
    // A last cycle of fewer than five cards is only as high as its rows.
    expect(endGap, `${width} px`).toBeGreaterThanOrEqual(16);
    expect(endGap, `${width} px`).toBeLessThan(17.5);
  }
});
