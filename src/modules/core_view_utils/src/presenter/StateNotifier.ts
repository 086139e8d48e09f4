type Listener = () => void;

/** Holds one value and tells its listeners, synchronously, when a different object is accepted. */
export class StateNotifier<T> {
  private current: T | undefined;
  private listeners: Listener[] = [];

  constructor(initial?: T) {
    this.current = initial;
  }

  get value(): T | undefined {
    return this.current;
  }

  /** Stores the value and notifies, unless it is the very object already held. */
  accept(value: T | undefined): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    this.notifyListeners();
  }

  /** Registers the listener and calls it once at once. */
  addListener(listener: Listener): void {
    this.listeners.push(listener);
    listener();
  }

  removeListener(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  dispose(): void {
    this.listeners = [];
  }

  protected notifyListeners(): void {
    // A listener may remove itself while being notified.
    for (const listener of [...this.listeners]) listener();
  }
}
