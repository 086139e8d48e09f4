import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page, Request } from '@playwright/test';
import { chunkFileOf } from './support/build';
import { backend } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

const UUID = '6f1c2a3e-8b4d-4c5e-9f60-7a8b9c0d1e2f';
const FIRST_SCREEN = [
  '/properties/global-parameters/',
  '/properties/time',
  '/auth/token/free',
  '/catalog/categories/',
  '/console-api/banners/',
];

/** Seeds the shopper's stored values before every load of the page. */
const stored = async (page: Page, values: Readonly<Record<string, string>>) => {
  await page.addInitScript((entries) => {
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v);
  }, values);
};

/**
 * Holds the start-up chunk back `delayMs` (and until `released` settles), as a slow network would, and marks the
 * moment its own code starts to run; with `busyMs` its first statement then keeps the page's main thread that long,
 * as a slow phone's evaluation does.
 */
const markStartupChunk = async (
  page: Page,
  {
    delayMs = 600,
    busyMs = 0,
    released = Promise.resolve(),
  }: { delayMs?: number; busyMs?: number; released?: Promise<unknown> } = {},
) => {
  let delivered = () => {};
  const sent = new Promise<void>((resolve) => {
    delivered = resolve;
  });
  await page.route(/\/assets\/startup-[^/]+\.js$/, async (route) => {
    const response = await route.fetch();
    const code = await response.text();
    await released;
    await new Promise((r) => setTimeout(r, delayMs));
    const busy = `for (const until = performance.now() + ${busyMs}; performance.now() < until; );`;
    // Imports run before a module's first statement wherever they stand: after the compile hint is as early as it gets.
    const marked = code.replace(
      /^(\/\/[^\n]*\n)?/,
      `$1performance.mark('startup-chunk-runs');${busy}performance.mark('startup-chunk-free');\n`,
    );
    await route.fulfill({ response, body: marked });
    delivered();
  });
  return { delivered: sent };
};

/** The preferences plugin's web part, which the first read of a stored value loads. */
const PREFERENCES_WEB_PART = chunkFileOf('node_modules/@capacitor/preferences/dist/esm/web.js');

/** Holds the first read of the stored values until `released` settles. */
const holdStoredValues = async (page: Page, released: () => Promise<unknown>) => {
  await page.route(`**/${PREFERENCES_WEB_PART}`, async (route) => {
    await released();
    await route.continue();
  });
};

/** Holds the preferences plugin's web part `ms`; resolves to the wall-clock time it was let go. */
const holdPreferencesPart = async (page: Page, ms: number) => {
  const held = { releasedAt: Number.NaN };
  await page.route(`**/${PREFERENCES_WEB_PART}`, async (route) => {
    await new Promise((r) => setTimeout(r, ms));
    held.releasedAt = Date.now();
    await route.continue();
  });
  return held;
};

/** The slow phone's link as the browser emulates it: an answer's first byte comes at once, its body later. */
const slowNetwork = async (page: Page) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
};

/** The script the Android shell puts on the page before any of its own. */
const NATIVE_BRIDGE = readFileSync(
  join('node_modules', '@capacitor', 'android', 'capacitor', 'src', 'main', 'assets', 'native-bridge.js'),
  'utf8',
);

/**
 * The page as the Android shell opens it: its bridge is there before any script, and the bridge's native side
 * answers each call in a task of its own, as the shell's message handler does. The preferences plugin's native
 * store is played by the page's own (read under the names the plugin gives them there), so that the app, which
 * runs here as the browser build once the document is parsed, reads the same values. Nothing here answers the
 * app's other plugins: the bridge leaves the page before its modules run. Returns the calls the native side got.
 */
