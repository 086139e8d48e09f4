/*
 * Measures what the browser really draws: element boxes for place and size, computed styles for
 * faces and colours, and raw pixels where markup cannot tell a drawn picture from a blank one. A
 * test opens its page by address or by taps, waits for something that shows the content has come,
 * and then measures through the small helpers defined between the tests. Values that settle after
 * a load, scroll or resize are polled, while values already settled by an earlier wait are read
 * once. Tests that replace back end answers set their route before navigating, because a route
 * catches later requests and not those already sent. Screenshots are written for people to look at
 * and are compared with nothing here.
 */
import type { Locator, Page } from '@playwright/test';
import { pixelsOf } from './support/pixels';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible, frontPage } from './support/visible';

// How the screens look to a shopper at phone size: what is drawn whole, where, in which face.
const SHOTS = 'test-results/looks';

// Playwright gives a test a page of its own, so the shopper's state has to be prepared again for
// each one, before its first navigation.
test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

/**
 * Opens a brand's banner list from a full load of the root page and returns once that list is
 * visible, so callers can query it straight away. The attribute selectors match the whole brand
 * name, which matters because one brand's name here is the beginning of another's.
 */
const openBrand = async (page: Page, brand: string) => {
  await page.goto('/');
  await page.locator(`[data-testid="brand-zone"][data-tab="${brand}"] [data-testid="brand-zone-open"]`).click();
  await expect(page.locator(`[data-testid="only-banners-list"][data-tab="${brand}"]`)).toBeVisible();
};

/** The picture under the middle of the element, when it is a loaded picture; its address, else "". */
const pictureInMiddle = (slider: Locator) =>
  slider.evaluate((el) => {
    // Both the box and elementFromPoint use viewport coordinates. A middle that lies outside the
    // viewport hits nothing and gives "", so callers scroll the slider into view first.
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A picture that failed to load also reports complete, hence the check that its natural width
    // is above zero. Anything lying over the picture gives "" too, since the topmost element is
    // the one that is hit.
    return hit instanceof HTMLImageElement && hit.complete && hit.naturalWidth > 0 ? hit.src : '';
  });

/** Whether the element's box lies whole inside `outer`'s box (1 px of rounding allowed). */
const inside = async (inner: Locator, outer: Locator): Promise<boolean> => {
  // boundingBox gives null for an element that is not visible, and the next reads would then
  // throw, so both elements must be shown before this is called. The boxes are read one after the
  // other, so the layout must be at rest as well.
  const a = (await inner.boundingBox())!;
  const b = (await outer.boundingBox())!;
  // With an outer box from y 100 and 200 high, the lower edge is 300, and an inner box 40 high may
  // start at 261 at the latest: 261 + 40 = 301, the one pixel allowed.
  return a.y >= b.y - 1 && a.y + a.height <= b.y + b.height + 1 && a.x >= b.x - 1 && a.x + a.width <= b.x + b.width + 1;
};

test('the main slider shows a picture as its list opens, opened again too, and swipes both ways', async ({ page }) => {
  await openBrand(page, 'Тарнвик Игрушки');
  const slider = frontPage(page).getByTestId('main-slider').first();
  await slider.scrollIntoViewIfNeeded();
  // Polled because the picture may arrive after the slider is on screen. Any loaded picture in the
  // middle ends the wait.
  await expect.poll(() => pictureInMiddle(slider)).not.toBe('');
  await page.screenshot({ path: `${SHOTS}/main-slider-open.png` });
  // This address is the reference for the rest of the test: one page on, the middle must show
  // another one, and when the list is opened again it must be this one.
  const first = await pictureInMiddle(slider);
  const pager = slider.locator('.uikit-endless-pager');
  const box = (await slider.boundingBox())!;
  // Wheel events go to whatever is under the pointer, so it has to rest on the slider before the
  // first wheel.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One slider width of sideways wheel is expected to turn one page, so the three wheels take
  // data-page from 0 to 1, back to 0 and on to -1.
  await page.mouse.wheel(box.width, 0);
  await expect(pager).toHaveAttribute('data-page', '1');
  await expect.poll(() => pictureInMiddle(slider)).not.toBe(first);
  await page.mouse.wheel(-box.width, 0);
  await expect(pager).toHaveAttribute('data-page', '0');
  await page.mouse.wheel(-box.width, 0);
  // Before the first page comes the last one.
  await expect(pager).toHaveAttribute('data-page', '-1');
  // The page before the first must hold a loaded picture as well, not an empty place. Which
  // picture it is does not matter here.
  await expect.poll(() => pictureInMiddle(slider)).not.toBe('');
  await page.screenshot({ path: `${SHOTS}/main-slider-back.png` });
  // Back to the showcase and into the same list again: the slider opens on a picture again.
  await page.goBack();
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  await openBrand(page, 'Тарнвик Игрушки');
  const again = frontPage(page).getByTestId('main-slider').first();
  await again.scrollIntoViewIfNeeded();
  await expect.poll(() => pictureInMiddle(again)).toBe(first);
});

