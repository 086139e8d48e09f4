/*
 * Test clipboard that collects the copied texts in order, repeats included.
 */
import type { Clipboard } from '@/modules/core_interfaces';

/** Keeps what was copied. */
export class RecordingClipboard implements Clipboard {
  readonly copied: string[] = [];
  async writeText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