const nativeShell = async (page: Page, answer: 'values' | 'error' | 'never') => {
  await page.addInitScript(
    ({ bridge, answer }) => {
      type Call = { callbackId: string; pluginId: string; methodName: string; options: { key?: string } };
      const calls: Call[] = [];
      (window as unknown as { nativeCalls: Call[] }).nativeCalls = calls;
      const native = {
        onmessage: undefined as ((event: { data: string }) => void) | undefined,
        postMessage(json: string) {
          const call = JSON.parse(json) as Call;
          calls.push(call);
          if (answer === 'never') return;
          const { callbackId, pluginId, methodName } = call;
          const value = call.options.key ? localStorage.getItem(`CapacitorStorage.${call.options.key}`) : null;
          const result =
            answer === 'error'
              ? { success: false, error: { message: 'Unable to read' } }
              : { success: true, data: { value } };
          const reply = JSON.stringify({ save: false, callbackId, pluginId, methodName, ...result });
          setTimeout(() => native.onmessage?.({ data: reply }), 0);
        },
      };
      const shell = window as unknown as Record<string, unknown>;
      document.addEventListener('readystatechange', () => {
        if (document.readyState !== 'interactive') return;
        for (const name of ['androidBridge', 'Capacitor', 'cordova', 'Ionic']) delete shell[name];
        delete (navigator as unknown as { app?: unknown }).app;
        delete (document as unknown as { addEventListener?: unknown }).addEventListener;
      });
      shell.androidBridge = native;
      new Function(bridge)();
    },
    { bridge: NATIVE_BRIDGE, answer },
  );
  return () => page.evaluate(() => (window as unknown as { nativeCalls: unknown[] }).nativeCalls);
};

/** The back end's calls of the app by path, in the order they left, with how they left. */
const callsOf = (page: Page) => {
  const calls: { path: string; via: string; request: Request }[] = [];
  page.on('request', (r) => {
    if (r.url().startsWith(backend) && ['xhr', 'fetch'].includes(r.resourceType())) {
      calls.push({ path: new URL(r.url()).pathname, via: r.resourceType(), request: r });
    }
  });
  return calls;
};

/** How each call to `path` left ("fetch" early, "xhr" from the app's own client), in order. */
const ways = (calls: ReturnType<typeof callsOf>, path: string) =>
  calls.filter((c) => c.path === path).map((c) => c.via);

/**
 * When each call to `path` started, and when the start-up chunk started to run, in wall-clock milliseconds: the early
 * requests leave from a worker, whose clock and resource list are not the page's.
 */
const timings = async (page: Page, calls: ReturnType<typeof callsOf>, path: string) => ({
  starts: calls.filter((c) => c.path === path).map((c) => c.request.timing().startTime),
  ...(await page.evaluate(() => {
    const at = (mark: string) =>
      performance.timeOrigin + (performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN);
    return { chunk: at('startup-chunk-runs'), chunkFree: at('startup-chunk-free') };
  })),
});

const showcaseShown = async (page: Page) => {
  await expectReallyVisible(page.getByTestId('brand-zone').first());
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
};

test('a returning shopper\u2019s first requests leave before the app\u2019s code runs, and the app asks none again', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  await markStartupChunk(page);
  const calls = callsOf(page);
  await page.goto('/');
  await showcaseShown(page);
  for (const path of FIRST_SCREEN) {
    const { starts, chunk } = await timings(page, calls, path);
    expect(starts, path).toHaveLength(1);
    expect(starts[0], path).toBeLessThan(chunk);
    // Taken by the app from the early entry: it left once, and not from the app's own client.
    expect(ways(calls, path), path).toEqual(['fetch']);
  }
  // The first tile's photograph is fetched ahead, once, and only when the app's own code no longer needs the
  // bandwidth.
  const { photos, chunkIn } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      photos: entries.filter((e) => e.name.includes('/media/zones/')).map((e) => [e.name, e.startTime] as const),
      chunkIn: entries.find((e) => /\/assets\/startup-[^/]+\.js$/.test(e.name))?.responseEnd ?? Number.NaN,
    };
  });
  const first = await page.getByTestId('brand-zone').first().locator('img').getAttribute('src');
  const ahead = photos.filter(([name]) => name === first);
  expect(ahead).toHaveLength(1);
  expect(ahead[0][1]).toBeGreaterThanOrEqual(chunkIn);
});

