/**
 * StrictMode runs an effect's clean-up and set-up again at once on mount. Disposal is therefore deferred by a
 * microtask and cancelled when the set-up runs again, so a real unmount disposes exactly once.
 */
export class DeferredDisposal {
  private scheduled = false;
  private done = false;

  constructor(private readonly disposeNow: () => void) {}

  /** Call from the effect's set-up. */
  keep(): void {
    this.scheduled = false;
  }

  /** Call from the effect's clean-up. */
  release(): void {
    this.scheduled = true;
    queueMicrotask(() => {
      if (!this.scheduled || this.done) return;
      this.done = true;
      this.disposeNow();
    });
  }
}
