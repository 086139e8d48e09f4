import { expect, test } from '@playwright/test';

test('a call that loses the network waits on the no-network page and shows its answer once back online', async ({
  page,
  context,
}) => {
  let goOffline!: () => void;
  const offline = new Promise<void>((resolve) => {
    goOffline = resolve;
  });
  let calls = 0;
  // The first call is in flight when the network goes; it fails the way a dropped connection does.
  await page.route('**/health', async (route) => {
    calls += 1;
    if (calls === 1) {
      await offline;
      await route.abort('internetdisconnected');
    } else {
      await route.continue();
    }
  });

  await page.goto('/');
  await expect(page.getByText('Tarnwick').first()).toBeVisible();
  await expect(page.getByTestId('backend-status')).toHaveText('Соединяемся с сервером…');

  await context.setOffline(true);
  goOffline();
  const noNetwork = page.getByText('Нет подключения к интернету');
  await expect(noNetwork).toBeVisible();
  await expect(page.getByRole('button', { name: 'Повторить' })).toBeVisible();

  await context.setOffline(false);
  await expect(noNetwork).toBeHidden();
  await expect(page.getByTestId('backend-status')).toHaveText('Сервер на связи: ok');
  expect(calls).toBe(2);
});

test('the retry button closes the no-network page and repeats the call when the phone stayed online', async ({
  page,
}) => {
  let calls = 0;
  // The server cannot be reached although the network is up: no connectivity change will ever come.
  await page.route('**/health', async (route) => {
    calls += 1;
    if (calls === 1) await route.abort('connectionrefused');
    else await route.continue();
  });

  await page.goto('/');
  const noNetwork = page.getByText('Нет подключения к интернету');
  await expect(noNetwork).toBeVisible();
  const retry = page.getByRole('button', { name: 'Повторить' });
  // The label shows as written, not in capitals.
  expect(await retry.evaluate((el) => getComputedStyle(el).textTransform)).toBe('none');
  await retry.click();
  await expect(noNetwork).toBeHidden();
  await expect(page.getByTestId('backend-status')).toHaveText('Сервер на связи: ok');
  expect(calls).toBe(2);
});

test('the no-network page is not opened by its address: links may not open it, so the app opens home', async ({
  page,
}) => {
  // A later launch (the onboarding is over), where the address the page opened at may stay.
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.showOnboarding', 'false'));
  await page.goto('/noNetworkScreen');
  await expect(page.getByTestId('backend-status')).toHaveText('Сервер на связи: ok');
  await expect(page.getByText('Нет подключения к интернету')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/');
  await page.reload();
  await expect(page.getByTestId('backend-status')).toHaveText('Сервер на связи: ok');
  expect(new URL(page.url()).pathname).toBe('/');
});
