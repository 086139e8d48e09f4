// `node scripts/bench.mjs`: measures the budgets of the first screen on a production build.
// Initial JS (gzip) of the entry page, and the first paint on a slow phone profile
// (4x CPU slowdown, 150 ms round trip, 1.6 Mbps). A benchmark, not a test: it reports and exits 0
// unless --strict is given.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { ensureChromium, ensureNodeModules, freePort } from './ensureSetup.mjs';
import { spawnGroup, stopGroup } from './processGroup.mjs';

const BUDGET_JS_KB = 150;
const BUDGET_PAINT_MS = 1500;
const strict = process.argv.includes('--strict');

ensureNodeModules();
const chromium = ensureChromium();
const backendPort = await freePort();
const appPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}/`;
const env = {
  ...process.env,
  VITE_PROD_URL: backendUrl,
  VITE_DEV_URL: backendUrl,
  VITE_STAGE_URL: `${backendUrl}stage/`,
};
delete env.UIKIT_GALLERY;
if (spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env }).status !== 0) process.exit(1);

// Everything the entry page loads before it can run: its module script and the chunks it preloads.
const html = readFileSync('dist/index.html', 'utf8');
const files = [...html.matchAll(/(?:src|href)="\/?(assets\/[^"]+\.js)"/g)].map((m) => m[1]);
const jsKb = files.reduce((sum, f) => sum + gzipSync(readFileSync(join('dist', f))).length, 0) / 1024;

const servers = [
  spawnGroup('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { ...env, BACKEND_PORT: String(backendPort), APP_PORT: String(appPort) },
  }),
  spawnGroup('npx', ['vite', 'preview', '--port', String(appPort), '--strictPort', '--host', '127.0.0.1'], { env }),
];
const stopServers = () => Promise.all(servers.map((s) => stopGroup(s)));
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => void stopServers().then(() => process.exit(130)));
}

const waitFor = async (url) => {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {}
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer`);
};

let paintMs = Number.NaN;
try {
  await waitFor(`${backendUrl}health`);
  await waitFor(`http://127.0.0.1:${appPort}/`);
  const { chromium: browserType } = await import('playwright-core');
  const browser = await browserType.launch({
    executablePath: chromium,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
  });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await page.goto(`http://127.0.0.1:${appPort}/`, { waitUntil: 'load' });
  await page.waitForTimeout(500);
  paintMs = await page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime ?? Number.NaN,
  );
  await browser.close();
} finally {
  await stopServers();
}

const line = (name, value, budget, unit) =>
  `${name}: ${value.toFixed(unit === 'KB' ? 1 : 0)} ${unit} (budget ${budget} ${unit})${value > budget ? '  OVER' : ''}`;
console.log(`\n[BENCH]: ${line('initial JS gzip', jsKb, BUDGET_JS_KB, 'KB')}`);
console.log(`[BENCH]: ${line('first contentful paint, slow phone', paintMs, BUDGET_PAINT_MS, 'ms')}`);
const over = jsKb > BUDGET_JS_KB || !(paintMs <= BUDGET_PAINT_MS);
process.exit(strict && over ? 1 : 0);
