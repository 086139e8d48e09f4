import type { Clipboard } from '@/modules/core_interfaces';

type NavigatorClipboard = { readonly clipboard?: { writeText(text: string): Promise<void> } };

/** The web view's clipboard; a page without one fails the call. */
export class WebClipboard implements Clipboard {
  constructor(private readonly nav: NavigatorClipboard = navigator) {}

  async writeText(text: string): Promise<void> {
    if (!this.nav.clipboard) throw new Error('Clipboard not available');
    await this.nav.clipboard.writeText(text);
  }
}
