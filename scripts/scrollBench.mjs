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
//   are printed with what ran in each (the trace's top-level events and the functions sampled in it), and then
//   the main thread's totals over the whole trace.
//   --pictures svg|png: the list is measured with the stand-in's drawn (SVG) product pictures and again with bitmap
//   (PNG) ones, which the browser handles as it does photographs; the flag keeps to one kind.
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
 * Runs in the page: scrolls `selector`'s box by STEP_PX every STEP_MS until its end stays put for SETTLE_MS, and
 * records the frames (from requestAnimationFrame) and long tasks while the box moves; the waits at the end for a page
 * are not counted. Cards (`card.selector`) are recorded as they first appear, and each two neighbours in the page's
 * order: a card a fling leaves to be drawn a moment later may appear after the one below it, in its own place.
 */
const scrollInPage = ({ selector, card, cellOf, stepPx, stepMs, settleMs }) =>
  new Promise((resolve) => {
    // An Ionic content scrolls a box in its shadow root; its cards stay in the page's own tree.
    const root = document.querySelector(selector);
    const box = root.shadowRoot?.querySelector('.inner-scroll') ?? root;
    const frames = [];
    const longTasks = [];
    const firstSeen = [];
    const seen = new Set();
    let twice = 0;
    let moving = false;
    let running = true;
    let movedMs = 0;
    const cardIds = () => [...root.querySelectorAll(card.selector)].map((el) => el.dataset.testid.slice(card.prefix));
    const neighbours = new Set();
    const note = () => {
      const ids = cardIds();
      if (new Set(ids).size !== ids.length) twice += 1;
      for (let i = 1; i < ids.length; i++) neighbours.add(`${ids[i - 1]} ${ids[i]}`);
      for (const id of ids) {
        if (!seen.has(id)) {
          seen.add(id);
          firstSeen.push(id);
        }
      }
    };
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
    const watchCells = (node) => {
      if (!(node instanceof Element)) return;
      if (node.matches(cellOf.selector)) screenCells.observe(node);
      for (const cell of node.querySelectorAll(cellOf.selector)) screenCells.observe(cell);
    };
    const cards = new MutationObserver((records) => {
      note();
      for (const r of records) for (const node of r.addedNodes) watchCells(node);
    });
    cards.observe(root, { childList: true, subtree: true });
    note();
    watchCells(root);
    const tasks = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) if (moving) longTasks.push(e.duration);
    });
    tasks.observe({ type: 'longtask' });
    let last = performance.now();
    const frame = (t) => {
      if (moving) frames.push(t - last);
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
          cards.disconnect();
          screenCells.disconnect();
          tasks.disconnect();
          note();
          resolve({
            frames,
            longTasks,
            movedMs,
            firstSeen,
            neighbours: [...neighbours],
            twice,
            shownCells,
            emptyCells,
            blankPictures,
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

const measure = async (browser, { rate, appUrl, rows, profile, longTrace, target }) => {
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
  const recording = longTrace ? await startRecording(cdp) : undefined;
  const run = await page.evaluate(scrollInPage, {
    selector,
    card,
    cellOf: cell,
    stepPx: STEP_PX,
    stepMs: STEP_MS,
    settleMs: SETTLE_MS,
  });
  const recorded = recording ? await recording.stop() : undefined;
  const tasks = recorded ? longestTasks(recorded) : undefined;
  const totals = recorded ? mainThreadTotals(recorded) : undefined;
  const heap = await heapMb(cdp);
  await context.close();
  const expected = listed?.();
  return { ...run, heap, expected, trace, tasks, totals };
};

/**
 * A Chromium trace (of `categories`) and a CPU profile (sampled every `intervalUs`) of the page, together, until
 * `stop`.
 */
const startRecording = async (
  cdp,
  {
    categories = 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,disabled-by-default-v8.gc',
    intervalUs = 500,
  } = {},
) => {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: intervalUs });
  await cdp.send('Profiler.start');
  await cdp.send('Tracing.start', { categories, transferMode: 'ReportEvents' });
  return {
    stop: async () => {
      const done = new Promise((r) => cdp.once('Tracing.tracingComplete', r));
      await cdp.send('Tracing.end');
      await done;
      cdp.off('Tracing.dataCollected', collect);
      const { profile } = await cdp.send('Profiler.stop');
      return { events, profile };
    },
  };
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
/** The recording's main-thread events: its tasks, and the events that ran in them, in order. */
const mainThread = (events) => {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && e.dur && mains.has(`${e.pid}:${e.tid}`));
  const isTask = (e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask';
  return {
    tasks: onMain.filter(isTask),
    others: onMain.filter((e) => !isTask(e)).sort((a, b) => a.ts - b.ts || b.dur - a.dur),
  };
};

/** The profile's samples, each with its time, its node and the ms it stands for, and the functions of its stack. */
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
  const nameOf = (id) => frameName(byId.get(id).callFrame);
  /** Adds a sample's ms to each function of its stack once (the profiler's own entries left out). */
  const addWithin = (within, id, dms) => {
    const seen = new Set();
    for (let n = id; n !== undefined; n = parent.get(n)) {
      const name = nameOf(n);
      if (seen.has(name) || name.startsWith('(')) continue;
      seen.add(name);
      within.set(name, (within.get(name) ?? 0) + dms);
    }
  };
  /** The first function of a sample's stack that has a name: what the task called into. */
  const entryOf = (id) => {
    let entry;
    for (let n = id; n !== undefined; n = parent.get(n)) {
      const name = nameOf(n);
      if (!name.startsWith('(')) entry = name;
    }
    return entry;
  };
  return { samples, nameOf, addWithin, entryOf };
};

const topOf = (m, k) => [...m].sort((a, b) => b[1] - a[1]).slice(0, k);

/**
 * What the main thread did over the whole recording, in ms: how long it was busy of how long, the time of the
 * browser's own kinds of work (nested events counted in their parents too), and the functions by time within them.
 */
const mainThreadTotals = ({ events, profile }) => {
  const { tasks, others } = mainThread(events);
  if (tasks.length === 0) return undefined;
  const from = Math.min(...tasks.map((t) => t.ts));
  const to = Math.max(...tasks.map((t) => t.ts + t.dur));
  const kinds = new Map();
  const add = (name, dms) => kinds.set(name, (kinds.get(name) ?? 0) + dms);
  // A layout or style pass inside a script is one the script forced by reading the page before its frame.
  const scripts = new Set(['FunctionCall', 'EventDispatch', 'TimerFire', 'FireAnimationFrame', 'RunMicrotasks']);
  const open = [];
  for (const e of others) {
    while (open.length > 0 && open[open.length - 1].ts + open[open.length - 1].dur <= e.ts) open.pop();
    const name = e.name === 'EventDispatch' && e.args?.data?.type ? `EventDispatch ${e.args.data.type}` : e.name;
    add(name, e.dur / 1000);
    if ((e.name === 'Layout' || e.name === 'UpdateLayoutTree') && open.length > 0)
      add(`${e.name}, forced by a script`, e.dur / 1000);
    if (scripts.has(e.name)) open.push(e);
  }
  const { samples, addWithin, entryOf } = profileSamples(profile);
  const within = new Map();
  const entries = new Map();
  for (const [, id, dms] of samples) {
    addWithin(within, id, dms);
    const entry = entryOf(id);
    if (entry) entries.set(entry, (entries.get(entry) ?? 0) + dms);
  }
  return {
    busy: tasks.reduce((sum, t) => sum + t.dur / 1000, 0),
    span: (to - from) / 1000,
    kinds: topOf(kinds, 18),
    entries: topOf(entries, 16),
    within: topOf(within, 20),
  };
};

const longestTasks = ({ events, profile }) => {
  const { tasks, others } = mainThread(events);
  if (tasks.length === 0) return [];
  const first = Math.min(...tasks.map((t) => t.ts));
  const { samples, nameOf, addWithin } = profileSamples(profile);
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
        addWithin(within, id, dms);
      }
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
    { s: selector, px: STEP_PX, ms: STEP_MS },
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
const orderCheck = (r) => {
  const want = r.expected ?? [];
  const got = r.firstSeen;
  if (r.twice > 0) return `a card shown twice at once (${r.twice} times)`;
  if (got.length !== want.length) return `${got.length} cards shown of ${want.length} listed`;
  const place = new Map(want.map((id, i) => [id, i]));
  if (got.some((id) => !place.has(id))) return 'a card shown that was not listed';
  const wrong = r.neighbours.map((pair) => pair.split(' ')).find(([a, b]) => place.get(a) >= place.get(b));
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
} = {}) => {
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
  const minify = profile || longTasks ? ['--minify', 'false'] : [];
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
      `\n[BENCH]: scroll run: ${what}, ${STEP_PX} px every ${STEP_MS} ms, 390x844;` +
        ` frames and long tasks only while the list moves`,
    );
    console.log('| run | p50 frame | p95 frame | long tasks | DOM nodes at the end | JS heap |');
    console.log('|---|---|---|---|---|---|');
    const plain = {};
    const summaries = [];
    const traces = [];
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
    }
    for (const [results, title] of summaries) summary(results, target, title);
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
      const totals = results.project4.totals;
      if (!totals) continue;
      console.log(
        `[BENCH]: the main thread over that trace: busy ${(totals.busy / 1000).toFixed(1)} s of ${(totals.span / 1000).toFixed(1)} s;` +
          ' its kinds of work (nested ones counted in their parents too), ms:',
      );
      for (const [k, v] of totals.kinds) console.log(`  ${v.toFixed(0)}  ${k}`);
      console.log('[BENCH]: its scripts by the function each began with, ms:');
      for (const [k, v] of totals.entries) console.log(`  ${v.toFixed(0)}  ${k}`);
      console.log('[BENCH]: its functions by time within them, ms:');
      for (const [k, v] of totals.within) console.log(`  ${v.toFixed(0)}  ${k}`);
    }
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
    profileOnly: args.includes('--profile-only'),
    pictures: picturesOf(args),
    longTasks: args.includes('--long-tasks'),
  });
}
