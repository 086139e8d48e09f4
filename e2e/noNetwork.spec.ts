import type { Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

const BANNERS = '**/console-api/banners/**';

/** A returning shopper: the app opens on the showcase, whose first call is the banners list. */
const seedReturningShopper = (page: Page) => asReturningShopper(page);

/** The showcase with the back end's brand tiles. */
const expectBrandTiles = (page: Page) => expect(page.getByTestId('brand-zone')).toHaveCount(3);

test('a call that loses the network waits on the no-network page and shows its answer once back online', async ({
  page,
  context,
}) => {
  let goOffline!: () => void;
  const offline = new Promise<void>((resolve) => {
    goOffline = resolve;
  });
  await seedReturningShopper(page);
  let calls = 0;
  let online = false;
  // The calls in flight when the network goes fail the way a dropped connection does (the one sent ahead of the
  // showcase too, whose reader then asks for itself).
  await page.route(BANNERS, async (route) => {
    calls += 1;
    if (!online) {
      await offline;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });

  await page.goto('/');
  // The showcase is up and still waiting for its tiles.
  await expect(page.getByTestId('showcase-screen')).toBeVisible();
  await expect(page.getByTestId('brand-zone')).toHaveCount(0);

  await context.setOffline(true);
  goOffline();
  const noNetwork = page.getByText('Нет подключения к интернету');
  await expect(noNetwork).toBeVisible();
  const retry = page.getByRole('button', { name: 'Повторить' });
  await expect(retry).toBeVisible();
  // The label shows as written, not in capitals.
  expect(await retry.evaluate((el) => getComputedStyle(el).textTransform)).toBe('none');

  const before = calls;
  online = true;
  await context.setOffline(false);
  await expect(noNetwork).toBeHidden();
  await expectBrandTiles(page);
  // The dropped call was repeated once; the page under the no-network page stayed as it was and asked no more.
  expect(calls - before).toBe(1);
  await page.screenshot({ path: 'test-results/no-network-back-online.png' });
});

test('the retry button closes the no-network page and repeats the call when the phone stayed online', async ({
  page,
}) => {
  await seedReturningShopper(page);
  let calls = 0;
  let reachable = false;
  // The server cannot be reached although the network is up: no connectivity change will ever come.
  await page.route(BANNERS, async (route) => {
    calls += 1;
    if (reachable) await route.continue();
    else await route.abort('connectionrefused');
  });

  await page.goto('/');
  const noNetwork = page.getByText('Нет подключения к интернету');
  await expect(noNetwork).toBeVisible();
  await expect(page.locator('.no-network-page img')).toBeVisible();
  await expect(page.getByText('Проверьте подключение к сети')).toBeVisible();
  await page.screenshot({ path: 'test-results/no-network-page.png' });
  const before = calls;
  reachable = true;
  await page.getByRole('button', { name: 'Повторить' }).click();
  await expect(noNetwork).toBeHidden();
  await expectBrandTiles(page);
  // The refused call was repeated once; the showcase beneath stayed mounted and asked no more.
  expect(calls - before).toBe(1);
});

test('the no-network page is not opened by its address: the app starts on the home page, also after a reload', async ({
  page,
}) => {
  await seedReturningShopper(page);
  await page.goto('/noNetworkScreen');
  await expectBrandTiles(page);
  await expect(page.getByText('Нет подключения к интернету')).toBeHidden();
  await page.reload();
  await expectBrandTiles(page);
  await expect(page.getByText('Нет подключения к интернету')).toBeHidden();
});

for (const [way, back] of [
  ['browser Back', (page: Page) => page.goBack()],
  // What the phone's back key sends; Ionic turns it into its own back event (set up as on a phone, below).
  ['the hardware back', (page: Page) => page.evaluate(() => document.dispatchEvent(new Event('backbutton')))],
] as const) {
  test(`${way} on the no-network page closes it: the waiting call is repeated once and the showcase offers its retry`, async ({
    page,
  }) => {
    await seedReturningShopper(page);
    // Ionic listens to the back key only inside the phone's shell: here it is told to, as it is there.
    await page.addInitScript(() => {
      (window as unknown as { Ionic: unknown }).Ionic = { config: { hardwareBackButton: true } };
    });
    let calls = 0;
    let reachable = false;
    await page.route(BANNERS, async (route) => {
      calls += 1;
      if (reachable) await route.continue();
      else await route.abort('connectionrefused');
    });
    await page.goto('/');
    const noNetwork = page.getByText('Нет подключения к интернету');
    await expectReallyVisible(noNetwork);
    // What was asked before the page opened (with a call sent ahead of the showcase, which fails unseen).
    const before = calls;
    await back(page);
    // The page went for good, and the call it held was repeated once, failed, and reached its screen.
    await expect(page.locator('.no-network-page')).toHaveCount(0);
    const retry = page.getByTestId('showcase-screen').getByRole('button', { name: 'Повторить' });
    await expectReallyVisible(retry);
    expect(calls - before).toBe(1);
    await page.screenshot({ path: 'test-results/no-network-back.png' });
    reachable = true;
    await retry.click();
    await expectBrandTiles(page);
  });
}

test('the no-network page: the picture in the upper free space, the texts under it, the retry button at the foot', async ({
  page,
}) => {
  await seedReturningShopper(page);
  await page.route(BANNERS, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  const body = page.locator('.no-network-page .no-network-body');
  const picture = body.locator('.no-network-picture');
  const title = body.getByRole('heading', { name: 'Нет подключения к интернету' });
  const subtitle = body.getByText('Проверьте подключение к сети');
  const retry = body.locator('ion-button.no-network-retry', { hasText: 'Повторить' });
  await expectReallyVisible(retry);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expectReallyVisible(title);
  await page.screenshot({ path: 'test-results/no-network-layout.png' });
  const box = async (l: typeof picture) => (await l.boundingBox())!;
  const [p, t, s, b] = [await box(picture), await box(title), await box(subtitle), await box(retry)];
  const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(2);
  // 40 px from the picture to the headline, 16 px on to the sub-line.
  near(t.y - (p.y + p.height), 40);
  near(s.y - (t.y + t.height), 16);
  // The button spans the width inside 16 px margins, 24 + 32 px above the bottom edge.
  near(b.x, 16);
  near(b.width, 390 - 32);
  near(844 - (b.y + b.height), 24 + 32);
  // Free space: two shares above the picture, one share for the picture, one between the sub-line and the button.
  const share = b.y - 24 - (s.y + s.height);
  expect(share).toBeGreaterThan(40);
  near(p.y, 2 * share);
  near(p.height, share);
  // The picture and the texts are centred.
  for (const centred of [p, t, s]) near(centred.x + centred.width / 2, 195);
  await expect(title).toHaveCSS('font-size', '16px');
  await expect(title).toHaveCSS('font-weight', '600');
  await expect(subtitle).toHaveCSS('font-size', '14px');
  await expect(retry.getByRole('button')).toHaveCSS('background-color', 'rgb(82, 86, 101)');
  await expect(retry.getByRole('button')).toHaveCSS('color', 'rgb(255, 255, 255)');
});
