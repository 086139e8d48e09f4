import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/** With E2E_CPU_THROTTLE set (say 4), every page runs on a CPU that many times slower, as a slow phone would. */
const CPU_SLOWDOWN = Number(process.env.E2E_CPU_THROTTLE ?? '1');

/** Playwright's test with the shopper's phone as the journeys need it: a slower CPU when asked for. */
export const test = base.extend<{ slowCpu: undefined }>({
  slowCpu: [
    async ({ page }, use) => {
      if (CPU_SLOWDOWN > 1) {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      }
      await use(undefined);
    },
    { auto: true },
  ],
});
