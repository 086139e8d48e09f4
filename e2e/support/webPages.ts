import type { FrameLocator, Locator, Page } from '@playwright/test';
import { expectReallyVisible } from './visible';

/**
 * The in-app web page in `selector`'s frame, once a tap lands on it: the page has slid into place and the
 * router's transition no longer swallows taps.
 */
export const webPageIn = async (page: Page, selector: string): Promise<FrameLocator> => {
  await expectReallyVisible(page.locator(selector));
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

/** How far the text of an app bar's title sits from the middle of the screen, in pixels. */
export const titleOffCentre = (title: Locator): Promise<number> =>
  title.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const box = range.getBoundingClientRect();
    return Math.abs(box.left + box.width / 2 - window.innerWidth / 2);
  });