/**
 * Records when React's DOM part is evaluated: it announces itself to the developer tools' hook then, once per copy.
 * Returns the wall-clock times so far.
 */
const reactDomLoads = async (page: Page) => {
  await page.addInitScript(() => {
    const loaded: number[] = [];
    Object.assign(window, {
      reactDomLoaded: loaded,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        isDisabled: false,
        supportsFiber: true,
        checkDCE: () => {},
        inject: () => loaded.push(performance.timeOrigin + performance.now()),
      },
    });
  });
  return () => page.evaluate(() => (window as unknown as { reactDomLoaded: number[] }).reactDomLoaded);
};

test('React is evaluated as soon as its file is in, while the app\u2019s code is still on its way; the app then starts with that one React', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  const reactLoaded = await reactDomLoads(page);
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  const chunk = await markStartupChunk(page, { delayMs: 0, released });
  const calls = callsOf(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(reactLoaded, { timeout: 15_000 }).toHaveLength(1);
  release();
  await chunk.delivered;
  await showcaseShown(page);
  // One React: the app's code found it evaluated and did not evaluate a copy of its own.
  const loaded = await reactLoaded();
  expect(loaded).toHaveLength(1);
  const { chunk: chunkRuns } = await timings(page, calls, FIRST_SCREEN[0]);
  expect(loaded[0]).toBeLessThan(chunkRuns);
  for (const path of FIRST_SCREEN) expect(ways(calls, path), path).toEqual(['fetch']);
});

/** The small file through which the page's app script evaluates React ahead of the app's code. */
const REACT_AHEAD = chunkFileOf('src/tarnwick/reactDom.ts');

for (const [what, answer] of [
  ['never arrives', undefined],
  ['is answered with a proxy page', { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' }],
] as const) {
  test(`when the file that evaluates React ahead ${what}, the app's code evaluates it and the showcase opens`, async ({
    page,
  }) => {
    await stored(page, { uuid: UUID, showOnboarding: 'false' });
    const reactLoaded = await reactDomLoads(page);
    await page.route(`**/${REACT_AHEAD}`, (route) => (answer ? route.fulfill(answer) : route.abort('failed')));
    await page.goto('/');
    await showcaseShown(page);
    expect(await reactLoaded()).toHaveLength(1);
  });
}

test('the app\u2019s code keeping the main thread holds none of the early requests: each answer\u2019s next request leaves at once', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  await markStartupChunk(page, { delayMs: 0, busyMs: 4000 });
  // The server time answers only once the app's code has begun to run, so the free token follows it meanwhile.
  await page.route(`${backend}/properties/time`, async (route) => {
    await new Promise((r) => setTimeout(r, 1500));
    await route.fallback();
  });
  const calls = callsOf(page);
  await page.goto('/');
  await showcaseShown(page);
  const { starts, chunk, chunkFree } = await timings(page, calls, '/auth/token/free');
  expect(starts).toHaveLength(1);
  expect(starts[0]).toBeGreaterThan(chunk);
  for (const path of FIRST_SCREEN) {
    const { starts } = await timings(page, calls, path);
    expect(starts, path).toHaveLength(1);
    expect(starts[0], path).toBeLessThan(chunkFree);
  }
});

test('a read of the stored values that answers late holds the app\u2019s code, not the first requests', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  // On the device, with no answer of the bridge for the page's first script: the early entry reads through the
  // plugin, whose values come in a task of their own once the app's code is in, and that code's first statement
  // then keeps the main thread.
  await nativeShell(page, 'never');
  const chunk = await markStartupChunk(page, { delayMs: 0, busyMs: 3000 });
  await holdStoredValues(page, () => chunk.delivered.then(() => new Promise((r) => setTimeout(r, 300))));
  const calls = callsOf(page);
  await page.goto('/');
  await showcaseShown(page);
  for (const path of FIRST_SCREEN.slice(0, 2)) {
    const { starts, chunkFree } = await timings(page, calls, path);
    expect(starts, path).toHaveLength(1);
    expect(starts[0], path).toBeLessThan(chunkFree);
  }
});

