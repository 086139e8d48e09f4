/*
 * Counts hide requests, ignoring the scope and leaving the focus alone.
 */
import type { IKeyboard } from '../KeyboardProvider';

export class RecordingKeyboard implements IKeyboard {
  hidden = 0;

  hideKeyboard(): void {
    this.hidden += 1;
  }
}
