import { Observable, type Subscriber, type Subscription } from 'rxjs';
import type { IEvent, IEventBus, IMiddleware } from '@/modules/core_interfaces';
import { reportUncaughtError } from './uncaughtErrorHandler';

/**
 * The process's one event bus. Posting records the event as the latest one and schedules its delivery on a
 * microtask to the listeners present at that moment; a new listener first gets the latest event (also on a
 * microtask), so a poster never runs listener code and events before the first listener collapse to the last one.
 */
export class EventBus implements IEventBus {
  private readonly middlewares: IMiddleware[] = [];
  private readonly listeners = new Set<Subscriber<IEvent>>();
  private latest: { readonly event: IEvent } | undefined;
  private subscription: Subscription | undefined;

  readonly stream: Observable<IEvent> = new Observable<IEvent>((subscriber) => {
    const replay = this.latest;
    this.listeners.add(subscriber);
    if (replay) this.deliver(replay.event, [subscriber]);
    return () => {
      this.listeners.delete(subscriber);
    };
  });

  addEvent(event: IEvent): void {
    this.latest = { event };
    if (this.listeners.size > 0) this.deliver(event, [...this.listeners]);
  }

  addMiddleware(middleware: IMiddleware): void {
    this.middlewares.push(middleware);
  }

  init(): void {
    if (this.subscription) return;
    this.subscription = this.stream.subscribe({ next: (event) => this.runChain(event) });
  }

  private deliver(event: IEvent, targets: readonly Subscriber<IEvent>[]): void {
    queueMicrotask(() => {
      for (const target of targets) {
        // A listener that left before delivery gets nothing more.
        if (this.listeners.has(target)) target.next(event);
      }
    });
  }

  private runChain(event: IEvent): void {
    let running = event;
    try {
      // Read at delivery time: a middleware appended after posting still sees the event.
      for (const middleware of this.middlewares) running = middleware.handleEvent(running);
    } catch (error) {
      reportUncaughtError(error);
    }
  }
}