test('with no install id stored nothing leaves early: start-up makes the id first', async ({ page }) => {
  await stored(page, { showOnboarding: 'false' });
  await markStartupChunk(page);
  const calls = callsOf(page);
  await page.goto('/');
  await showcaseShown(page);
  expect(calls.filter((c) => c.via === 'fetch')).toEqual([]);
  const { starts, chunk } = await timings(page, calls, '/properties/global-parameters/');
  expect(starts[0]).toBeGreaterThan(chunk);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.uuid'))).toMatch(/^[0-9a-f-]{36}$/);
});

for (const [what, path, answer] of [
  [
    'a proxy page for the parameters',
    '/properties/global-parameters/',
    { status: 502, contentType: 'text/html', body: '<html>Bad gateway</html>' },
  ],
  [
    'half the JSON of the free token',
    '/auth/token/free',
    { status: 200, contentType: 'application/json', body: '{"access_tok' },
  ],
  [
    'a server error for the banners',
    '/console-api/banners/',
    { status: 500, contentType: 'application/json', body: '{}' },
  ],
] as const) {
  test(`${what} sent early ends in the app's own request, and the showcase opens`, async ({ page }) => {
    await stored(page, { uuid: UUID, showOnboarding: 'false' });
    await page.route(`${backend}${path}**`, (route) =>
      route.request().resourceType() === 'fetch' ? route.fulfill(answer) : route.fallback(),
    );
    const calls = callsOf(page);
    await page.goto('/');
    await showcaseShown(page);
    await expect(page.locator('[data-testid="brand-zone"] img').first()).toHaveJSProperty('complete', true);
    expect(ways(calls, path)).toEqual(['fetch', 'xhr']);
  });
}

/** Holds the early entry's own file back a second; resolves to when it was delivered. */
const holdEarlyEntry = async (page: Page) => {
  const entry = readFileSync(join('dist', 'index.html'), 'utf8').match(
    /<script type="module"[^>]* src="\/([^"]+)"/,
  )![1];
  const held = { deliveredAt: Number.NaN };
  await page.route(`**/${entry}`, async (route) => {
    const response = await route.fetch();
    await new Promise((r) => setTimeout(r, 1000));
    held.deliveredAt = Date.now();
    await route.fulfill({ response });
  });
  return held;
};

for (const device of [false, true]) {
  for (const pair of [false, true]) {
    const name = device
      ? 'on the device the page\u2019s first script reads the stored values through the native bridge and hands them to the early worker before the early entry has arrived'
      : "the page's first script starts the early worker and hands it the stored values before the early entry has arrived";
    test(`${name}${pair ? ': a stored pair waits for the entry' : ''}`, async ({ page }) => {
      await stored(page, { uuid: UUID, showOnboarding: 'false' });
      const nativeCalls = device ? await nativeShell(page, 'values') : undefined;
      if (pair) {
        // The first visit stores a free pair, which the early entry reads on the next.
        await page.goto('/');
        await showcaseShown(page);
      }
      const entry = await holdEarlyEntry(page);
      const workers: number[] = [];
      page.on('worker', () => workers.push(Date.now()));
      const calls = callsOf(page);
      await (pair ? page.reload() : page.goto('/'));
      await showcaseShown(page);
      expect(workers).toHaveLength(1);
      if (!device) expect(workers[0]).toBeLessThan(entry.deliveredAt);
      const startOf = async (path: string) => {
        const { starts } = await timings(page, calls, path);
        expect(starts, path).toHaveLength(1);
        return starts[0];
      };
      expect(await startOf(FIRST_SCREEN[0])).toBeLessThan(entry.deliveredAt);
      // The server time signs the free token; with a stored pair it carries the pair, which only the entry reads.
      if (pair) expect(await startOf(FIRST_SCREEN[1])).toBeGreaterThan(entry.deliveredAt);
      else expect(await startOf(FIRST_SCREEN[1])).toBeLessThan(entry.deliveredAt);
      for (const path of FIRST_SCREEN.filter((p) => !pair || p !== '/auth/token/free')) {
        expect(ways(calls, path), path).toEqual(['fetch']);
      }
      if (nativeCalls) {
        // Read from the preferences plugin's native group, under the names it keeps them by there.
        expect(await nativeCalls()).toEqual(
          ['uuid', 'AppConfig', 'first_run', 'token_pair_stale', 'showOnboarding', 'saved_city'].map((key) =>
            expect.objectContaining({ pluginId: 'Preferences', methodName: 'get', options: { key } }),
          ),
        );
      }
    });
  }
}