test('a banner rail shows 170 px tiles, each whole with its instalment row', async ({ page }) => {
  await openBrand(page, 'Тарнвик Игрушки');
  const rail = frontPage(page).getByTestId('product-rail').first();
  await rail.scrollIntoViewIfNeeded();
  const tile = rail.locator('.mini-product-card').first();
  await expect(tile).toBeVisible();
  // With 0 digits toBeCloseTo accepts a difference below half a pixel: 169.6 passes, 170.5 does
  // not. A tile without a box gives undefined, which fails as well.
  expect((await tile.boundingBox())?.width).toBeCloseTo(170, 0);
  const instalment = tile.getByTestId('tile-instalment');
  // Bringing the rail into view may leave the lower rows of its tiles below the screen, so the row
  // itself is scrolled to before it is judged.
  await instalment.scrollIntoViewIfNeeded();
  await expectReallyVisible(instalment);
  await page.screenshot({ path: `${SHOTS}/rail.png` });
});

test("a discounted tile's instalment row is whole in a product list", async ({ page }) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  const view = frontPage(page);
  await view.getByTestId('category-brand-clothes').click();
  await frontPage(page).getByText('Спорт', { exact: true }).click();
  const list = frontPage(page);
  await expect(list.getByTestId('list-title')).toHaveText('Спорт');
  // The inner locator is matched within each card even though it starts from the page, so what
  // remains are the cards that show an old price.
  const discounted = list.locator('[data-testid^="grid-card-"]').filter({ has: page.getByTestId('tile-old-price') });
  const cell = discounted.first();
  await expect(cell).toBeVisible();
  const instalment = cell.getByTestId('tile-instalment');
  await instalment.scrollIntoViewIfNeeded();
  await expectReallyVisible(instalment);
  // A row can be visible and still spill out of its cell, so the two boxes are compared too.
  expect(await inside(instalment, cell)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/list-instalment.png` });
});

test('the catalogue offers a retry when its tree cannot load, and the retry shows the brands', async ({ page }) => {
  // The handler reads this flag at every request, so flipping it changes the answers without
  // taking the route down.
  let failing = true;
  // fallback hands the request to handlers registered earlier, if there are any, before it goes to
  // the network; continue would pass them by.
  await page.route('**/catalog/categories/**', (route) =>
    failing ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.fallback(),
  );
  await page.goto('/catalog-tab/catalog-tab-screen');
  const retry = frontPage(page).getByRole('button', { name: 'Повторить' });
  await expectReallyVisible(retry);
  await expect(frontPage(page).getByText('Не удалось загрузить каталог')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/catalogue-retry.png` });
  // Flipped before the tap, because the retry's own request could otherwise still be answered with
  // the 502.
  failing = false;
  await retry.click();
  await expect(frontPage(page).getByText('Тарнвик Игрушки')).toBeVisible();
  await expect(frontPage(page).getByRole('button', { name: 'Повторить' })).toHaveCount(0);
});

/** The raised button as the shopper sees it, and whether it fills its row between the row's paddings. */
const raisedLook = async (button: Locator) => {
  await expectReallyVisible(button);
  return button.evaluate((el) => {
    const s = getComputedStyle(el);
    const row = el.parentElement as HTMLElement;
    const r = getComputedStyle(row);
    // clientWidth leaves out the borders but includes the paddings, so these are taken off to get
    // the room the button has: a row of 390 with paddings of 16 leaves 358.
    const inner = row.clientWidth - Number.parseFloat(r.paddingLeft) - Number.parseFloat(r.paddingRight);
    const box = el.getBoundingClientRect();
    // The whole object is compared with toEqual, so its keys and string formats must stay in step
    // with the expected look in the test. The height has to match exactly, while filling the row
    // leaves less than a pixel of play.
    return {
      height: box.height,
      background: s.backgroundColor,
      label: `${s.color} ${s.fontSize} ${s.fontWeight}`,
      radius: s.borderRadius,
      fillsRow: Math.abs(box.width - inner) < 1,
    };
  });
};

