import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';
import type { ShareContent, ShareSheet } from '@/modules/core_interfaces';

type WebShare = { share?: (data: { title?: string; text?: string }) => Promise<void> };

/**
 * The platform share sheet: Capacitor's on the device, the browser's `navigator.share` where it exists. Without
 * either the call fails, and so does a sheet the shopper cancels.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly web: WebShare = typeof navigator === 'undefined' ? {} : (navigator as WebShare)) {}

  async share(content: ShareContent): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ title: content.title, text: content.text, dialogTitle: content.title });
      return;
    }
    if (typeof this.web.share !== 'function') throw new Error('Share API not available in this browser');
    await this.web.share({ title: content.title, text: content.text });
  }
}
