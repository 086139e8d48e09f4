// The scroll run of `npm run bench`: a category of many products (the dev back end's DEV_LONG_CATEGORY_PRODUCTS)
// opened from the catalogue and scrolled to its end at phone size, beside a plain page of as many two-card rows, at
// 1x and 4x CPU, in one run. A benchmark: it prints what it measured and judges nothing but the order of the cards
// and how many cards on screen were still an empty box.
// Usage alone: node scripts/scrollBench.mjs [--products N] [--profile | --profile-only]
//   [--brand N | --favourites N | --landing]
//   --profile also records a Chromium trace of a few scroll steps of the list at 4x and prints where their time went.
//   --brand N scrolls the clothes brand's banner list instead, with N more titled rails of twelve products
//   (DEV_LONG_BRAND_RAILS) above its grid; --favourites N the favourites page of a shopper with N favourites
//   (DEV_FAVOURITES); --landing the landing page of the long category's products. The order check then covers the
//   brand's grid, the favourites or the landing grid.
//   --long-tasks: the 4x runs of the list are traced from the first scroll step to the last, and the longest tasks
//   are printed with what ran in each (the trace's top-level events and the functions sampled in it).
//   --costs: the 4x runs of the list are traced for their paint (in total, and the pictures' share by file) and
//   sampled for the memory they allocate (collected objects included), which the run prints by function.
//   --pictures svg|png: the list is measured with the stand-in's drawn (SVG) product pictures and again with bitmap
//   (PNG) ones, which the browser handles as it does photographs; the flag keeps to one kind.
//   --frame-trace [rate]: one more run of the list (at 1x unless told), traced, whose frames over 20 ms are printed by
//   what held them: each thread's busy time, the page's tasks by where they were posted from (with the microtask
//   checkpoint after each), the parts of the frame's own task; --frame-trace-only [rate] runs only that.
//   --documents: for the list's runs, the page's live documents (an SVG picture keeps one or two until a garbage
//   collection) while it scrolls, and what an empty task costs before and after.
//   --step N: N px every 50 ms instead of 600 (100: a shopper reading as the list moves, not a fling).
//   --gc-every MS: a diagnosis only, no phone does it: a full garbage collection every MS ms while the list scrolls.
//   --harness: the 4x runs of the list and of the plain page are profiled for what this run's own script in the page
//   cost them: its functions' own and total time on the main thread, and what they allocated.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { createRequire } from 'node:module';
import { extname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ensureChromium, freePort } from './ensureSetup.mjs';
import { projectRoot } from './importGraph.mjs';
import { spawnGroup, stopGroup } from './processGroup.mjs';

const STEP_PX = 600;
/** This run's step: `--step N` scrolls slower (or faster) than a fling. */
let stepPx = STEP_PX;
const STEP_MS = 50;
/** At the end, how long no further page may come before the run counts as finished. */
const SETTLE_MS = 4000;
const LONG_CATEGORY = 'Весь ассортимент';

const waitFor = async (url, ms = 60_000) => {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
};

/**
 * Runs in the page: scrolls `selector`'s box by `stepPx` every `stepMs` until its end stays put for `settleMs`, and
 * records the frames (from requestAnimationFrame) and long tasks while the box moves; the waits at the end for a page
 * are not counted. Cards (`card.selector`) are recorded as they first appear, and each two neighbours in the page's
 * order: a card a fling leaves to be drawn a moment later may appear after the one below it, in its own place.
 * The page pays for this script's work in its own frames, and a plain page with no changes pays none of it: each
 * batch of changes is read from its records (the elements that came, went or changed their id), never by reading
 * every card again, and the cards' order is read only after a batch that touched a card.
 */
