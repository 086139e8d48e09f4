import { Observable, type Subscriber } from 'rxjs';

type Listener<T> = { readonly subscriber: Subscriber<T>; last?: { readonly value: T } };

/**
 * A broadcast stream without a current value that delivers on a microtask: `add` returns before any listener
 * runs, values reach each listener present at `add` in their order, and a value added while nobody listens is
 * lost. With `skip`, each listener drops a value equal to the last one it received.
 */
export class AsyncBroadcastStream<T> extends Observable<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closedFlag = false;
  private closing: Promise<void> | undefined;

  constructor(private readonly skip?: (last: T, next: T) => boolean) {
    super((subscriber) => {
      if (this.closedFlag) {
        subscriber.complete();
        return undefined;
      }
      const listener: Listener<T> = { subscriber };
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    });
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  /** Publishes a value; ignored once the stream is closed. */
  add(value: T): void {
    if (this.closedFlag || this.listeners.size === 0) return;
    const targets = [...this.listeners];
    queueMicrotask(() => {
      for (const listener of targets) {
        if (!this.listeners.has(listener)) continue;
        if (this.skip && listener.last && this.skip(listener.last.value, value)) continue;
        listener.last = { value };
        listener.subscriber.next(value);
      }
    });
  }

  /** Ends the stream for every listener after the values already added; closing again is harmless. */
  close(): Promise<void> {
    if (this.closing) return this.closing;
    this.closedFlag = true;
    this.closing = new Promise<void>((resolve) => {
      queueMicrotask(() => {
        const targets = [...this.listeners];
        this.listeners.clear();
        for (const listener of targets) listener.subscriber.complete();
        resolve();
      });
    });
    return this.closing;
  }
}
