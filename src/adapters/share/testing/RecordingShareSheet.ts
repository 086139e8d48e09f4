import type { ShareContent, ShareSheet } from '@/modules/product_view';

/** Keeps what was shared; `nextError` makes the next call fail (a cancelled sheet). */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  nextError: Error | undefined;

  async share(content: ShareContent): Promise<void> {
    const error = this.nextError;
    this.nextError = undefined;
    if (error) throw error;
    this.shared.push(content);
  }
}
