import type { ChildProcess } from 'node:child_process';
import { type AddressInfo, createServer } from 'node:net';
import { spawnGroup, stopGroup } from '../scripts/processGroup.mjs';
import { expect, test } from './support/test';

const backendUrl = `http://127.0.0.1:${process.env.E2E_BACKEND_PORT ?? 8788}/`;
const appPort = process.env.E2E_APP_PORT ?? '5274';

test('the real start-up reaches home with the install id on every call and the main route line', async ({ page }) => {
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  const calls: { path: string; clientId?: string }[] = [];
  page.on('request', (r) => {
    // The API client's calls; pictures the page loads from the back end carry no headers of ours.
    if (r.url().startsWith(backendUrl) && ['xhr', 'fetch'].includes(r.resourceType()))
      calls.push({ path: new URL(r.url()).pathname, clientId: r.headers()['x-client-id'] });
  });
  await page.goto('/');
  // A first launch opens the first-start pages; their close icon leads home to the back end's showcase.
  await page.getByTestId('onboarding-close').first().click();
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  expect(lines.some((l) => l.startsWith('MAINROUTE: '))).toBe(true);
  const uuid = await page.evaluate(() => localStorage.getItem('CapacitorStorage.uuid'));
  expect(uuid).toMatch(/^[0-9a-f-]{36}$/);
  const paths = calls.map((c) => c.path);
  expect(paths[0]).toBe('/properties/global-parameters/');
  // A first launch has no token pair: the free token comes after the global parameters.
  expect(paths.indexOf('/auth/token/free')).toBeGreaterThan(0);
  // The showcase asks once start-up is done.
  expect(paths.indexOf('/console-api/banners/')).toBeGreaterThan(paths.indexOf('/auth/token/free'));
  for (const call of calls) expect(call.clientId).toBe(uuid);
  // The onboarding ended once; a reload keeps the home page and the same install id.
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.showOnboarding'))).toBe('false');
  await page.reload();
  await expect(page.getByTestId('brand-zone')).toHaveCount(3);
  await expect(page.getByTestId('onboarding')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.uuid'))).toBe(uuid);
  await page.screenshot({ path: 'test-results/startup-home.png' });
});

test.describe('with the back end asking for a newer app', () => {
  let server: ChildProcess | undefined;
  let newer = '';

  test.beforeAll(async () => {
    test.setTimeout(120_000);
    // A port the system hands out as free: a guessed one may belong to another server of the machine.
    const port = await new Promise<number>((resolve, reject) => {
      const probe = createServer();
      probe.on('error', reject);
      probe.listen(0, '127.0.0.1', () => {
        const { port: free } = probe.address() as AddressInfo;
        probe.close(() => resolve(free));
      });
    });
    newer = `http://127.0.0.1:${port}/`;
    // Its own process group: stopping it ends the server npx started, not only npx.
    const started = spawnGroup('npx', ['tsx', 'dev-backend/src/main.ts'], {
      env: { ...process.env, BACKEND_PORT: String(port), APP_PORT: appPort, DEV_MIN_APP_VERSION: '99.0.0' },
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    server = started;
    let errors = '';
    started.stderr?.on('data', (chunk: Buffer) => {
      errors = (errors + chunk.toString()).slice(-2000);
    });
    // A loaded machine can take well over 20 s to start a second tsx process: wait by the clock, not by tries.
    const until = Date.now() + 90_000;
    while (Date.now() < until && started.exitCode === null) {
      try {
        if ((await fetch(`${newer}health`, { signal: AbortSignal.timeout(2000) })).ok) return;
      } catch {
        // Not listening yet.
      }
      await new Promise((r) => setTimeout(r, 200));
    }
    throw new Error(`the second stand-in did not start (exit ${started.exitCode}): ${errors}`);
  });
  test.afterAll(async () => {
    if (server) await stopGroup(server);
  });

  test('opens on the force-update page whose button reaches the store redirect', async ({ page, context }) => {
    // The stored configuration points the app at the second stand-in, as the debug screen would.
    await page.addInitScript((url) => {
      const config = {
        baseUrl: url,
        stageUrl: url,
        prodUrl: url,
        testUrl: url,
        proxyUrl: '',
        proxyStageUrl: '',
        proxyProdUrl: '',
        proxyTestUrl: '',
        config: {
          debugShowMaterialGrid: false,
          showPerformanceOverlay: false,
          checkerboardRasterCacheImages: false,
          checkerboardOffscreenLayers: false,
          showSemanticsDebugger: false,
          debugShowCheckedModeBanner: false,
        },
      };
      localStorage.setItem('CapacitorStorage.AppConfig', JSON.stringify(config));
    }, newer);
    const store: string[] = [];
    await context.route('https://play.google.com/**', async (route) => {
      store.push(route.request().url());
      await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>store</p>' });
    });
    await page.goto('/');
    for (const text of [
      'Обновление приложения',
      'Вышло новое обновление приложения',
      'Tarnwick',
      'Скачайте последнюю версию',
    ]) {
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    }
    await page.screenshot({ path: 'test-results/startup-force-update.png' });
    const popup = context.waitForEvent('page');
    await page.getByText('Обновить', { exact: true }).click();
    await (await popup).waitForLoadState();
    expect(store[0]).toContain('details?id=ru.tarnwick.app');
    await expect(page).toHaveURL(/force-update-screen/);
  });
});
