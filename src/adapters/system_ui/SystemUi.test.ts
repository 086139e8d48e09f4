import { afterEach, describe, expect, it } from 'vitest';
import { CapacitorSystemUi } from './SystemUi';

afterEach(() => {
  for (const meta of document.head.querySelectorAll('meta[name="theme-color"]')) meta.remove();
});

describe('CapacitorSystemUi in the browser', () => {
  it("paints the page's one theme colour, without the alpha", async () => {
    const ui = new CapacitorSystemUi(document);
    await ui.setStatusBarColor(0xff525665);
    await ui.setStatusBarColor(0xff0000ff);
    const metas = document.head.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((m) => m.content)).toEqual(['#0000ff']);
  });
});