test("the store's raised button looks the same on the catalogue's retry, the empty cart and the guest's prompt", async ({
  page,
}) => {
  // One expected look serves all three places, so a restyled button is changed here once. Colours
  // and sizes are written as getComputedStyle reports them, in rgb() and px.
  const look = {
    height: 50,
    background: 'rgb(82, 86, 101)',
    label: 'rgb(255, 255, 255) 12px 500',
    radius: '4px',
    fillsRow: true,
  };
  // This answer fails every time, so the retry button stays on the page while it is measured.
  await page.route('**/catalog/categories/**', (route) => route.fulfill({ status: 502, body: 'Bad Gateway' }));
  await page.goto('/catalog-tab/catalog-tab-screen');
  expect(await raisedLook(frontPage(page).getByRole('button', { name: 'Повторить' }))).toEqual(look);
  // Takes down the routes set on this page, so the 502 is not carried over to the pages opened
  // next.
  await page.unrouteAll();
  await page.goto('/basket-tab/cartScreen');
  expect(await raisedLook(frontPage(page).getByRole('button', { name: 'Перейти к товарам' }))).toEqual(look);
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await page.getByRole('tab', { name: 'Профиль' }).click();
  expect(await raisedLook(frontPage(page).getByRole('button', { name: 'ПОЛУЧИТЬ КОД' }))).toEqual(look);
  await page.screenshot({ path: `${SHOTS}/raised-button-prompt.png` });
});

test('the brand logos on the showcase draw their letters, not blank pills', async ({ page }) => {
  await page.goto('/');
  const logo = page.getByTestId('zone-logo').first();
  // The logos are asked for once the first tile's photograph is in.
  await expect(page.locator('[data-testid="brand-zone"] img').first()).toHaveCSS('opacity', '1');
  // The whole tile is one tap target laid over its texts, so the logo is seen through it, not on top.
  await expect(logo).toBeVisible();
  // White letters on the tile's picture: inside the white part's bounds about half is white, where a blank
  // pill would be white all over.
  const { width, height, data: px } = await pixelsOf(logo);
  // The bounds start inside out, left at the width and right at -1, so the first white pixel sets
  // all four. If right is still -1 after the loop, no white was found.
  let [white, left, right, top, bottom] = [0, width, -1, height, -1];
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      // Pixels lie row after row with four bytes each: in a picture 100 wide, the pixel at x 5, y
      // 2 starts at (2 * 100 + 5) * 4 = 820.
      const i = (y * width + x) * 4;
      // All three colour channels must reach 235, so the blended pixels at the edges of letters
      // drop out. The fourth byte is not looked at.
      if (px[i] < 235 || px[i + 1] < 235 || px[i + 2] < 235) continue;
      white++;
      [left, right, top, bottom] = [Math.min(left, x), Math.max(right, x), Math.min(top, y), Math.max(bottom, y)];
    }
  // Both bounds are inclusive, hence the + 1 on each side. 200 white pixels within 40 by 10 give
  // 0.5; no white at all gives 0, which the lower limit below rejects.
  const fill = right < 0 ? 0 : white / ((right - left + 1) * (bottom - top + 1));
  expect(fill).toBeGreaterThan(0.1);
  // A blank pill would come close to 1, short of it by its rounded corners at most, and so fails
  // here.
  expect(fill).toBeLessThan(0.75);
  await page.screenshot({ path: `${SHOTS}/logos.png` });
});

