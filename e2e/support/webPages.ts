import { expect, type FrameLocator, type Page } from '@playwright/test';

/**
 * The in-app web page in `selector`'s frame, once a tap lands on it: the page has slid into place and the
 * router's transition no longer swallows taps (an element the tap would pass through is not hit).
 */
export const webPageIn = async (page: Page, selector: string): Promise<FrameLocator> => {
  const frame = page.locator(selector);
  await expect(frame).toBeVisible();
  await expect
    .poll(() =>
      frame.evaluate((el) => {
        const r = el.getBoundingClientRect();
        return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2) === el;
      }),
    )
    .toBe(true);
  return page.frameLocator(selector);
};

/** Records what the app hands to the system's URL launcher (the browser build opens a new window for it). */
export const recordLaunches = async (page: Page): Promise<void> => {
  await page.addInitScript(() => {
    const launched: string[] = [];
    (window as unknown as { launched: string[] }).launched = launched;
    window.open = (url?: string | URL) => {
      launched.push(String(url));
      return null;
    };
  });
};

export const launchesOf = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { launched: string[] }).launched);
