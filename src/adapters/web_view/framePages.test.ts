/*
 * Checks the mapping of addresses between the back end's origin and the app's, in both directions,
 * and that addresses outside the served pages pass through unchanged.
 */
import { describe, expect, it } from 'vitest';
import { FrameAddresses } from './framePages';

describe('FrameAddresses', () => {
  // The configured origin ends in a slash, which parsing strips before comparing; the app's origin
  // is compared as given, so it must have none.
  const frames = new FrameAddresses(
    { origin: 'http://127.0.0.1:8787/', paths: ['/site/', '/payment/page/'] },
    'http://127.0.0.1:5273',
  );

  it("shows the back end's own pages on the app's origin and reads them back as the page's addresses", () => {
    const page = 'http://127.0.0.1:8787/payment/page/?order=1&session=s#top';
    const inFrame = frames.toFrame(page);
    expect(inFrame).toBe('http://127.0.0.1:5273/payment/page/?order=1&session=s#top');
    expect(frames.toPage(inFrame)).toBe(page);
    expect(frames.watchable(page)).toBe(true);
  });

  // The first fails on its path, the second on its origin although its path matches, and the third
  // has neither.
  it.each([
    'http://127.0.0.1:8787/catalog/', // the back end's API is not a page
    'https://bank.test/site/pay', // another origin
    'tel:+78001005050',
  ])('leaves %s as it is', (url) => {
    expect(frames.toFrame(url)).toBe(url);
    expect(frames.watchable(url)).toBe(false);
  });

  it("the app's own pages outside the served paths stay the app's", () => {
    expect(frames.toPage('http://127.0.0.1:5273/basket-tab/cartScreen')).toBe(
      'http://127.0.0.1:5273/basket-tab/cartScreen',
    );
  });
});