export const scrollInPage = ({ selector, card, cellOf, tile, stepPx, stepMs, settleMs, slowMs = 0 }) =>
  new Promise((resolve) => {
    // An Ionic content scrolls a box in its shadow root; its cards stay in the page's own tree.
    const root = document.querySelector(selector);
    const box = root.shadowRoot?.querySelector('.inner-scroll') ?? root;
    const frames = [];
    const longTasks = [];
    let moving = false;
    let running = true;
    let movedMs = 0;
    // The cards in the page as of the last batch, each with the id it shows, and how many cards show each id.
    const live = new Map();
    const showing = new Map();
    let doubled = 0;
    let twice = 0;
    const seen = new Set();
    const firstSeen = [];
    // Each pair of neighbours, as "upper lower" ids, once while it lasts; `lowerOf` holds each id's lower neighbour
    // as last read (by id: a row that stays may show other products).
    const neighbours = [];
    const lowerOf = new Map();
    // The cells on screen as of the page's last frame, from the browser's own intersection reports: reading their
    // boxes would lay the page out in this script's task, work the page itself does not ask for.
    const onScreen = new Set();
    const screenCells = new IntersectionObserver(
      (entries) => {
        for (const e of entries) {
          if (e.isIntersecting) onScreen.add(e.target);
          else onScreen.delete(e.target);
        }
      },
      { root: box },
    );
    // Tiles the page built while the run went on, each element once, for what each one cost.
    let tilesMade = 0;
    const tiles = new WeakSet();
    const sameCells = cellOf.selector === card.selector;
    const watched = [card.selector, cellOf.selector, tile].join(', ');
    // What a batch touched, in the order met (an element met twice is settled twice, to the same effect).
    const touchedCards = [];
    const touchedCells = [];
    const visit = (el, added) => {
      const isCard = el.matches(card.selector);
      if (isCard) touchedCards.push(el);
      if (sameCells ? isCard : el.matches(cellOf.selector)) touchedCells.push(el);
      if (added && !tiles.has(el) && el.matches(tile)) {
        tiles.add(el);
        tilesMade += 1;
      }
    };
    const visitTree = (node, added) => {
      if (node.nodeType !== 1) return;
      if (node.matches(watched)) visit(node, added);
      // Most of what a batch adds is a tile's inside, with no element of its own below.
      if (!node.firstElementChild) return;
      const inside = node.querySelectorAll(watched);
      for (let i = 0; i < inside.length; i++) visit(inside[i], added);
    };
    const idOf = (el) =>
      root.contains(el) && el.matches(card.selector) ? el.getAttribute('data-testid').slice(card.prefix) : undefined;
    // What the page shows once the batch is applied, as a read of every card would find it.
    const settle = () => {
      for (let i = 0; i < touchedCells.length; i++) {
        const el = touchedCells[i];
        if (root.contains(el)) screenCells.observe(el);
        else {
          screenCells.unobserve(el);
          onScreen.delete(el);
        }
      }
      touchedCells.length = 0;
      if (touchedCards.length > 0) {
        for (let i = 0; i < touchedCards.length; i++) {
          const el = touchedCards[i];
          const was = live.get(el);
          const id = idOf(el);
          if (was === id) continue;
          if (was !== undefined) {
            live.delete(el);
            const n = showing.get(was) - 1;
            showing.set(was, n);
            if (n === 1) doubled -= 1;
          }
          if (id !== undefined) {
            live.set(el, id);
            const n = (showing.get(id) ?? 0) + 1;
            showing.set(id, n);
            if (n === 2) doubled += 1;
            if (n === 1 && !seen.has(id)) {
              seen.add(id);
              firstSeen.push(id);
            }
          }
        }
        touchedCards.length = 0;
        // A card that moved keeps its id, so the order is read after any batch that touched a card.
        const inOrder = root.querySelectorAll(card.selector);
        let upper;
        for (let i = 0; i < inOrder.length; i++) {
          const id = live.get(inOrder[i]);
          if (upper !== undefined && lowerOf.get(upper) !== id) {
            lowerOf.set(upper, id);
            neighbours.push(`${upper} ${id}`);
          }
          upper = id;
        }
      }
      if (doubled > 0) twice += 1;
    };
    const take = (records) => {
      for (let i = 0; i < records.length; i++) {
        const r = records[i];
        if (r.type === 'attributes') {
          if (r.target.matches(card.selector) || live.has(r.target)) touchedCards.push(r.target);
          continue;
        }
        for (let k = 0; k < r.addedNodes.length; k++) visitTree(r.addedNodes[k], true);
        for (let k = 0; k < r.removedNodes.length; k++) visitTree(r.removedNodes[k], false);
      }
      settle();
    };
    const cards = new MutationObserver(take);
    cards.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-testid'] });
    visitTree(root, true);
    settle();
    const tasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (moving) longTasks.push(e.duration);
    });
    tasks.observe({ type: 'longtask' });
    let last = performance.now();
    // With `slowMs`, the frames longer than that, as [from, to] of the page's clock, and one stamp that ties the
    // page's clock to a trace's.
    const slowFrames = [];
    if (slowMs) console.timeStamp(`scroll-run-clock ${performance.now()}`);
    const frame = (t) => {
      if (moving) frames.push(t - last);
      if (moving && slowMs && t - last > slowMs) slowFrames.push([last, t]);
      last = t;
      if (running) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    const domAtStart = document.getElementsByTagName('*').length;
    let stillSince = 0;
    let movedFrom = performance.now();
    // Every tenth step: the cards on screen that are still an empty box.
    let steps = 0;
    let shownCells = 0;
    let emptyCells = 0;
    // Of the drawn cards on screen, those whose picture has not arrived (not asked for yet, or not answered).
    let blankPictures = 0;
    const sampleCells = () => {
      for (const cell of onScreen) {
        if (!cell.isConnected) {
          onScreen.delete(cell);
          continue;
        }
        shownCells += 1;
        if (!cell.querySelector(cellOf.filled)) emptyCells += 1;
        else {
          const picture = cell.querySelector('img');
          if (picture && !(picture.complete && picture.naturalWidth > 0)) blankPictures += 1;
        }
      }
    };
    const step = () => {
      steps += 1;
      if (steps % 10 === 0) sampleCells();
      const before = box.scrollTop;
      box.scrollTop = before + stepPx;
      const now = performance.now();
      if (box.scrollTop !== before) {
        if (!moving) movedFrom = now;
        moving = true;
        stillSince = 0;
      } else {
        if (moving) movedMs += now - movedFrom;
        moving = false;
        if (stillSince === 0) stillSince = now;
        if (now - stillSince >= settleMs) {
          running = false;
          take(cards.takeRecords());
          cards.disconnect();
          screenCells.disconnect();
          tasks.disconnect();
          resolve({
            frames,
            slowFrames,
            longTasks,
            movedMs,
            firstSeen,
            neighbours,
            twice,
            shownCells,
            emptyCells,
            blankPictures,
            tilesMade,
            domAtStart,
            domAtEnd: document.getElementsByTagName('*').length,
            railTiles: root.querySelectorAll('[data-testid="product-rail"] [data-testid^="mini-card-"]').length,
            railProducts: root.querySelectorAll('[data-testid="product-rail"] > div > *').length,
          });
          return;
        }
      }
      setTimeout(step, stepMs);
    };
    setTimeout(step, stepMs);
  });

/** A plain page of `rows` rows of two cards, as tall as the list's, scrolled the same way. */
const plainPage = (rows) => `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{margin:0;font:14px sans-serif}#box{height:100vh;overflow-y:auto}
.row{display:flex;justify-content:space-between;margin-bottom:16px}.card{width:193px;height:346px}
.pic{height:240px;background:#eceef2}.t{margin:8px;color:#525665}</style></head><body><div id="box">
${Array.from({ length: rows }, (_, i) => `<div class="row">${[0, 1].map((k) => `<div class="card"><div class="pic"></div><div class="t">Товар ${2 * i + k + 1}</div><div class="t">1 299 ₽</div></div>`).join('')}</div>`).join('')}
</div></body></html>`;

const TYPES = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.svg': 'image/svg+xml' };

/** The build on a port of its own, every unknown path answered with the app (a preview server would lock the
 * project's folder against the journeys' own). */
const serveBuild = (dir, port) => {
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = join(dir, path);
    if (!file.startsWith(dir) || !existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  server.listen(port, '127.0.0.1');
  return server;
};

const quantile = (list, q) => {
  if (list.length === 0) return Number.NaN;
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
};

const heapMb = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
};

/** Follows the pages of products the back end lists; returns their ids in page order. */
const listedPages = (page) => {
  const pages = new Map();
  page.on('response', async (r) => {
    const url = new URL(r.url());
    if (url.pathname !== '/catalog/products/' || r.request().method() !== 'POST' || !r.ok()) return;
    const body = await r.json().catch(() => undefined);
    if (body?.results)
      pages.set(
        Number(url.searchParams.get('page')),
        body.results.map((p) => String(p.id)),
      );
  });
  return () => [...pages].sort((a, b) => a[0] - b[0]).flatMap(([, ids]) => ids);
};

const frontView = (page) => page.locator('.ion-page:not(.ion-page-hidden)').last();
const TILE = { selector: '[data-testid^="mini-card-"]', prefix: 10 };