test('the subcategory tabs scroll away with the list; the logo, title and filter bars stay', async ({ page }) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await frontPage(page).getByTestId('category-brand-clothes').click();
  await frontPage(page).getByText('Спорт', { exact: true }).click();
  const list = frontPage(page);
  const tabs = list.getByTestId('category-tabs');
  const filters = list.getByTestId('list-pinned');
  await expect(tabs).toBeVisible();
  // Measured anew at each call, so that a poll compares boxes of the same moment and not with a
  // header read earlier.
  const headerBottom = async () => {
    const box = (await list.locator('ion-header').boundingBox())!;
    return box.y + box.height;
  };
  await expect.poll(async () => (await tabs.boundingBox())!.y - (await headerBottom())).toBeGreaterThanOrEqual(0);
  await page.screenshot({ path: `${SHOTS}/tabs-top.png` });
  // Moves the grid element, which is the scroller here, directly, so the pointer's position plays
  // no part. The positions after it are polled until the bars have settled.
  await list.locator('.plv-grid').evaluate((el) => el.scrollTo({ top: 400 }));
  // The tabs went up under the bars; the filter row now sits right under the title bar.
  await expect.poll(async () => Math.round((await filters.boundingBox())!.y - (await headerBottom()))).toBe(0);
  const tabsBox = (await tabs.boundingBox())!;
  expect(tabsBox.y + tabsBox.height).toBeLessThanOrEqual((await headerBottom()) + 1);
  // What stays on top is the two bars and the filter row, no more.
  expect((await filters.boundingBox())!.height).toBeLessThanOrEqual(44);
  await page.screenshot({ path: `${SHOTS}/tabs-scrolled.png` });
});

/** Every element on the page in front that shows text of its own, with its computed face, when not sans-serif. */
const serifTexts = (page: Page) =>
  frontPage(page).evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim()))
      .map((el) => ({ text: el.textContent?.trim().slice(0, 30), face: getComputedStyle(el).fontFamily }))
      .filter(({ face }) => !face.trim().endsWith('sans-serif')),
  );

test('every text is in a sans-serif face: the showcase, a product with its panels and discount, a list', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  // The passing result is an empty list, so a failure prints the offending texts with their faces.
  // A page without texts would pass too, which is why content is waited for before each of the
  // checks.
  expect(await serifTexts(page)).toEqual([]);
  await page.goto('/catalog-tab/productScreen?productId=1902');
  await expect(page.getByTestId('product-body')).toBeVisible();
  // Both panels are opened before the second check so that it covers the texts inside them.
  await page.getByRole('button', { name: 'Состав и уход' }).click();
  await page.getByRole('button', { name: 'Характеристики' }).click();
  await expect(frontPage(page).getByText('Характеристики')).toBeVisible();
  expect(await serifTexts(page)).toEqual([]);
  await page.screenshot({ path: `${SHOTS}/product-faces.png` });
  await page.goto('/catalog-tab/productListScreen?category=girls-dresses');
  await expect(frontPage(page).locator('[data-testid^="grid-card-"]').first()).toBeVisible();
  expect(await serifTexts(page)).toEqual([]);
});

test('a four-line review is shown whole in its field, and emoji count one each towards the limit', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await page.goto('/appReviewDialog');
  await page.getByRole('radio', { name: '2 из 5' }).click();
  await page.getByRole('button', { name: 'Оценить' }).click();
  const cons = page.getByRole('textbox', { name: 'Недостатки' });
  await cons.fill('Долго грузится\nНет фильтра по цвету\nМелкие кнопки\nНе видно скидку');
  // All four lines fit: the field grew, nothing to scroll inside it.
  const sizes = await cons.evaluate((el) => ({ client: el.clientHeight, scroll: el.scrollHeight }));
  // A scrollHeight above clientHeight would mean lines hidden inside the field; one pixel is left
  // for rounding.
  expect(sizes.scroll).toBeLessThanOrEqual(sizes.client + 1);
  // Four lines of 16 px at a line height of 1.2 come to 76.8 px, so the field's inner height, a
  // whole number, must be at least 77.
  expect(sizes.client).toBeGreaterThan(4 * 16 * 1.2);
  await page.screenshot({ path: `${SHOTS}/review-four-lines.png` });
  const pros = page.getByRole('textbox', { name: 'Достоинства' });
  // This emoji takes two UTF-16 units, so the string's length is 508. A limit counted by length
  // would bring the message already here.
  await pros.fill('😀'.repeat(254));
  await expect(page.getByText('Превышен лимит символов')).toHaveCount(0);
  // The caret goes behind the text, and one more emoji, the 255th, brings the message.
  await pros.press('End');
  await pros.pressSequentially('😀');
  await expect(page.getByText('Превышен лимит символов')).toBeVisible();
});