test('over a slow network the page starts no early worker: the first requests leave from the page while the app\u2019s code downloads', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  await slowNetwork(page);
  const workers: string[] = [];
  page.on('worker', (w) => workers.push(w.url()));
  const calls = callsOf(page);
  await page.goto('/');
  await showcaseShown(page);
  expect(workers).toEqual([]);
  const { sent, chunkIn } = await page.evaluate(() => {
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      sent: entries
        .filter((e) => e.initiatorType === 'fetch')
        .map((e) => [new URL(e.name).pathname, e.startTime] as const),
      chunkIn: entries.find((e) => /\/assets\/startup-[^/]+\.js$/.test(e.name))?.responseEnd ?? Number.NaN,
    };
  });
  for (const path of FIRST_SCREEN) {
    const own = sent.filter(([p]) => p === path);
    expect(own, path).toHaveLength(1);
    expect(own[0][1], path).toBeLessThan(chunkIn);
    expect(ways(calls, path), path).toEqual(['fetch']);
  }
});

test('the early worker sends the requests with the very chunk the page loads, not a copy of its code', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  const started = page.waitForEvent('worker');
  await page.goto('/');
  const worker = await started;
  await showcaseShown(page);
  const loadedBy = (names: string[]) => names.map((n) => new URL(n).pathname);
  const workerLoaded = loadedBy(
    await worker.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)),
  );
  const pageLoaded = loadedBy(await page.evaluate(() => performance.getEntriesByType('resource').map((e) => e.name)));
  // The requests left from the worker.
  expect(workerLoaded).toEqual(expect.arrayContaining(FIRST_SCREEN));
  // Its own file holds none of the chain: that comes from the files it imports, which the page has loaded too.
  const own = await (await page.request.get(worker.url())).text();
  expect(own).not.toContain('/properties/time');
  const imported = [...own.matchAll(/(?:from|import)\s*["']([^"']+\.js)["']/g)].map(
    (m) => new URL(m[1], worker.url()).pathname,
  );
  const shared = await Promise.all(imported.map(async (p) => (await page.request.get(p)).text()));
  expect(shared.some((code) => code.includes('/properties/time'))).toBe(true);
  // The same holds for what the worker loads as it signs and compares versions.
  const ran = [...imported, ...workerLoaded.filter((p) => p.endsWith('.js'))];
  expect(ran.filter((p) => !pageLoaded.includes(p))).toEqual([]);
});

test('a shopper back with a stored pair gets the first screen early with it, and no token is asked for', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  // The first visit stores a free pair; the one after it starts with that pair.
  await page.goto('/');
  await showcaseShown(page);
  await markStartupChunk(page);
  const calls = callsOf(page);
  await page.reload();
  await showcaseShown(page);
  expect(calls.filter((c) => c.path === '/auth/token/free')).toEqual([]);
  for (const path of FIRST_SCREEN.filter((p) => p !== '/auth/token/free')) {
    const { starts, chunk } = await timings(page, calls, path);
    expect(starts, path).toHaveLength(1);
    expect(starts[0], path).toBeLessThan(chunk);
    expect(ways(calls, path), path).toEqual(['fetch']);
  }
});