/** What each run scrolls: how it is opened (resolving with the ids the back end listed) and where its cards are. */
const TARGETS = {
  list: {
    name: 'the product list',
    selector: '.ion-page:not(.ion-page-hidden) .plv-grid',
    card: { selector: '[data-testid^="grid-card-"]', prefix: 10 },
    cell: { selector: '[data-testid^="grid-card-"]', filled: '*' },
    open: async (page, appUrl) => {
      const listed = listedPages(page);
      await page.goto(`${appUrl}catalog-tab/catalog-tab-screen`);
      await frontView(page).getByTestId('category-brand-toys').tap();
      await frontView(page).getByText(LONG_CATEGORY, { exact: true }).tap();
      await frontView(page).locator('[data-testid^="grid-card-"]').first().waitFor();
      await page.waitForTimeout(1500);
      return listed;
    },
  },
  brand: {
    name: "the brand's banner list",
    selector: '.ion-page:not(.ion-page-hidden) [data-testid="banners-list"]',
    card: { selector: `[data-testid="products-grid"] ${TILE.selector}`, prefix: TILE.prefix },
    // The grid's cells and the rails' places, each a tile or, not built yet, an empty box.
    cell: {
      selector: '[data-testid="products-grid"] [data-testid="grid-product"], [data-testid="product-rail"] > div > *',
      filled: TILE.selector,
    },
    open: async (page, appUrl) => {
      const listed = listedPages(page);
      await page.goto(appUrl);
      await page.locator('[data-testid="brand-zone"][data-tab="Тарнвик"] [data-testid="brand-zone-open"]').tap();
      await frontView(page).locator(`[data-testid="product-rail"] ${TILE.selector}`).first().waitFor();
      await page.waitForTimeout(1500);
      return listed;
    },
  },
  landing: {
    name: 'the landing grid',
    selector: '.ion-page:not(.ion-page-hidden)[data-testid="banner-detail"] ion-content',
    card: { selector: `[data-testid="landing-grid"] ${TILE.selector}`, prefix: TILE.prefix },
    cell: { selector: '[data-testid="landing-grid"] [data-testid="landing-card"]', filled: TILE.selector },
    open: async (page, appUrl) => {
      const listed = listedPages(page);
      await page.goto(`${appUrl}show-case-tab/bannerDetailScreen?id=205`);
      await page.locator(`[data-testid="landing-grid"] ${TILE.selector}`).first().waitFor();
      await page.waitForTimeout(1500);
      return listed;
    },
  },
  favourites: {
    name: 'the favourites',
    selector: '.ion-page:not(.ion-page-hidden) .favourites-screen ion-content',
    card: { selector: `.favourites-grid ${TILE.selector}`, prefix: TILE.prefix },
    cell: { selector: '.favourites-grid .favourites-cell', filled: TILE.selector },
    open: async (page, appUrl) => {
      let ids = [];
      page.on('response', async (r) => {
        if (new URL(r.url()).pathname !== '/user_choices/favorites/' || r.request().method() !== 'GET') return;
        const body = await r.json().catch(() => undefined);
        if (Array.isArray(body)) ids = body.map((p) => String(p.id));
      });
      await page.goto(`${appUrl}favorites-tab/favoritesScreen`);
      await page.locator(`.favourites-grid ${TILE.selector}`).first().waitFor();
      await page.waitForTimeout(1500);
      return () => ids;
    },
  },
};

const measure = async (
  browser,
  { rate, appUrl, rows, profile, longTrace, costs, harness, frameTrace, watchDocuments, gcEveryMs, target },
) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // The journeys' phone: its pixel density decides what the browser paints and how it scrolls.
    deviceScaleFactor: 2.625,
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  let listed;
  let selector = '#box';
  let card = TARGETS.list.card;
  let cell = TARGETS.list.cell;
  if (appUrl) {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showOnboarding', 'false'));
    listed = await target.open(page, appUrl);
    ({ selector, card, cell } = target);
  } else {
    await page.setContent(plainPage(rows));
  }
  let trace;
  if (profile) trace = await profileSteps(page, cdp, selector);
  const recording =
    longTrace || frameTrace ? await startRecording(cdp, frameTrace ? { categories: FRAME_CATEGORIES } : {}) : undefined;
  const documents = watchDocuments && appUrl ? await watchPage(page, cdp) : undefined;
  const costing = costs ? await startCosts(cdp) : undefined;
  const harnessing = harness ? await startHarnessCost(cdp) : undefined;
  // Only a diagnosis: what the run costs when nothing waits long for a collection.
  const collecting =
    gcEveryMs && appUrl
      ? setInterval(() => cdp.send('HeapProfiler.collectGarbage').catch(() => undefined), gcEveryMs)
      : undefined;
  const run = await page.evaluate(scrollInPage, {
    selector,
    card,
    cellOf: cell,
    tile: TILE.selector,
    stepPx,
    stepMs: STEP_MS,
    settleMs: SETTLE_MS,
    slowMs: frameTrace ? SLOW_FRAME_MS : 0,
  });
  if (collecting) clearInterval(collecting);
  const alive = await documents?.stop();
  const recorded = recording ? await recording.stop() : undefined;
  const tasks = longTrace ? longestTasks(recorded) : undefined;
  const slow = frameTrace ? slowFrameCauses(recorded, run.slowFrames) : undefined;
  const spent = costing ? await costing.stop() : undefined;
  const own = harnessing ? await harnessing.stop() : undefined;
  const heap = await heapMb(cdp);
  await context.close();
  const expected = listed?.();
  return { ...run, heap, expected, trace, tasks, slow, alive, spent, own };
};

/** What an empty task costs in the page, in µs: the mean of 2,000 messages sent to itself one after the other. */
const taskCost = (page) =>
  page.evaluate(
    () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        let left = 2000;
        const from = performance.now();
        channel.port1.onmessage = () => {
          if (--left > 0) channel.port2.postMessage(0);
          else resolve(((performance.now() - from) / 2000) * 1000);
        };
        channel.port2.postMessage(0);
      }),
  );

/**
 * `--documents`: the page's live documents (each SVG picture is one or two until a garbage collection takes them),
 * sampled every 500 ms while the list moves, and an empty task's cost before and after.
 */
const watchPage = async (page, cdp) => {
  const count = async () => (await cdp.send('Memory.getDOMCounters')).documents;
  const before = { documents: await count(), taskUs: await taskCost(page) };
  const samples = [];
  const timer = setInterval(() => {
    count()
      .then((n) => samples.push(n))
      .catch(() => undefined);
  }, 500);
  return {
    stop: async () => {
      clearInterval(timer);
      return { before, samples, after: { documents: await count(), taskUs: await taskCost(page) } };
    },
  };
};

/**
 * A Chromium trace (of `categories`) and a profile of the page, together, until `stop`: a CPU profile sampled every
 * `intervalUs`, or with `heap` the heap's sampling profile, keeping what the collector took back.
 */
const startRecording = async (
  cdp,
  {
    categories = 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,disabled-by-default-v8.gc',
    intervalUs = 500,
    heap = false,
  } = {},
) => {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  if (heap) {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 8192,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  } else {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
    await cdp.send('Profiler.start');
  }
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      const { profile } = await cdp.send(heap ? 'HeapProfiler.stopSampling' : 'Profiler.stop');
      return { events, profile };
    },
  };
};

/**
 * A CPU profile's samples as [time (µs, the trace's clock), node id, ms it stands for], with each node's parent and
 * the name of its function.
 */
const profileSamples = (profile) => {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const samples = [];
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    t += profile.timeDeltas[i] ?? 0;
    samples.push([t, id, (profile.timeDeltas[i + 1] ?? 0) / 1000]);
  });
  return { samples, parent, nameOf: (id) => frameName(byId.get(id).callFrame) };
};

/** A frame of the list's run longer than this (two display frames and more) is described by `--frame-trace`. */
const SLOW_FRAME_MS = 20;
// The page's tasks, what the compositor and the raster workers did, and the pictures' loads.
const FRAME_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'disabled-by-default-v8.gc',
].join(',');

/** Each thread's busy time as merged [start, end] spans (µs), from its outermost complete events. */
const busySpans = (events) => {
  const byThread = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur) continue;
    const key = `${e.pid}:${e.tid}`;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push([e.ts, e.ts + e.dur]);
  }
  for (const [key, spans] of byThread) {
    spans.sort((a, b) => a[0] - b[0]);
    const merged = [];
    for (const [a, b] of spans) {
      const last = merged.at(-1);
      if (last && a <= last[1]) last[1] = Math.max(last[1], b);
      else merged.push([a, b]);
    }
    byThread.set(key, merged);
  }
  return byThread;
};

