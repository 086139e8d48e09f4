/** Hides the on-screen keyboard. */
export interface IKeyboard {
  /** Removes the input focus inside `scope` (the whole page when none), which closes the keyboard. */
  hideKeyboard(scope?: Element | null): void;
}

/** Blurring the focused field is what closes the keyboard in the Android web view and in browsers alike. */
export class KeyboardProvider implements IKeyboard {
  constructor(private readonly doc: Document = document) {}

  hideKeyboard(scope?: Element | null): void {
    const focused = this.doc.activeElement;
    if (!(focused instanceof HTMLElement)) return;
    if (scope && !scope.contains(focused)) return;
    focused.blur();
  }
}