test('the banner list and its landing page keep their back bars: 54 and 44 px, the title centred, the action right', async ({
  page,
}) => {
  // Holds the checks common to both pages. The header's height is compared without rounding, and
  // the centre and right edge are worked out for a screen 390 px wide.
  const bar = async (pageRoot: Locator, title: Locator, action: Locator, height: number) => {
    await expectReallyVisible(title);
    await expectReallyVisible(pageRoot.getByRole('button', { name: 'Назад' }));
    expect((await pageRoot.locator('ion-header').boundingBox())!.height).toBe(height);
    const t = (await title.boundingBox())!;
    // Centred between the back arrow and the action, both 48 px or so wide.
    expect(Math.abs(t.x + t.width / 2 - 390 / 2)).toBeLessThanOrEqual(8);
    const a = (await action.boundingBox())!;
    expect(Math.round(a.x + a.width)).toBe(390);
  };
  await openBrand(page, 'Тарнвик');
  const list = page.locator('[data-testid="only-banners-list"][data-tab="Тарнвик"]');
  // The title is a picture here and a text on the landing page. The helper needs no more than its
  // box, so it serves both.
  await bar(list, list.locator('ion-title img'), list.getByTestId('showcase-search'), 54);
  await list.locator('img[alt="Весна пришла"]').first().click();
  const landing = page.locator('[data-testid="banner-detail"]');
  await expect(landing.getByTestId('banner-detail-title')).toHaveText('Весна пришла');
  await bar(landing, landing.getByTestId('banner-detail-title'), landing.getByTestId('banner-detail-share'), 44);
  await page.screenshot({ path: `${SHOTS}/landing-bar.png` });
});

test('the force-update page draws its five texts in the theme of the app', async ({ page }) => {
  // The back end asks for a version newer than any build.
  await page.route(/\/properties\/global-parameters\//, async (route) => {
    // The back end's own answer is fetched and one value in it replaced, so the app gets its other
    // parameters unchanged.
    const answer = await route.fetch();
    const params = ((await answer.json()) as { name: string; value: string }[]).map((p) =>
      p.name === 'MobileVersion' ? { ...p, value: '99.0.0' } : p,
    );
    await route.fulfill({ response: answer, json: params });
  });
  await page.goto('/');
  await expect(page).toHaveURL(/force-update-screen/);
  const screen = page.locator('.force-update-page');
  const looks: [string, string, string, string, string][] = [
    // text, size, weight, colour, line height
    ['Обновление приложения', '16px', '500', 'rgb(82, 86, 101)', ''],
    ['Вышло новое обновление приложения', '14px', '400', 'rgb(82, 86, 101)', '20px'],
    ['Tarnwick', '14px', '500', 'rgb(82, 86, 101)', '20px'],
    ['Скачайте последнюю версию', '14px', '400', 'rgb(82, 86, 101)', ''],
    ['Обновить', '14px', '500', 'rgb(255, 255, 255)', ''],
  ];
  for (const [text, size, weight, colour, lineHeight] of looks) {
    // Without exact, the first text would match the second row's element too, as getByText looks
    // for a part of the text and ignores case, and a locator that matches two elements is refused.
    const el = screen.getByText(text, { exact: true });
    await expectReallyVisible(el);
    const style = await el.evaluate((node) => {
      const s = getComputedStyle(node);
      return { size: s.fontSize, weight: s.fontWeight, colour: s.color, lineHeight: s.lineHeight, face: s.fontFamily };
    });
    // An empty expected line height means that it is not checked, so the measured one is blanked
    // as well. The text is part of the object so that a failure names its row.
    expect({ text, ...style, lineHeight: lineHeight ? style.lineHeight : '' }).toEqual({
      text,
      size,
      weight,
      colour,
      lineHeight,
      face: expect.stringMatching(/sans-serif$/),
    });
  }
  await page.screenshot({ path: `${SHOTS}/force-update.png` });
  // Opened again after a reload: the same page, nothing leading into the app.
  await page.reload();
  await expect(page).toHaveURL(/force-update-screen/);
  await expectReallyVisible(screen.getByText('Вышло новое обновление приложения', { exact: true }));
  await expect(page.locator('ion-tab-bar')).toHaveCount(0);
});

