/** The focus of one input: the presenter moves it, the field reports it. */
export class FocusNode {
  private element: HTMLElement | undefined;
  private focused = false;
  private readonly listeners = new Set<(hasFocus: boolean) => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The field's element, while the field is shown. */
  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  requestFocus(): void {
    this.element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field on focus and blur. */
  report(hasFocus: boolean): void {
    if (hasFocus === this.focused) return;
    this.focused = hasFocus;
    for (const l of [...this.listeners]) l(hasFocus);
  }

  addListener(listener: (hasFocus: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
    this.element = undefined;
  }
}

/** A form element the presenter can scroll into view. */
export class FieldKey {
  private element: HTMLElement | undefined;

  constructor(readonly label: string) {}

  attach(element: HTMLElement | null): void {
    this.element = element ?? undefined;
  }

  ensureVisible(): void {
    this.element?.scrollIntoView?.({ block: 'center', behavior: 'smooth' });
  }
}
