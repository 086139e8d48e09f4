/*
 * Checks the web branch by reading the colour back from a meta tag placed in the test document.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorStatusBarColor } from './StatusBarAdapter';

describe('CapacitorStatusBarColor in the browser', () => {
  it("paints the page's theme colour, without the alpha", async () => {
    document.head.innerHTML = '<meta name="theme-color" content="#ffffff">';
    // Passing false picks the page branch whatever Capacitor reports.
    const bar = new CapacitorStatusBarColor(document, false);
    const shown = () => document.querySelector('meta[name="theme-color"]')?.getAttribute('content');
    await bar.setColor(0xff525665);
    expect(shown()).toBe('#525665');
    // Masking leaves 0xff, and padding to six digits keeps the leading zeros: "ff" becomes
    // "0000ff".
    await bar.setColor(0x800000ff);
    expect(shown()).toBe('#0000ff');
    document.head.innerHTML = '';
  });
});