const overlap = (spans, from, to) => {
  let sum = 0;
  for (const [a, b] of spans) {
    if (b <= from) continue;
    if (a >= to) break;
    sum += Math.min(b, to) - Math.max(a, from);
  }
  return sum;
};

/**
 * What each slow frame of a traced run was spent on: how busy the page's main thread, the compositor and the raster
 * workers were between the two frames; the main thread's tasks by kind, how many and how long their microtask
 * checkpoints took; the parts of the frame's own task; the functions sampled. A slow frame with an idle main thread
 * waited for the compositor or raster, not for the page's own work.
 */
const slowFrameCauses = ({ events, profile }, slowFrames) => {
  const clock = events.find((e) => e.name === 'TimeStamp' && /^scroll-run-clock /.test(e.args?.data?.message ?? ''));
  if (!clock) return undefined;
  const offsetUs = clock.ts - Number(clock.args.data.message.split(' ')[1]) * 1000;
  const names = new Map();
  for (const e of events) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args.name);
  const mainKey = `${clock.pid}:${clock.tid}`;
  const spans = busySpans(events);
  const roleOf = (key) => {
    const name = names.get(key) ?? '';
    if (key === mainKey) return 'main';
    if (name.startsWith('CompositorTileWorker')) return 'raster';
    if (name === 'Compositor') return 'compositor';
    if (name === 'VizCompositorThread') return 'display';
    return undefined;
  };
  const onMain = events
    .filter((e) => `${e.pid}:${e.tid}` === mainKey && e.ph === 'X' && e.dur)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  // Each task as the scheduler ran it (with the microtask checkpoint after it), named by where it was posted from.
  const tasks = [];
  for (const e of onMain) {
    if (e.name === 'RunTask') tasks.push({ e, src: undefined, script: false, checkpoints: 0 });
    const task = tasks.at(-1);
    if (!task || e.ts >= task.e.ts + task.e.dur) continue;
    if (e.name === 'ThreadControllerImpl::RunTask' && task.src === undefined) task.src = e.args?.src_func ?? '';
    if (e.name === 'FunctionCall') task.script = true;
    if (e.name === 'BlinkScheduler_PerformMicrotaskCheckpoint') task.checkpoints += e.dur / 1000;
  }
  const kindOf = (t) =>
    t.src === 'ScheduledActionSendBeginMainFrame'
      ? 'frame'
      : MESSAGE_TASKS.has(t.src)
        ? t.script
          ? "the page's scripts on a message (React's scheduler)"
          : 'messages from the browser'
        : (TASK_KINDS[t.src] ?? 'other tasks');
  const inFrame = onMain.filter((e) => FRAME_PARTS.has(e.name));
  const { samples, nameOf } = profileSamples(profile);
  const clipped = (e, a, b) => Math.max(0, Math.min(e.ts + e.dur, b) - Math.max(e.ts, a)) / 1000;
  return slowFrames.map(([from, to]) => {
    const a = from * 1000 + offsetUs;
    const b = to * 1000 + offsetUs;
    const busy = {};
    for (const [key, s] of spans) {
      const role = roleOf(key);
      if (role) busy[role] = Math.max(busy[role] ?? 0, overlap(s, a, b) / 1000);
    }
    const kinds = new Map();
    const frameTasks = [];
    let count = 0;
    let checkpoints = 0;
    for (const t of tasks) {
      if (t.e.ts >= b) break;
      if (t.e.ts + t.e.dur <= a) continue;
      const kind = kindOf(t);
      kinds.set(kind, (kinds.get(kind) ?? 0) + clipped(t.e, a, b));
      if (kind === 'frame') frameTasks.push(t.e);
      count += 1;
      checkpoints += t.checkpoints;
    }
    const parts = new Map();
    for (const t of frameTasks)
      for (const e of inFrame) {
        if (e.ts >= t.ts + t.dur) break;
        if (e.ts < t.ts) continue;
        const name = FRAME_PARTS.get(e.name);
        parts.set(name, (parts.get(name) ?? 0) + clipped(e, a, b));
      }
    const own = new Map();
    for (const [t, id, dms] of samples) if (t >= a && t < b) own.set(nameOf(id), (own.get(nameOf(id)) ?? 0) + dms);
    return { from, ms: to - from, busy, kinds, parts, own, count, checkpoints };
  });
};

// The page's tasks by where they were posted from.
const MESSAGE_TASKS = new Set(['Notify', 'PostDispatchNextMessageFromPipe', 'ArmOrNotify', 'MaybePostToProcessTasks']);
const TASK_KINDS = {
  PostTaskToMainThread: 'response bodies (an SVG picture builds its document here)',
  NotifyResourceLoadCompleted: 'response bodies (an SVG picture builds its document here)',
  '~SVGImage': 'SVG pictures torn down',
  '~AsyncMemoryConsumerRegistration': 'SVG pictures torn down',
  NetworkQuietTimerFired: "SVG pictures' own timers",
  ScheduleAnimation: "SVG pictures' own timers",
  ImageNotifyFinished: 'picture load events',
  DOMTimer: 'timers',
  PostTaskToDeliverNotifications: 'intersection reports',
};
// What a frame's task did, nested ones counted in their parents too.
const FRAME_PARTS = new Map([
  ['EventDispatch', 'events (scroll)'],
  ['FireAnimationFrame', 'animation-frame callbacks'],
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['PrePaint', 'pre-paint'],
  ['Paint', 'paint'],
  ['PaintImage', 'paint: pictures'],
  ['Layerize', 'layerize'],
  ['Commit', 'commit'],
]);

/**
 * Records the page's paint (a trace) and its allocations (the heap's sampling profile, keeping what the collector
 * took back) until `stop`, which sums them: paint in total and per picture file, allocations in total and by the
 * functions that made them.
 */
const startCosts = async (cdp) => {
  const recording = await startRecording(cdp, {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline',
    heap: true,
  });
  return {
    stop: async () => {
      const { events, profile } = await recording.stop();
      const timed = (name) => events.filter((e) => e.name === name && e.ph === 'X' && e.dur);
      const pictures = new Map();
      for (const e of timed('PaintImage')) {
        const url = String(e.args?.data?.url ?? '(no address)');
        // A small picture the build inlined has no file name: its kind and length tell it apart.
        const file = url.startsWith('data:')
          ? `${url.slice(0, url.search(/[,;]/))} of ${url.length} characters`
          : url.split('?')[0].split('/').pop();
        const [ms, n] = pictures.get(file) ?? [0, 0];
        pictures.set(file, [ms + e.dur / 1000, n + 1]);
      }
      const byFunction = new Map();
      let allocated = 0;
      const walk = (node) => {
        allocated += node.selfSize;
        const key = frameName(node.callFrame);
        byFunction.set(key, (byFunction.get(key) ?? 0) + node.selfSize);
        for (const c of node.children) walk(c);
      };
      walk(profile.head);
      const mb = (b) => b / 1024 / 1024;
      return {
        paintMs: timed('Paint').reduce((s, e) => s + e.dur / 1000, 0),
        paints: timed('Paint').length,
        pictures: [...pictures].sort((a, b) => b[1][0] - a[1][0]).slice(0, 8),
        allocatedMb: mb(allocated),
        byFunction: [...byFunction]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 15)
          .map(([k, v]) => [k, mb(v)]),
      };
    },
  };
};

