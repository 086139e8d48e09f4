/*
 * Drives the start page and the pages it leads to, and checks the order of requests, paint and
 * layout timing, video playback, the late building of tiles and navigation, besides what is shown.
 * Apart from the onboarding test, the tests first install a script that skips the onboarding and
 * records calls to window.open; this has to come before the first navigation, since such scripts
 * run in documents loaded afterwards. Request listeners, routes and in-page observers are set up
 * ahead of navigation for the same reason, and what they gathered is read back later. Several
 * tests ask the back end directly and compare the page with its answer.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

const SHOTS = 'test-results/showcase';
/**
 * The tests' own requests go here, beside those the page makes. The port is taken from the
 * environment, and 8788 is used when the variable is not set.
 */
const BACKEND = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8788}`;

/** Starts past the onboarding, and records what goes to the system's URL launcher. */
const seedReturningShopper = async (page: Page) => {
  // Runs in every new document before the page's own scripts, reloads included, so the app finds
  // the flag at its first look, and the list of launched addresses starts empty after each full
  // load.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.showOnboarding', 'false');
    const launched: string[] = [];
    (window as unknown as { __launched: string[] }).__launched = launched;
    // Nothing opens: the call returns null, as for a blocked window, and the address is kept as a
    // string even when it came as a URL object.
    window.open = ((url?: string | URL) => {
      launched.push(String(url));
      return null;
    }) as typeof window.open;
  });
};

/**
 * Needs seedReturningShopper to have run before the page was loaded, as that creates the list. The
 * cast is there because the Window type has no such property.
 */
const launched = (page: Page) => page.evaluate(() => (window as unknown as { __launched: string[] }).__launched);

/**
 * Each call loads the root page in full, so the init scripts run again. Returning once the brand's
 * list is visible lets the caller tap in it at once.
 */
const openBrand = async (page: Page, brand: string) => {
  await page.goto('/');
  await page.locator(`[data-testid="brand-zone"][data-tab="${brand}"] [data-testid="brand-zone-open"]`).click();
  await expect(page.locator(`[data-testid="only-banners-list"][data-tab="${brand}"]`)).toBeVisible();
};

/**
 * The three values are read in one call and so belong to the same moment. The selector has to
 * match a single video, as a locator that matches several is refused.
 */
const videoState = (page: Page, selector: string) =>
  page.locator(selector).evaluate((v: HTMLVideoElement) => ({ paused: v.paused, muted: v.muted, time: v.currentTime }));

test('a fresh start leads through the three pages to home, and a restart goes straight home', async ({ page }) => {
  // The flag is not seeded in this test, so the onboarding comes up.
  await page.goto('/');
  const onboarding = page.getByTestId('onboarding');
  await expect(onboarding).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/onboarding-1.png` });
  const box = (await onboarding.boundingBox())!;
  const right = { x: box.width * 0.75, y: box.height / 2 };
  // A tap in the left quarter means back, and on the first page there is nowhere to go. One active
  // bar shows that the page has not changed, so the three taps on the right start from page one.
  await onboarding.click({ position: { x: box.width * 0.25, y: box.height / 2 } });
  await expect(page.locator('[data-testid="onboarding-bar"][data-active="true"]')).toHaveCount(1);
  await onboarding.click({ position: right });
  await page.waitForTimeout(400);
  await onboarding.click({ position: right });
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/onboarding-3.png` });
  // The first two taps on the right led to pages two and three; this third one leaves the
  // onboarding for home.
  await onboarding.click({ position: right });
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  // The app itself has written the flag by now. The restart further down depends on it, since
  // local storage outlives a new navigation.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.showOnboarding'))).toBe('false');
  // Home took the onboarding's place: going back never shows it again (it leaves the app here).
  await page.goBack();
  await expect(page).not.toHaveURL(/onboarding-screen/);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  // A restart goes straight home.
  await page.goto('/');
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/restart-home.png` });
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
});

test('the showcase shows one tile per brand in the back end order', async ({ page }) => {
  await seedReturningShopper(page);
  await page.goto('/');
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  const order = await page
    .getByTestId('brand-zone')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-tab')));
  // The expected order is taken from the back end's own answer, so a changed order there does not
  // break the test. The number of tiles is still fixed at three above.
  const answer = (await (await page.request.get(`${BACKEND}/console-api/banners/`)).json()) as { tab: string }[];
  expect(order).toEqual(answer.map((t) => t.tab));
  await page.screenshot({ path: `${SHOTS}/tiles.png` });
});

