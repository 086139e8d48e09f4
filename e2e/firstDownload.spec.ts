import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { NOT_ON_FIRST_SCREEN } from '../scripts/laterScreens.mjs';
import { buildManifest, chunkFileOf } from './support/build';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

/** The build's chunks of each screen package, by the package's folder name. */
const chunksOf = (packages: readonly string[]): Map<string, string[]> => {
  const manifest = buildManifest();
  const found = new Map<string, string[]>(packages.map((p) => [p, []]));
  for (const [source, chunk] of Object.entries(manifest)) {
    const pkg = /^src\/modules\/([^/]+)\//.exec(source)?.[1];
    if (pkg && found.has(pkg)) found.get(pkg)!.push(chunk.file);
  }
  return found;
};

const scriptsRequested = (page: Page): Set<string> => {
  const paths = new Set<string>();
  page.on('request', (r) => {
    if (r.resourceType() === 'script') paths.add(new URL(r.url()).pathname.slice(1));
  });
  return paths;
};

const fetchedOf = (chunks: Map<string, string[]>, requested: Set<string>) =>
  [...chunks].filter(([, files]) => files.some((f) => requested.has(f))).map(([pkg]) => pkg);

test('the showcase opens without any later screen; the cart tab then fetches its own', async ({ page }) => {
  const chunks = chunksOf(NOT_ON_FIRST_SCREEN);
  // Each package has a chunk of its own, or the check below would prove nothing.
  for (const [pkg, files] of chunks) expect(files, pkg).not.toHaveLength(0);
  await asReturningShopper(page);
  const requested = scriptsRequested(page);
  await page.goto('/');
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fetchedOf(chunks, requested)).toEqual([]);

  await page.getByRole('tab', { name: 'Корзина' }).click();
  await expect(page.locator('.cart-screen')).toBeVisible();
  expect(fetchedOf(chunks, requested)).toContain('cart_view');
  expect(fetchedOf(chunks, requested)).not.toContain('order_view');
});

test('the showcase fetches no modal code; the first sheet brings it and shows, also when opened again', async ({
  page,
}) => {
  const modal = chunkFileOf('node_modules/@ionic/core/components/ion-modal.js');
  await asReturningShopper(page);
  const requested = scriptsRequested(page);
  await page.goto('/');
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(requested.has(modal)).toBe(false);

  // The city sheet by its address: home with the sheet on top, as a link opens it.
  for (const visit of [1, 2]) {
    await page.goto('/chooseCityScreen');
    await expectReallyVisible(page.getByRole('searchbox', { name: 'Укажите город' }));
    expect(requested.has(modal), `visit ${visit}`).toBe(true);
    await page.goBack();
    await expect(page.locator('.city-sheet')).toBeHidden();
  }
});

test('no error made while the first download runs has the start-up chunk on its stack', async ({ page }) => {
  // An error made while a script's top level runs makes an attached inspector read that script again for its
  // source positions: on the start-up chunk, most of the first download, that doubled its long task.
  await asReturningShopper(page);
  await page.addInitScript(() => {
    const made: string[][] = [];
    // The app's code is evaluated once the early entry has sent its first requests, after the document is parsed:
    // the download has run until the app draws its first element.
    let loading = true;
    document.addEventListener('DOMContentLoaded', () => {
      const root = document.getElementById('root');
      const drawn = new MutationObserver(() => {
        loading = false;
        drawn.disconnect();
      });
      if (root) drawn.observe(root, { childList: true });
    });
    const Native = globalThis.Error;
    Native.stackTraceLimit = Number.POSITIVE_INFINITY;
    const note = (e: Error) => {
      if (loading) made.push([...(e.stack ?? '').matchAll(/\/(assets\/[^/:]+\.js)/g)].map((m) => m[1]));
      return e;
    };
    (globalThis as unknown as { Error: ErrorConstructor }).Error = new Proxy(Native, {
      construct: (target, args, newTarget) => note(Reflect.construct(target, args, newTarget) as Error),
      apply: (target, self, args) => note(Reflect.apply(target, self, args) as Error),
    });
    (window as unknown as { __errorsWhileLoading: string[][] }).__errorsWhileLoading = made;
  });
  await page.goto('/');
  await expect(page.getByTestId('brand-zone-list')).toBeVisible();
  const stacks = await page.evaluate(
    () => (window as unknown as { __errorsWhileLoading: string[][] }).__errorsWhileLoading,
  );
  // React and the lock library make theirs as they load: the probe sees them.
  expect(stacks.length).toBeGreaterThan(0);
  expect(stacks.filter((files) => files.some((f) => /^assets\/startup-/.test(f)))).toEqual([]);
});

test('the page asks for its styles before any script: the splash waits for them, not for the chunks', () => {
  const html = readFileSync(join('dist', 'index.html'), 'utf8');
  const styles = html.search(/<link rel="stylesheet"/);
  expect(styles).toBeGreaterThan(0);
  expect(styles).toBeLessThan(html.search(/<script type="module"|<link rel="modulepreload"/));
});