/**
 * `--harness`: a CPU profile and the heap's sampling profile of the page together, until `stop`, which sums what
 * this run's own script cost: the functions evaluated from here have no address (the app's are served), and a
 * built-in they call is counted in their total. The scroll step's own time is mostly the layout its scroll position
 * forces: the page's own pending work, done there instead of in the next frame.
 */
const startHarnessCost = async (cdp) => {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.startSampling', {
    samplingInterval: 8192,
    includeObjectsCollectedByMajorGC: true,
    includeObjectsCollectedByMinorGC: true,
  });
  await cdp.send('Profiler.start');
  const ours = ({ url, scriptId }) => url === '' && scriptId !== '0';
  return {
    stop: async () => {
      const { profile } = await cdp.send('Profiler.stop');
      const { profile: heap } = await cdp.send('HeapProfiler.stopSampling');
      const byId = new Map(profile.nodes.map((n) => [n.id, n]));
      const { samples, parent, nameOf } = profileSamples(profile);
      let busyMs = 0;
      let totalMs = 0;
      const own = new Map();
      const total = new Map();
      for (const [, id, dms] of samples) {
        const leaf = byId.get(id).callFrame;
        if (leaf.functionName === '(idle)') continue;
        busyMs += dms;
        let inside = false;
        const names = new Set();
        for (let n = id; n !== undefined; n = parent.get(n)) {
          const frame = byId.get(n).callFrame;
          if (!ours(frame)) continue;
          inside = true;
          names.add(nameOf(n));
        }
        if (!inside) continue;
        totalMs += dms;
        const key = ours(leaf) ? nameOf(id) : `${leaf.functionName || '(anonymous)'} (built-in)`;
        own.set(key, (own.get(key) ?? 0) + dms);
        for (const name of names) total.set(name, (total.get(name) ?? 0) + dms);
      }
      let allocated = 0;
      let oursAllocated = 0;
      const allocatedBy = new Map();
      const walk = (node, inside) => {
        const mine = inside || ours(node.callFrame);
        allocated += node.selfSize;
        if (mine) {
          oursAllocated += node.selfSize;
          const key = frameName(node.callFrame);
          allocatedBy.set(key, (allocatedBy.get(key) ?? 0) + node.selfSize);
        }
        for (const c of node.children) walk(c, mine);
      };
      walk(heap.head, false);
      const mb = (b) => b / 1024 / 1024;
      const top = (m, k, f = (v) => v) =>
        [...m]
          .sort((a, b) => b[1] - a[1])
          .slice(0, k)
          .map(([name, v]) => [name, f(v)]);
      return {
        busyMs,
        totalMs,
        own: top(own, 10),
        total: top(total, 10),
        allocatedMb: mb(allocated),
        oursMb: mb(oursAllocated),
        allocatedBy: top(allocatedBy, 8, mb),
      };
    },
  };
};

/** `--harness`: what the run's own script cost a page, and by which of its functions. */
const printHarnessCost = (title, r) => {
  const h = r.own;
  if (!h) return;
  const pct = (v, of) => `${((100 * v) / Math.max(1e-9, of)).toFixed(1)}%`;
  const list = (l, f) => l.map(([k, v]) => `${k} ${f(v)}`).join('; ');
  console.log(
    `[BENCH]: the run's own script in the 4x run of ${title}: ${h.totalMs.toFixed(0)} ms of the main thread's` +
      ` ${h.busyMs.toFixed(0)} ms busy (${pct(h.totalMs, h.busyMs)});` +
      ` ${h.oursMb.toFixed(1)} MB of the ${h.allocatedMb.toFixed(1)} MB allocated` +
      ` (${pct(h.oursMb, h.allocatedMb)})`,
  );
  console.log(`  own time (ms): ${list(h.own, (v) => v.toFixed(1))}`);
  console.log(`  total time (ms): ${list(h.total, (v) => v.toFixed(1))}`);
  console.log(`  allocated, with what they call (MB): ${list(h.allocatedBy, (v) => v.toFixed(2))}`);
};

/** What a trace event was about, where it says: the event's type, the script's function, the element count. */
const eventDetail = (e) => {
  const d = e.args?.data ?? e.args?.beginData ?? {};
  if (d.type) return ` ${d.type}`;
  if (d.functionName || d.url)
    return ` ${d.functionName ?? ''} ${String(d.url ?? '')
      .split('/')
      .pop()}:${d.lineNumber ?? ''}`;
  if (e.args?.elementCount) return ` (${e.args.elementCount} elements)`;
  if (d.dirtyObjects) return ` (${d.dirtyObjects} of ${d.totalObjects} objects)`;
  return '';
};

/**
 * The main thread's ten longest tasks of a recording, longest first: when each began (from the first), how long it
 * took, the events it ran (outermost first, short ones left out) and the functions the profile sampled in it.
 */
const longestTasks = ({ events, profile }) => {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && e.dur && mains.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  if (tasks.length === 0) return [];
  const first = Math.min(...tasks.map((t) => t.ts));
  const others = onMain
    .filter((e) => e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask')
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const { samples, parent, nameOf } = profileSamples(profile);
  return tasks
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 10)
    .map((task) => {
      const end = task.ts + task.dur;
      const inside = others.filter((e) => e.ts >= task.ts && e.ts + e.dur <= end);
      // The outermost events, in order; nested ones are listed under their parent, one level deep.
      const top = [];
      for (const e of inside) {
        const holder = top.find((o) => e.ts >= o.e.ts && e.ts + e.dur <= o.e.ts + o.e.dur && o.e !== e);
        if (!holder) top.push({ e, children: [] });
        else if (holder.children.every((c) => !(e.ts >= c.ts && e.ts + e.dur <= c.ts + c.dur))) holder.children.push(e);
      }
      const own = new Map();
      const within = new Map();
      for (const [st, id, dms] of samples) {
        if (st < task.ts || st > end) continue;
        own.set(nameOf(id), (own.get(nameOf(id)) ?? 0) + dms);
        const seen = new Set();
        for (let n = id; n !== undefined; n = parent.get(n)) {
          const name = nameOf(n);
          if (seen.has(name) || name.startsWith('(')) continue;
          seen.add(name);
          within.set(name, (within.get(name) ?? 0) + dms);
        }
      }
      const topOf = (m, k) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k);
      return {
        at: (task.ts - first) / 1000,
        ms: task.dur / 1000,
        events: top
          .filter(({ e }) => e.dur >= 2000)
          .map(({ e, children }) => ({
            text: `${(e.dur / 1000).toFixed(1)} ${e.name}${eventDetail(e)}`,
            children: children
              .filter((c) => c.dur >= 2000)
              .map((c) => `${(c.dur / 1000).toFixed(1)} ${c.name}${eventDetail(c)}`),
          })),
        own: topOf(own, 8),
        within: topOf(within, 12),
      };
    });
};

