/*
 * Drives the browser branch of the share sheet through an injected share function, so no real
 * sheet is needed. It relies on Capacitor reporting a non-native platform in the test run.
 */
import { describe, expect, it, vi } from 'vitest';
import { CapacitorShareSheet } from './ShareAdapter';

describe('CapacitorShareSheet in the browser', () => {
  it("hands the text to the browser's share and fails where there is none", async () => {
    const share = vi.fn(async () => undefined);
    await new CapacitorShareSheet({ share }).share({
      title: 'Платье',
      text: 'https://x/catalog-tab/productScreen?productId=1',
    });
    expect(share).toHaveBeenCalledWith({ title: 'Платье', text: 'https://x/catalog-tab/productScreen?productId=1' });
    // An empty object has no share function, so the call rejects before anything is shown.
    await expect(new CapacitorShareSheet({}).share({ text: 't' })).rejects.toThrow('Share API not available');
  });
});