test('a shopper with a saved city: the banners and the first photograph come before the showcase asks, once each, also after a reload', async ({
  page,
}) => {
  await seedReturningShopper(page);
  // A second init script beside the seeding one. Playwright does not promise the order in which
  // such scripts run, which does no harm here because they touch different things. The callback
  // runs in the browser and cannot use variables of the test.
  await page.addInitScript(() => {
    localStorage.setItem(
      'CapacitorStorage.saved_city',
      JSON.stringify({ id: '1', fias: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва' }),
    );
    // When the first tile's picture element appears.
    new MutationObserver((_, observer) => {
      // The observer is called for any change in the document and stays on until the first tile's
      // picture is there.
      if (!document.querySelector('[data-testid="brand-zone"] img')) return;
      // performance.now counts from the start of the current document, as resource timing does, so
      // the two can be compared below. Disconnecting afterwards keeps this first time from being
      // overwritten.
      (window as unknown as { __tileAt: number }).__tileAt = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  const asked: string[] = [];
  page.on('request', (r) => {
    // Paths without host and query are kept, so that they can be compared with the path of the
    // picture's src.
    if (/\/console-api\/banners\/|\/media\/zones\//.test(r.url())) asked.push(new URL(r.url()).pathname);
  });
  // The same checks run for a first load and for a reload, where the browser may already hold some
  // of the answers.
  for (const open of [() => page.goto('/'), () => page.reload()]) {
    // Emptied in place, because the request listener keeps adding to this same array.
    asked.length = 0;
    await open();
    const first = page.locator('[data-testid="brand-zone"] img').first();
    await expect(first).toHaveCSS('opacity', '1');
    const picture = new URL((await first.getAttribute('src'))!).pathname;
    // Waiting until all three photographs were asked for gives a second request for the first one
    // time to show up in the counts below.
    await expect.poll(() => asked.filter((p) => p.startsWith('/media/zones/')).length).toBe(3);
    // Asked for ahead of the tiles, and the tile took that download instead of starting its own.
    expect(asked.slice(0, 2)).toEqual(['/console-api/banners/', picture]);
    expect(asked.filter((p) => p === picture)).toHaveLength(1);
    expect(asked.filter((p) => p === '/console-api/banners/')).toHaveLength(1);
    const [fetchedAt, tileAt] = await first.evaluate((img: HTMLImageElement) => [
      performance.getEntriesByName(img.src)[0]?.startTime,
      (window as unknown as { __tileAt: number }).__tileAt,
    ]);
    // A fetch that began before the picture element existed cannot have been started by that
    // element. If the browser has no entry for the address, the time is undefined and the check
    // fails too.
    expect(fetchedAt).toBeLessThan(tileAt);
  }
});

test("the first tile's photograph is the largest paint, fetched first; the others wait, and nothing shifts", async ({
  page,
}) => {
  await seedReturningShopper(page);
  await page.addInitScript(() => {
    const seen = { paints: [] as string[], shift: 0 };
    (window as unknown as { __seen: typeof seen }).__seen = seen;
    // The browser reports a new entry whenever a larger paint replaces the last one, and buffered
    // brings in those from before the observer. An entry without an address, such as a text, is
    // kept as "" so that the last item is still the latest candidate.
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { url?: string })[]) seen.paints.push(e.url ?? '');
    }).observe({ type: 'largest-contentful-paint', buffered: true });
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
        // Shifts that follow the shopper's own input are left out. The others are added up over
        // the whole load, which can never come out lower than a score taken over a part of it.
        if (!e.hadRecentInput) seen.shift += e.value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  // The zone photographs in the order the page asked for them and got them, and when the logos were asked for.
  const zones: string[] = [];
  // For each logo, the number of zone events recorded before it was asked for. 0 would mean before
  // any photograph, 1 while the first was still on its way.
  const logosAskedAt: number[] = [];
  page.on('request', (r) => {
    if (/\/media\/zones\//.test(r.url())) zones.push(`asked ${new URL(r.url()).pathname}`);
    if (/\/media\/brands\//.test(r.url())) logosAskedAt.push(zones.length);
  });
  // Fires once the body has been downloaded, so "got" means that the picture is in and not merely
  // that its answer has begun.
  page.on('requestfinished', (r) => {
    if (/\/media\/zones\//.test(r.url())) zones.push(`got ${new URL(r.url()).pathname}`);
  });
  await page.goto('/');
  const pictures = page.locator('[data-testid="brand-zone"] img');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.first()).toHaveAttribute('fetchpriority', 'high');
  await expect(pictures.first()).toHaveAttribute('loading', 'eager');
  for (const i of [1, 2]) {
    await expect(pictures.nth(i)).toHaveAttribute('loading', 'lazy');
    await expect(pictures.nth(i)).toHaveAttribute('fetchpriority', 'low');
  }
  // Drawn, not merely fetched: the photograph is decoded and shown over its placeholder.
  await expect(pictures.first()).toHaveCSS('opacity', '1');
  // A broken picture can be complete as well, but its natural width is 0, so the real width is
  // checked along with it.
  expect(await pictures.first().evaluate((img: HTMLImageElement) => [img.complete, img.naturalWidth])).toEqual([
    true,
    1080,
  ]);
  // The others are asked for only once the first is in, so that on a slow line it has the bandwidth alone.
  await expect.poll(() => zones.length).toBe(6);
  const first = new URL((await pictures.first().getAttribute('src'))!).pathname;
  // The six entries are three "asked" and three "got". Had a second photograph been asked for too
  // early, its "asked" would stand in second place, where the first one's "got" belongs.
  expect(zones.slice(0, 2)).toEqual([`asked ${first}`, `got ${first}`]);
  // The logos, the first tile's too, only once the first photograph is in.
  await expect.poll(() => logosAskedAt.length).toBeGreaterThanOrEqual(3);
  // At least 2 zone events before the earliest logo: the first photograph asked for and got.
  expect(Math.min(...logosAskedAt)).toBeGreaterThanOrEqual(2);
  await expect(pictures.nth(2)).toHaveCSS('opacity', '1');
  const tile = (await page.getByTestId('brand-zone').first().boundingBox())!;
  expect(Math.abs(tile.width - tile.height)).toBeLessThan(1);
  // Paint entries are delivered with a delay, so the latest one is polled for until it is a zone
  // photograph.
  await expect
    .poll(async () =>
      (await page.evaluate(() => (window as unknown as { __seen: { paints: string[] } }).__seen)).paints.at(-1),
    )
    .toMatch(/\/media\/zones\/[^/]+\.jpg$/);
  // Read at the end, so that shifts caused by the later photographs and logos are in the sum.
  const { shift } = await page.evaluate(() => (window as unknown as { __seen: { shift: number } }).__seen);
  expect(shift).toBeLessThanOrEqual(0.1);
});

test('a slow first photograph has the line alone: no logo or other photograph is asked for before it is in', async ({
  page,
}) => {
  await seedReturningShopper(page);
  let first: string | undefined;
  // Stays infinite until the held photograph is let go. If that never happened, no recorded time
  // could reach it and the last check would fail.
  let firstIn = Number.POSITIVE_INFINITY;
  const asked: number[] = [];
  page.on('request', (r) => {
    if (!/\/media\/(brands|zones)\//.test(r.url())) return;
    // The first zone photograph to be asked for is taken as the first tile's. A repeated request
    // for that same address is not counted among the others.
    if (first === undefined && r.url().includes('/media/zones/')) first = r.url();
    else if (r.url() !== first) asked.push(Date.now());
  });
  await page.route('**/media/zones/**', async (route) => {
    // The address to hold back is the one the request listener noted; the other photographs pass
    // without delay.
    if (route.request().url() !== first) return route.continue();
    await new Promise((r) => setTimeout(r, 1500));
    // Released now: anything asked for before this shared its line.
    firstIn = Date.now();
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('[data-testid="brand-zone"] img').nth(2)).toHaveCSS('opacity', '1', { timeout: 10_000 });
  // Five is the two other photographs and three logos. Without this wait the list could be empty,
  // and the smallest of nothing is infinity, which would pass the check below.
  await expect.poll(() => asked.length).toBeGreaterThanOrEqual(5);
  // All these times come from the clock of the test process, so they can be compared without
  // regard to the page's own clock.
  expect(Math.min(...asked)).toBeGreaterThanOrEqual(firstIn);
});

// The two cases differ in what the page learns: an aborted request ends in an error event on the
// picture, while a hanging one brings neither load nor error.
for (const [how, answer] of [
  ['fails', 'abort'],
  ['never answers', 'hang'],
] as const) {
  test(`a first photograph that ${how} does not hold the other tiles' photographs and logos`, async ({ page }) => {
    await seedReturningShopper(page);
    let first: string | undefined;
    await page.route('**/media/zones/**', async (route) => {
      // The first address asked for stays the chosen one, so a later request for it meets the same
      // fate while the others go through.
      first ??= route.request().url();
      if (route.request().url() !== first) return route.continue();
      if (answer === 'abort') return route.abort('connectionfailed');
      // Never answered: the page waits for it as for a stalled line.
      await new Promise(() => undefined);
    });
    await page.goto('/');
    const pictures = page.locator('[data-testid="brand-zone"] img');
    await expect(pictures).toHaveCount(3);
    for (const i of [1, 2]) await expect(pictures.nth(i)).toHaveCSS('opacity', '1', { timeout: 10_000 });
    // Resource timing lists an address once its fetch has ended, so this waits for logos that have
    // arrived and not for requests merely sent.
    await expect
      .poll(() =>
        page.evaluate(
          () => performance.getEntriesByType('resource').filter((e) => e.name.includes('/media/brands/')).length,
        ),
      )
      .toBeGreaterThanOrEqual(3);
    // Drawn as a logo, not held as an empty place (the tile's tap target lies over it by design).
    for (const i of [1, 2]) {
      // The letters are a white background cut out by a mask, so a drawn logo needs both the
      // colour and a mask with an address.
      await expect(page.getByTestId('zone-logo').nth(i)).toHaveCSS('background-color', 'rgb(255, 255, 255)');
      await expect(page.getByTestId('zone-logo').nth(i)).toHaveCSS('mask-image', /url\(/);
    }
  });
}

/** The running animations inside `selector`, each with the properties its keyframes move. */
const animationsIn = (page: Page, selector: string) =>
  page.evaluate(
    (sel) =>
      document
        .getAnimations()
        .filter((a) => {
          // For a band drawn by a pseudo-element the target is the element that owns it, and
          // closest begins with the element itself, so both kinds are found inside the selector.
          const target = (a.effect as KeyframeEffect | null)?.target;
          return a.playState === 'running' && target instanceof Element && target.closest(sel) !== null;
        })
        .map((a) => {
          // Keyframes carry timing entries beside the CSS properties, and these are dropped. Two
          // keyframes that set an offset, an easing and a transform come out as ['transform'].
          const keys = (a.effect as KeyframeEffect).getKeyframes().flatMap((k) => Object.keys(k));
          return [...new Set(keys)].filter((k) => !['offset', 'computedOffset', 'easing', 'composite'].includes(k));
        }),
    selector,
  );

test('the placeholders sweep by moving a layer, not by repainting, before the banners and before the first photograph', async ({
  page,
}) => {
  await seedReturningShopper(page);
  // Makes a gate: handlers wait on held until release is called, and later waits on it pass at
  // once. The Promise callback runs immediately, so release is already the real resolver when it
  // is returned.
  const hold = () => {
    let release = () => {};
    const held = new Promise<void>((r) => (release = r));
    return { held, release };
  };
  const banners = hold();
  const pictures = hold();
  await page.route('**/console-api/banners/**', async (route) => {
    await banners.held;
    await route.continue();
  });
  await page.route('**/media/zones/**', async (route) => {
    await pictures.held;
    await route.continue();
  });
  await page.goto('/');
  // The order counts: the banners are let go at the end of the first round, and without them there
  // would be no tiles to look at in the second.
  for (const [placeholder, release] of [
    ['[data-testid="showcase-preloader"]', banners.release],
    ['[data-testid="brand-zone"]', pictures.release],
  ] as const) {
    await expectReallyVisible(page.locator(placeholder).first());
    const block = page.locator(`${placeholder} .showcase-shimmer`).first();
    await expect(block).toBeVisible();
    // The sweeping band, whichever box draws it.
    const bands = await block.evaluate((el) =>
      [getComputedStyle(el), getComputedStyle(el, '::after')].map((c) => c.backgroundImage),
    );
    expect(bands.some((b) => b.includes('linear-gradient'))).toBe(true);
    // A moving background is restyled and repainted on the main thread every frame; a transform is not.
    await expect.poll(() => animationsIn(page, placeholder)).not.toEqual([]);
    // Transform has to be the one property that moves; an animation that moved the opacity as well
    // would give two names and fail.
    for (const moved of await animationsIn(page, placeholder)) expect(moved).toEqual(['transform']);
    // Released after the checks, since the answer takes the placeholder away.
    release();
  }
  await expect(page.locator('[data-testid="brand-zone"] img').first()).toHaveCSS('opacity', '1');
  await expect(page.locator('[data-testid="brand-zone"] .showcase-shimmer')).toHaveCount(0, { timeout: 15_000 });
});

test('a tile opens its list with the header video playing muted, paused after leaving', async ({ page }) => {
  await seedReturningShopper(page);
  await openBrand(page, 'Тарнвик Игрушки');
  const header = '[data-testid="video-header"] video';
  // A video that is not paused may still be waiting for data, so playback is proved by its time
  // moving past zero.
  await expect.poll(async () => (await videoState(page, header)).time, { timeout: 10_000 }).toBeGreaterThan(0);
  expect(await videoState(page, header)).toMatchObject({ paused: false, muted: true });
  await page.screenshot({ path: `${SHOTS}/video-header.png` });
  // The same element, also once its page has left the DOM.
  const video = (await page.locator(header).elementHandle())!;
  await page.getByRole('button', { name: 'Назад' }).click();
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  await expect.poll(() => video.evaluate((v) => (v as HTMLVideoElement).paused)).toBe(true);
});

test('scrolling to the grid loads the next page of the brand', async ({ page }) => {
  await seedReturningShopper(page);
  const pages: string[] = [];
  page.on('request', (r) => {
    // The page number is read from the query. A request without one is recorded as "" and would
    // spoil the exact comparison below.
    if (r.url().includes('/catalog/products/')) pages.push(new URL(r.url()).searchParams.get('page') ?? '');
  });
  await openBrand(page, 'Тарнвик');
  await expect(page.getByTestId('products-title')).toHaveText('Популярные товары');
  // Before any scrolling exactly one page may have been asked for, so the second one below is owed
  // to the scrolling.
  await expect.poll(() => pages).toEqual(['1']);
  const list = page.getByTestId('banners-list');
  // At most 30 steps of 1200 px, 36000 px in all, so a list that never asks for more ends in the
  // failed check below and not in an endless loop.
  for (let i = 0; i < 30 && !pages.includes('2'); i++) {
    // Ionic's content component scrolls an inner element and hands it out through
    // getScrollElement. Where there is no such method, the element itself is scrolled.
    await list.evaluate(async (el: HTMLElement & { getScrollElement?: () => Promise<HTMLElement> }) => {
      const box = (await el.getScrollElement?.()) ?? el;
      box.scrollBy(0, 1200);
    });
    await page.waitForTimeout(150);
  }
  expect(pages).toContain('2');
  await page.screenshot({ path: `${SHOTS}/grid.png` });
});

test('a rail builds the tiles its strip shows, swiped to its end shows each product once, and Back finds it as it was', async ({
  page,
  request,
}) => {
  await seedReturningShopper(page);
  const tabs = (await (await request.get(`${BACKEND}/console-api/banners/`)).json()) as {
    tab: string;
    banners: { id: number; products_data?: { id: number | string }[] }[];
  }[];
  // The ids become strings because the answer may hold numbers, while the page has them as part of
  // a test id. A missing brand or banner stops the test here.
  const listed = tabs
    .find((t) => t.tab === 'Тарнвик')!
    .banners.find((b) => b.id === 103)!
    .products_data!.map((p) => String(p.id));
  await openBrand(page, 'Тарнвик');
  const rail = page.locator('[data-banner-id="103"] [data-testid="product-rail"]');
  // The rail's direct child is the strip that scrolls, and the strip's direct children are the
  // places, one for each product whether or not its tile is built yet.
  const strip = rail.locator('> div');
  const tiles = rail.locator('[data-testid^="mini-card-"]');
  await expect(tiles.first()).toBeVisible();
  // Every place is there from the start, the tiles past the next strip not yet.
  await expect(strip.locator('> div')).toHaveCount(listed.length);
  expect(await tiles.count()).toBeLessThan(listed.length);
  // Jumps to the end in one go, so the tiles that were passed over must be built as well for the
  // count below to be reached.
  await strip.evaluate((el) => el.scrollTo({ left: el.scrollWidth }));
  await expect(tiles).toHaveCount(listed.length);
  // "mini-card-" has ten characters, so 'mini-card-1902' gives '1902'.
  const ids = await tiles.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.testid!.slice(10)));
  expect(ids).toEqual(listed);
  const last = tiles.last();
  await expectReallyVisible(last.getByTestId('tile-name'));
  // The strip scrolls exactly as far as before: the last tile ends at the strip's right edge.
  const [tileBox, stripBox] = [await last.boundingBox(), await strip.boundingBox()];
  expect(Math.abs(tileBox!.x + tileBox!.width - (stripBox!.x + stripBox!.width))).toBeLessThan(1);
  await page.screenshot({ path: `${SHOTS}/rail-end.png` });
  // The handle stays with this very element. A locator would search again and accept a new tile
  // with the same id.
  const handle = await last.elementHandle();
  const offset = await strip.evaluate((el) => el.scrollLeft);
  await last.getByTestId('tile-name').click();
  await expect(page).toHaveURL(/productScreen/);
  await page.goBack();
  await expect(page.locator('[data-testid="only-banners-list"]')).toBeVisible();
  // The same tile, not one built again, and the strip where the shopper left it.
  expect(await handle!.evaluate((el) => el.isConnected)).toBe(true);
  await expectReallyVisible(last.getByTestId('tile-name'));
  expect(await strip.evaluate((el) => el.scrollLeft)).toBe(offset);
});

test('a banner of products laid out as a grid builds the tiles near the screen, and scrolled through shows each once', async ({
  page,
  request,
}) => {
  await seedReturningShopper(page);
  // Forty products are taken straight from the catalogue to fill the grid, because the banner's
  // own list may be shorter.
  const answer = (await (
    await request.post(`${BACKEND}/catalog/products/?page=1&page_size=40`, {
      data: { category_ids: ['brand-clothes'] },
    })
  ).json()) as { results: { id: number | string }[] };
  const products = answer.results;
  expect(products.length).toBe(40);
  // The clothes list's first rail, laid out as a grid of forty products.
  await page.route(
    (url) => url.pathname === '/console-api/banners/',
    async (route) => {
      const response = await route.fetch();
      const tabs = (await response.json()) as { tab: string; banners: Record<string, unknown>[] }[];
      const banner = tabs.find((t) => t.tab === 'Тарнвик')!.banners.find((b) => b.id === 103)!;
      // The banner found is a part of tabs and not a copy, so both changes are in the answer that
      // is sent on.
      banner.orientation_products = 'V';
      banner.products_data = products;
      await route.fulfill({ response, json: tabs });
    },
  );
  await openBrand(page, 'Тарнвик');
  const grid = page.locator('[data-banner-id="103"] [data-testid="product-block-grid"]');
  const tiles = grid.locator('[data-testid^="mini-card-"]');
  await expect(tiles.first()).toBeVisible();
  // Every place is there from the start; the tiles of those far below the screen not yet.
  await expect(grid.locator('> div')).toHaveCount(products.length);
  expect(await tiles.count()).toBeLessThan(products.length);
  const seen: string[] = [];
  // Adds the ids now in the document in the order they first appear. Tiles scrolled far away are
  // taken out again, so one reading at the end would miss the early ones.
  const note = async () => {
    const ids = await tiles.evaluateAll((els) => els.map((el) => (el as HTMLElement).dataset.testid!.slice(10)));
    for (const id of ids) if (!seen.includes(id)) seen.push(id);
  };
  await note();
  // 60 steps of 400 px cover 24000 px. The steps are small so that no tile is built and removed
  // between two readings.
  for (let step = 0; step < 60; step++) {
    // The callback runs in the browser and cannot see the test's variables, so the grid's selector
    // is passed in as an argument.
    const past = await page.locator('[data-testid="banners-list"]').evaluate(async (node, grid) => {
      const element = await (node as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      element.scrollTop += 400;
      const block = document.querySelector(grid)!.getBoundingClientRect();
      // True once the grid's lower edge has come above that of the scroller, which means that its
      // last row is in view.
      return block.bottom < element.getBoundingClientRect().bottom;
    }, '[data-banner-id="103"] [data-testid="product-block-grid"]');
    await page.waitForTimeout(100);
    // Noted before the loop can end, or the tiles of the last step would be lost.
    await note();
    if (past) break;
  }
  await expectReallyVisible(tiles.last().getByTestId('tile-name'));
  // The whole lists are compared, so a product that never appeared fails the test, and so does one
  // out of order.
  expect(seen).toEqual(products.map((p) => String(p.id)));
  // Far above the screen now, the grid's first places hold no tiles but keep their boxes.
  await expect(grid.locator('> div').first().locator('[data-testid^="mini-card-"]')).toHaveCount(0);
  await expect(grid.locator('> div')).toHaveCount(products.length);
});

test('every tap kind opens its route, and a look-alike host goes to the URL launcher', async ({ page }) => {
  await seedReturningShopper(page);
  await openBrand(page, 'Тарнвик');
  // A button with an outside link: the in-app web view with the link.
  await page.getByRole('button', { name: 'Подарочные карты' }).click();
  // The new address is waited for before going back; a step back sent too early would leave the
  // brand's list instead of the page just opened.
  await expect(page).toHaveURL(/webViewScreen/);
  await page.goBack();
  // A picture banner of products: their list.
  await page.locator('[data-banner-id="110"] [data-testid="banner-image"]').click();
  await expect(page).toHaveURL(/productListScreen/);
  await page.goBack();
  // An own deeplink on a button: its route.
  await page.getByRole('button', { name: 'Все платья' }).click();
  await expect(page).toHaveURL(/searchScreen/);
  await page.goBack();
  // A landing banner: its landing page.
  await page.locator('[data-banner-id="104"] [data-testid="banner-image"]').click();
  await expect(page).toHaveURL(/bannerDetailScreen/);
  await page.goBack();
  // The second slide of the paged mini-slider links to a look-alike host.
  const pages = page.locator('[data-banner-id="108"] [data-testid="pagination-pages"]');
  // One strip width to the right is the second slide. The pause after it lets the scroll settle
  // before the tap.
  await pages.evaluate((el) => el.scrollTo({ left: el.clientWidth }));
  await page.waitForTimeout(300);
  await pages.locator('button').nth(1).click();
  // This host merely begins with the back end's address, so a comparison by prefix would take it
  // for the app's own. The whole list is compared, so the taps before it must not have reached the
  // launcher.
  await expect.poll(() => launched(page)).toEqual(['http://127.0.0.1.lookalike.example/console-api/searchScreen']);
  await expect(page.locator('[data-testid="only-banners-list"]')).toBeVisible();
});

test('"Перейти в каталог" makes the catalogue tab active', async ({ page }) => {
  await seedReturningShopper(page);
  await page.goto('/');
  await page.locator('[data-testid="brand-zone"][data-tab="Тарнвик"] [data-testid="brand-zone-catalog"]').click();
  await expect(page).toHaveURL(/catalog-tab/);
  // The address alone does not show that the tab bar has followed, so the tab's own selected state
  // is checked.
  await expect(page.getByRole('tab', { name: 'Каталог' })).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/catalog-tab.png` });
});

test('the search opens scoped to the selected brand', async ({ page }) => {
  await seedReturningShopper(page);
  await openBrand(page, 'Тарнвик');
  // Opening the brand's list and leaving it again is what makes this brand the selected one on the
  // showcase.
  await page.getByRole('button', { name: 'Назад' }).click();
  // Searched for inside the showcase, because a brand's list has a search button with the same
  // test id.
  const search = page.getByTestId('brand-zone-list').getByTestId('showcase-search');
  await expect(search).toHaveAttribute('data-brand', 'Тарнвик');
  await search.click();
  await expect(page).toHaveURL(/searchScreen/);
  await page.screenshot({ path: `${SHOTS}/search.png` });
});

test('a failed showcase answer shows the retry, which recovers', async ({ page }) => {
  await seedReturningShopper(page);
  await page.route('**/console-api/banners/**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"Ошибка сервера"}' }),
  );
  await page.goto('/');
  await expect(page.getByText('Не удалось загрузить витрину')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/retry.png` });
  // Taken down before the tap, with the same pattern it was set with, so that the retry's request
  // reaches the back end.
  await page.unroute('**/console-api/banners/**');
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
});