/** Traces three scroll steps of the list (after it has moved a little) and sums the trace's events by kind. */
const profileSteps = async (page, cdp, selector) => {
  await page.evaluate((s) => {
    const root = document.querySelector(s);
    (root.shadowRoot?.querySelector('.inner-scroll') ?? root).scrollTop = 1500;
  }, selector);
  await page.waitForTimeout(1000);
  const recording = await startRecording(cdp, {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink',
    intervalUs: 200,
  });
  await page.evaluate(
    ({ s, px, ms }) =>
      new Promise((resolve) => {
        const root = document.querySelector(s);
        const box = root.shadowRoot?.querySelector('.inner-scroll') ?? root;
        let n = 0;
        const step = () => {
          box.scrollTop += px;
          if (++n < 3) setTimeout(step, ms);
          else setTimeout(resolve, 1000);
        };
        step();
      }),
    { s: selector, px: stepPx, ms: STEP_MS },
  );
  const { events, profile } = await recording.stop();
  const kinds = {
    Layout: 'layout',
    UpdateLayoutTree: 'style',
    Paint: 'paint',
    'Decode Image': 'picture decoding',
    'Decode LazyPixelRef': 'picture decoding',
    ImageDecodeTask: 'picture decoding',
    FunctionCall: 'script',
    EvaluateScript: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
  };
  const sums = {};
  for (const e of events) {
    const kind = kinds[e.name];
    if (!kind || e.ph !== 'X' || !e.dur) continue;
    sums[kind] = (sums[kind] ?? 0) + e.dur / 1000;
  }
  // Scripts nest (a timer inside a task, a function inside a timer): the outermost ones are counted alone.
  const main = events.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur);
  sums['main-thread tasks'] = main.reduce((s, e) => s + e.dur / 1000, 0);
  // What a pointer left over the list costs: Chromium's mouse moves after scroll steps, with their hit tests.
  sums['mouse moves'] = events
    .filter((e) => e.name === 'EventHandler::handleMouseMoveEvent' && e.ph === 'X' && e.dur)
    .reduce((s, e) => s + e.dur / 1000, 0);
  const byName = new Map();
  for (const e of events) {
    if (e.ph !== 'X' || !e.dur || e.name === 'RunTask') continue;
    // An event's type tells a scroll from the mouse moves a pointer left over the list would bring.
    const name = e.name === 'EventDispatch' && e.args?.data?.type ? `EventDispatch ${e.args.data.type}` : e.name;
    byName.set(name, (byName.get(name) ?? 0) + e.dur / 1000);
  }
  const events_ = [...byName].sort((a, b) => b[1] - a[1]).slice(0, 20);
  return { sums, events: events_, functions: selfTimes(profile) };
};

/** A profiled function as the runs print it: its name, file and line. */
const frameName = ({ functionName, url, lineNumber }) =>
  `${functionName || '(anonymous)'} ${url.split('/').pop()}:${lineNumber + 1}`;