/** Of the element's pixels as the shopper sees them, the share near each colour (#rrggbb, within 40 a channel). */
const colourShares = async (el: Locator, colours: readonly string[]): Promise<number[]> => {
  const { width, height, data: px } = await pixelsOf(el);
  // Takes the two hex digits at positions 1, 3 and 5, so '#525665' becomes [82, 86, 101].
  const rgb = colours.map((c) => [1, 3, 5].map((i) => Number.parseInt(c.slice(i, i + 2), 16)));
  const counts = rgb.map(() => 0);
  for (let i = 0; i < px.length; i += 4)
    rgb.forEach((c, k) => {
      // Each colour is counted on its own: a pixel can count for two close colours or for none, so
      // the shares need not add up to 1. For a channel of 82, values from 42 to 122 match.
      if (c.every((v, j) => Math.abs(px[i + j] - v) <= 40)) counts[k]++;
    });
  // The shares come in the order of the colours passed in, which callers rely on when they take
  // them apart.
  return counts.map((n) => n / (width * height));
};

test("a list's tile is half the screen less 2 wide as the window changes; its heart and instalment mark are drawn", async ({
  page,
}) => {
  await page.goto('/catalog-tab/catalog-tab-screen');
  await frontPage(page).getByTestId('category-brand-clothes').click();
  await frontPage(page).getByText('Спорт', { exact: true }).click();
  const tile = frontPage(page).locator('.mini-product-card').first();
  await expect(tile).toBeVisible();
  // The list's cell is narrower and holds the tile to its own width; the width the tile asks for is checked apart.
  const asked = () =>
    tile.evaluate((el) => {
      // A throwaway element in the body turns the tile's inline width into pixels, whatever unit
      // it is written in and free of the cell's limit. It is removed again so that the page's
      // layout stays as it was.
      const probe = document.body.appendChild(document.createElement('div'));
      probe.style.width = (el as HTMLElement).style.width;
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    });
  // (390 - 4) / 2 = 193, and with one digit the difference must stay below 0.05 px.
  expect(await asked()).toBeCloseTo((390 - 4) / 2, 1);
  const cell = (await tile.locator('xpath=..').boundingBox())!;
  // The tile is drawn at the smaller of the two widths, its cell's or the 193 px it asks for.
  expect((await tile.boundingBox())?.width).toBeCloseTo(Math.min(cell.width, 193), 0);

  // The heart: an 18 px dark outline in its 42 px tap box, filled red by a tap.
  const heart = tile.getByRole('button', { name: 'Избранное' });
  await expectReallyVisible(heart);
  const box = (await heart.boundingBox())!;
  expect([box.width, box.height]).toEqual([42, 42]);
  const drawing = heart.locator('svg');
  expect((await drawing.boundingBox())?.width).toBeCloseTo(18, 0);
  const [outline, red] = await colourShares(drawing, ['#24292e', '#e5322d']);
  expect(outline).toBeGreaterThan(0.1);
  // Before the tap not a single pixel may be near the red, so the share polled for after it comes
  // from the fill.
  expect(red).toBe(0);
  // tap sends touch events and works only in a browser context with touch turned on.
  await heart.tap();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  // Read from the frames the page paints: under load the first shot can come before the one with the tap's fill.
  await expect.poll(async () => (await colourShares(drawing, ['#24292e', '#e5322d']))[1]).toBeGreaterThan(0.35);

  // The instalment chip's mark: white on the chip's grey, 14 px.
  const mark = tile.getByTestId('tile-instalment').locator('svg');
  await expectReallyVisible(mark);
  expect((await mark.boundingBox())?.width).toBeCloseTo(14, 0);
  const [white, chip] = await colourShares(mark, ['#ffffff', '#525665']);
  expect(white).toBeGreaterThan(0.3);
  expect(chip).toBeGreaterThan(0.1);
  await page.screenshot({ path: `${SHOTS}/list-tile.png` });

  await page.setViewportSize({ width: 360, height: 844 });
  // The probe is built anew at each poll and so follows the new window width: (360 - 4) / 2 = 178.
  await expect.poll(asked).toBeCloseTo((360 - 4) / 2, 1);
});