test('a stored pair looked for in a store not made yet leaves the store for the app to make', async ({ page }) => {
  // Past the first run, but the browser's store was cleared: the early entry finds no pair and makes nothing.
  await stored(page, { uuid: UUID, showOnboarding: 'false', first_run: 'false' });
  const calls = callsOf(page);
  await page.goto('/');
  await showcaseShown(page);
  expect(ways(calls, '/auth/token/free')).toEqual(['fetch']);
  // The app made its store and keeps the pair it took in it.
  const kept = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const r = indexedDB.open('tarnwick-secure-store');
        r.onerror = () => reject(r.error);
        r.onsuccess = () => {
          const db = r.result;
          const names = [...db.objectStoreNames];
          if (!names.includes('values')) return resolve(names);
          const keys = db.transaction('values').objectStore('values').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
        };
      }),
  );
  expect(kept).toEqual(expect.arrayContaining(['accessToken', 'refreshToken']));
});

for (const workers of [true, false]) {
  test(`a stored pair read only after the app has begun: every first-screen request leaves once${workers ? '' : ', also without workers'}`, async ({
    page,
  }) => {
    await stored(page, { uuid: UUID, showOnboarding: 'false' });
    await page.goto('/');
    await showcaseShown(page);
    // The early entry's read of the stored pair (the store opened without a version) answers well past the app's
    // wait for it, as a loaded machine's disk may: the app asks for itself meanwhile.
    await page.addInitScript((noWorkers) => {
      if (noWorkers) Object.defineProperty(window, 'Worker', { value: undefined });
      const open = IDBFactory.prototype.open;
      IDBFactory.prototype.open = function (this: IDBFactory, ...args: Parameters<IDBFactory['open']>) {
        const request = open.apply(this, args);
        if (args.length > 1) return request;
        const success = Object.getOwnPropertyDescriptor(IDBRequest.prototype, 'onsuccess')!;
        Object.defineProperty(request, 'onsuccess', {
          set(handler: ((e: Event) => void) | null) {
            success.set!.call(request, (e: Event) =>
              setTimeout(() => {
                handler?.call(request, e);
                (window as unknown as { __pairRead: boolean }).__pairRead = true;
              }, 1500),
            );
          },
        });
        return request;
      };
    }, !workers);
    const calls = callsOf(page);
    await page.reload();
    await showcaseShown(page);
    // Past the held read, and a moment more, when anything early that was still to go would have gone.
    await expect.poll(() => page.evaluate(() => (window as unknown as { __pairRead?: boolean }).__pairRead)).toBe(true);
    await page.waitForTimeout(1000);
    for (const path of FIRST_SCREEN.filter((p) => p !== '/auth/token/free')) {
      expect(ways(calls, path), path).toHaveLength(1);
    }
  });
}

test('over a slow network the first requests leave with the values the page\u2019s first script read, before the preferences plugin\u2019s parts have arrived', async ({
  page,
}) => {
  await stored(page, { uuid: UUID, showOnboarding: 'false' });
  await slowNetwork(page);
  // The app's own start-up reads through the plugin: it waits, the first requests do not.
  const part = await holdPreferencesPart(page, 2000);
  const calls = callsOf(page);
  await page.goto('/');
  await showcaseShown(page);
  for (const path of FIRST_SCREEN.slice(0, 2)) {
    const { starts } = await timings(page, calls, path);
    expect(starts, path).toHaveLength(1);
    expect(starts[0], path).toBeLessThan(part.releasedAt);
  }
  for (const path of FIRST_SCREEN) expect(ways(calls, path), path).toEqual(['fetch']);
});

for (const answer of ['error', 'never'] as const) {
  test(`on the device a bridge that ${answer === 'error' ? 'fails' : 'never answers'} leaves the reading to the early entry, which reads through the plugin as before`, async ({
    page,
  }) => {
    await stored(page, { uuid: UUID, showOnboarding: 'false' });
    await nativeShell(page, answer);
    const part = await holdPreferencesPart(page, 1000);
    const calls = callsOf(page);
    await page.goto('/');
    await showcaseShown(page);
    const { starts } = await timings(page, calls, FIRST_SCREEN[0]);
    expect(starts).toHaveLength(1);
    expect(starts[0]).toBeGreaterThan(part.releasedAt);
    for (const path of FIRST_SCREEN) expect(ways(calls, path), path).toEqual(['fetch']);
  });
}
