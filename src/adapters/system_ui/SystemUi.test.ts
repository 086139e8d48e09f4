/*
 * Places a theme-color meta tag in the test document and compares its content after each colour;
 * the expected strings keep only the low 24 bits of the ARGB numbers.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorSystemUi } from './SystemUi';

describe('CapacitorSystemUi in the browser', () => {
  it("paints the page's theme colour, without the alpha", async () => {
    document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
    const ui = new CapacitorSystemUi(document);
    await ui.setStatusBarColor(0xff525665);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#525665');
    await ui.setStatusBarColor(0x800000ff);
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0000ff');
    // The document is shared by the whole test file, so the tag is removed.
    document.head.innerHTML = '';
  });
});