/** The CPU profile's functions by their own time, in ms: name and file (the build is not minified then). */
const selfTimes = (profile) => {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const hits = new Map();
  const deltas = profile.timeDeltas;
  profile.samples.forEach((id, i) => {
    const key = frameName(byId.get(id).callFrame);
    hits.set(key, (hits.get(key) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  });
  return [...hits].sort((a, b) => b[1] - a[1]).slice(0, 25);
};

const ms = (v) => (Number.isNaN(v) ? '-' : `${v.toFixed(1)} ms`);
const row = (name, r) => {
  const long = r.longTasks;
  const longText =
    long.length === 0
      ? '0'
      : `${long.length} (${(long.reduce((s, d) => s + d, 0) / 1000).toFixed(1)} s of ${(r.movedMs / 1000).toFixed(0)} s, longest ${long.reduce((a, b) => Math.max(a, b), 0).toFixed(0)} ms)`;
  return `| ${name} | ${ms(quantile(r.frames, 0.5))} | ${ms(quantile(r.frames, 0.95))} | ${longText} | ${r.domAtEnd} (${r.domAtStart} at the start) | ${r.heap.toFixed(1)} MB |`;
};

/** The cards shown, checked against what the back end listed: every product once, in its order. */
export const orderCheck = (r) => {
  const want = r.expected ?? [];
  const got = r.firstSeen;
  if (r.twice > 0) return `a card shown twice at once (${r.twice} times)`;
  if (got.length !== want.length) return `${got.length} cards shown of ${want.length} listed`;
  const place = new Map(want.map((id, i) => [id, i]));
  if (got.some((id) => !place.has(id))) return 'a card shown that was not listed';
  const pairs = r.neighbours.map((pair) => pair.split(' '));
  if (pairs.some((pair) => pair.some((id) => !place.has(id)))) return 'a card shown that was not listed';
  const wrong = pairs.find(([a, b]) => place.get(a) >= place.get(b));
  return wrong ? `out of order: ${wrong[0]} before ${wrong[1]}` : `all ${want.length} shown once, in order`;
};

/** The goal's figures from the four runs, and the check of the cards' order. */
const summary = (results, target, title) => {
  const p95 = (k) => quantile(results[k].frames, 0.95);
  const longest = Math.max(0, ...results.project1.longTasks, ...results.project4.longTasks);
  const p = results.project1;
  console.log(`[BENCH]: ${title}:`);
  console.log(
    `[BENCH]: p95 1x ${(p95('project1') / p95('plain1')).toFixed(2)}x the plain page's (goal 1.05x);` +
      ` p95 4x ${ms(p95('project4'))} (goal 50 ms); longest task while scrolling ${longest.toFixed(0)} ms (goal 100 ms);` +
      ` DOM at the end ${(p.domAtEnd / p.domAtStart).toFixed(2)}x the first screen's (goal 1.3x)`,
  );
  console.log(
    `[BENCH]: cards of ${target === TARGETS.list ? 'the list' : target === TARGETS.brand ? "the brand's grid" : target === TARGETS.landing ? 'the landing grid' : 'the favourites'}` +
      ` at 1x: ${orderCheck(results.project1)}; at 4x: ${orderCheck(results.project4)}`,
  );
  if (target === TARGETS.brand)
    console.log(
      `[BENCH]: rail tiles built at the end: ${results.project1.railTiles} at 1x, ${results.project4.railTiles} at 4x` +
        ` (the rails hold ${results.project1.railProducts} products)`,
    );
  const empty = (r) =>
    `${r.emptyCells} of ${r.shownCells} (${((100 * r.emptyCells) / Math.max(1, r.shownCells)).toFixed(0)}%)`;
  console.log(
    `[BENCH]: cards on screen not drawn yet, sampled every tenth step: at 1x ${empty(results.project1)}, at 4x ${empty(results.project4)}`,
  );
  const blank = (r) => `${r.blankPictures} of ${r.shownCells - r.emptyCells}`;
  console.log(
    `[BENCH]: drawn cards on screen whose picture has not arrived, same samples: at 1x ${blank(results.project1)}, at 4x ${blank(results.project4)}`,
  );
};

/** `--documents`: the page's live documents over a run and what an empty task cost at its start and end. */
const printDocuments = (run, alive) => {
  if (!alive) return;
  const { before, after, samples } = alive;
  console.log(
    `[BENCH]: live documents in ${run}: ${before.documents} at the start, at most ${Math.max(before.documents, ...samples)} while` +
      ` scrolling, ${after.documents} at the end; an empty task took ${before.taskUs.toFixed(0)} µs at the start and` +
      ` ${after.taskUs.toFixed(0)} µs at the end`,
  );
};

/** `--frame-trace`: the slow frames of one traced run, by what held them, and the longest of them one by one. */
const printSlowFrames = (label, rate, r) => {
  const frames = r.slow ?? [];
  printDocuments(`the traced ${rate}x run`, r.alive);
  const total = frames.reduce((s, f) => s + f.ms, 0);
  console.log(
    `[BENCH]: slow frames (over ${SLOW_FRAME_MS} ms) of a traced ${rate}x run with ${label}: ${frames.length} of` +
      ` ${r.frames.length} frames, ${total.toFixed(0)} ms, p95 ${ms(quantile(r.frames, 0.95))} (traced)`,
  );
  const sum = (key) => {
    const m = new Map();
    for (const f of frames) for (const [k, v] of f[key]) m.set(k, (m.get(k) ?? 0) + v);
    return m;
  };
  const top = (m, k) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, k)
      .map(([name, v]) => `${name} ${v.toFixed(1)}`)
      .join('; ');
  const busy = {};
  for (const f of frames) for (const [k, v] of Object.entries(f.busy)) busy[k] = (busy[k] ?? 0) + v;
  console.log(`  threads busy (ms): ${top(new Map(Object.entries(busy)), 5)}`);
  console.log(`  main thread by task (ms): ${top(sum('kinds'), 10)}`);
  const count = frames.reduce((n, f) => n + f.count, 0);
  const checkpoints = frames.reduce((n, f) => n + f.checkpoints, 0);
  console.log(
    `  ${count} tasks, ${(count / Math.max(1, total / 1000)).toFixed(0)} a second; the microtask checkpoints after` +
      ` them took ${checkpoints.toFixed(0)} ms (${((1000 * checkpoints) / Math.max(1, count)).toFixed(0)} µs a task)`,
  );
  console.log(`  in the frame tasks (ms): ${top(sum('parts'), 10)}`);
  const held = new Map();
  for (const f of frames) {
    const main = f.busy.main ?? 0;
    const other = Math.max(f.busy.raster ?? 0, f.busy.compositor ?? 0, f.busy.display ?? 0);
    const [kind] = [...f.kinds].sort((x, y) => y[1] - x[1])[0] ?? ['-'];
    const cause =
      main >= f.ms / 2 ? `main thread, most in ${kind}` : other >= f.ms / 2 ? 'compositor or raster' : 'idle';
    const [n, t] = held.get(cause) ?? [0, 0];
    held.set(cause, [n + 1, t + f.ms]);
  }
  for (const [cause, [n, t]] of [...held].sort((a, b) => b[1][1] - a[1][1]))
    console.log(`  ${n} frames, ${t.toFixed(0)} ms: ${cause}`);
  console.log(`  functions by own time (ms): ${top(sum('own'), 12)}`);
  for (const f of [...frames].sort((a, b) => b.ms - a.ms).slice(0, 10)) {
    const threads = Object.entries(f.busy)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`)
      .join(', ');
    console.log(`  ${f.ms.toFixed(1)} ms at ${(f.from / 1000).toFixed(2)} s: ${threads}`);
    console.log(`    ${f.count} tasks (checkpoints ${f.checkpoints.toFixed(1)}): ${top(f.kinds, 6)}`);
    console.log(`    frame: ${top(f.parts, 9)}`);
    console.log(`    own time: ${top(f.own, 6)}`);
  }
};

const PICTURE_KINDS = { svg: 'drawn (SVG) product pictures', png: 'bitmap (PNG) product pictures' };

/** `--pictures svg`, `--pictures png` or both kinds (the default), drawn first. */
export const picturesOf = (args) => {
  const at = args.indexOf('--pictures');
  const kind = at >= 0 ? args[at + 1] : undefined;
  return kind in PICTURE_KINDS ? [kind] : Object.keys(PICTURE_KINDS);
};

/** Builds the app against a dev back end with the long category and prints the scroll table. */
export const runScrollBench = async ({
  products = 1000,
  profile = false,
  profileOnly = false,
  brandRails = 0,
  favourites = 0,
  landing = false,
  pictures = Object.keys(PICTURE_KINDS),
  longTasks = false,
  costs = false,
  harness = false,
  frameTrace = 0,
  documents = false,
  gcEvery = 0,
  step = STEP_PX,
} = {}) => {
  stepPx = step;
  const target = TARGETS[brandRails > 0 ? 'brand' : favourites > 0 ? 'favourites' : landing ? 'landing' : 'list'];
  const backendPort = await freePort();
  const appPort = await freePort();
  const backendUrl = `http://127.0.0.1:${backendPort}/`;
  const outDir = join(projectRoot, '.bench-scroll-dist');
  const env = {
    ...process.env,
    VITE_PROD_URL: backendUrl,
    VITE_DEV_URL: backendUrl,
    VITE_STAGE_URL: `${backendUrl}stage/`,
    BACKEND_PORT: String(backendPort),
    APP_PORT: String(appPort),
    DEV_LONG_CATEGORY_PRODUCTS: String(products),
    DEV_LONG_BRAND_RAILS: String(brandRails),
    DEV_FAVOURITES: String(favourites),
  };
  delete env.UIKIT_GALLERY;
  // A profile names functions only in a build that keeps their names.
  const minify = profile || longTasks || costs || frameTrace ? ['--minify', 'false'] : [];
  const built = spawnSync(
    'npx',
    ['vite', 'build', '--logLevel', 'error', ...minify, '--outDir', outDir, '--emptyOutDir'],
    {
      cwd: projectRoot,
      env,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (built.status !== 0) throw new Error('the scroll run could not build the app');
  // The stand-in's product pictures are SVG drawings unless told otherwise; the real back end's are photographs,
  // bitmaps that the browser decodes off the page's main thread. The run measures the list with each kind asked for.
  const startBackend = (kind) =>
    spawnGroup('npx', ['tsx', 'dev-backend/src/main.ts'], {
      cwd: projectRoot,
      env: { ...env, DEV_PRODUCT_PICTURES: kind },
      stdio: 'ignore',
    });
  let backend = startBackend(pictures[0]);
  const app = serveBuild(outDir, appPort);
  const appUrl = `http://127.0.0.1:${appPort}/`;
  const { chromium } = createRequire(join(projectRoot, 'package.json'))('playwright-core');
  let browser;
  try {
    await waitFor(`${backendUrl}health`);
    await waitFor(appUrl);
    browser = await chromium.launch({
      executablePath: ensureChromium(),
      args: ['--disable-gpu', '--no-first-run', '--enable-precise-memory-info'],
    });
    // The plain page about as tall as what is scrolled: a rail with its title is about one row of cards.
    const rows =
      target === TARGETS.brand
        ? brandRails + 60
        : Math.ceil((target === TARGETS.favourites ? favourites : products) / 2);
    const what =
      target === TARGETS.brand
        ? `the clothes brand's banner list with ${brandRails} more rails of 12 products`
        : target === TARGETS.favourites
          ? `${favourites} favourites`
          : target === TARGETS.landing
            ? `a landing page's grid of ${products} products`
            : `${products} products from the catalogue`;
    console.log(
      `\n[BENCH]: scroll run: ${what}, ${stepPx} px every ${STEP_MS} ms, 390x844;` +
        ` frames and long tasks only while the list moves`,
    );
    console.log('| run | p50 frame | p95 frame | long tasks | DOM nodes at the end | JS heap |');
    console.log('|---|---|---|---|---|---|');
    const plain = {};
    const summaries = [];
    const traces = [];
    const slowTraces = [];
    for (const [i, kind] of pictures.entries()) {
      if (i > 0) {
        await stopGroup(backend);
        backend = startBackend(kind);
        await waitFor(`${backendUrl}health`);
      }
      const label = PICTURE_KINDS[kind];
      const results = {};
      for (const rate of profileOnly ? [] : [1, 4]) {
        // The plain page first at one rate and last at the other: a machine that grows busier tilts neither side.
        // It shows no product pictures, so one measurement of it serves both kinds.
        const order = plain[rate] ? ['project'] : rate === 1 ? ['plain', 'project'] : ['project', 'plain'];
        for (const what of order) {
          const r = await measure(browser, {
            rate,
            appUrl: what === 'project' ? appUrl : undefined,
            rows,
            target,
            longTrace: longTasks && what === 'project' && rate === 4,
            costs: costs && what === 'project' && rate === 4,
            harness: harness && rate === 4,
            watchDocuments: documents,
            gcEveryMs: gcEvery,
          });
          if (what === 'plain') plain[rate] = r;
          else results[`project${rate}`] = r;
        }
        results[`plain${rate}`] = plain[rate];
        const name = rate === 1 ? '1x CPU' : '4x slower CPU';
        console.log(row(`the project, ${label}, ${name}`, results[`project${rate}`]));
        if (order.includes('plain')) console.log(row(`a plain page of ${rows} two-card rows, ${name}`, plain[rate]));
      }
      if (!profileOnly) summaries.push([results, `the project with ${label}`]);
      for (const rate of profile ? [1, 4] : [])
        traces.push([label, rate, await measure(browser, { rate, appUrl, rows, profile: true, target })]);
      if (frameTrace)
        slowTraces.push([
          label,
          await measure(browser, {
            rate: frameTrace,
            appUrl,
            rows,
            frameTrace: true,
            watchDocuments: true,
            gcEveryMs: gcEvery,
            target,
          }),
        ]);
    }
    for (const [results, title] of summaries) {
      summary(results, target, title);
      for (const rate of [1, 4]) printDocuments(`${rate}x`, results[`project${rate}`].alive);
    }
    for (const [results, title] of summaries) {
      if (!results.project4.tasks) continue;
      console.log(`[BENCH]: the longest tasks of the 4x run of ${title}, traced (ms from the first traced task):`);
      for (const task of results.project4.tasks) {
        console.log(`  ${task.ms.toFixed(1)} ms at ${task.at.toFixed(0)}:`);
        for (const e of task.events) {
          console.log(`    ${e.text}`);
          for (const c of e.children) console.log(`      ${c}`);
        }
        console.log(`    own time: ${task.own.map(([k, v]) => `${k} ${v.toFixed(1)}`).join('; ')}`);
        console.log(`    within: ${task.within.map(([k, v]) => `${k} ${v.toFixed(1)}`).join('; ')}`);
      }
    }
    for (const [results, title] of summaries) {
      const spent = results.project4.spent;
      if (!spent) continue;
      console.log(`[BENCH]: what the 4x run of ${title} painted and allocated, traced:`);
      console.log(
        `  paint: ${spent.paintMs.toFixed(1)} ms in ${spent.paints} paints; pictures in it by file (ms, times):`,
      );
      for (const [file, [v, n]] of spent.pictures) console.log(`    ${v.toFixed(1)}  ${n}  ${file}`);
      const made = results.project4.tilesMade;
      console.log(
        `  tiles built: ${made}; per tile ${(spent.paintMs / Math.max(1, made)).toFixed(2)} ms of paint and` +
          ` ${((1024 * spent.allocatedMb) / Math.max(1, made)).toFixed(1)} KB allocated`,
      );
      console.log(`  allocated: ${spent.allocatedMb.toFixed(1)} MB; by function (MB):`);
      for (const [k, v] of spent.byFunction) console.log(`    ${v.toFixed(2)}  ${k}`);
    }
    for (const [results, title] of summaries) printHarnessCost(title, results.project4);
    if (plain[4]) printHarnessCost(`a plain page of ${rows} two-card rows`, plain[4]);
    for (const [label, r] of slowTraces) printSlowFrames(label, frameTrace, r);
    for (const [label, rate, r] of traces) {
      console.log(`[BENCH]: three scroll steps of ${target.name} at ${rate}x with ${label}, traced (ms):`);
      for (const [k, v] of Object.entries(r.trace.sums).sort((a, b) => b[1] - a[1]))
        console.log(`  ${k}: ${v.toFixed(1)}`);
      console.log('[BENCH]: their trace events by time, nested ones counted in their parents too (ms):');
      for (const [k, v] of r.trace.events) console.log(`  ${v.toFixed(1)}  ${k}`);
      console.log('[BENCH]: their functions by own time (ms):');
      for (const [k, v] of r.trace.functions) console.log(`  ${v.toFixed(1)}  ${k}`);
    }
  } finally {
    await browser?.close();
    app.close();
    await stopGroup(backend);
    rmSync(outDir, { recursive: true, force: true });
  }
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--products');
  if (!existsSync(join(projectRoot, 'node_modules'))) throw new Error('run npm install first');
  const count = (flag) => (args.includes(flag) ? Number(args[args.indexOf(flag) + 1]) || 0 : 0);
  await runScrollBench({
    products: at >= 0 ? Number(args[at + 1]) : 1000,
    brandRails: count('--brand'),
    favourites: count('--favourites'),
    landing: args.includes('--landing'),
    profile: args.includes('--profile') || args.includes('--profile-only'),
    profileOnly: args.includes('--profile-only') || args.includes('--frame-trace-only'),
    pictures: picturesOf(args),
    longTasks: args.includes('--long-tasks'),
    costs: args.includes('--costs'),
    harness: args.includes('--harness'),
    frameTrace:
      count('--frame-trace') ||
      count('--frame-trace-only') ||
      (args.some((a) => a.startsWith('--frame-trace')) ? 1 : 0),
    documents: args.includes('--documents'),
    gcEvery: count('--gc-every'),
    step: count('--step') || STEP_PX,
  });
}
