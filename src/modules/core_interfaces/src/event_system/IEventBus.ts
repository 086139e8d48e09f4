import type { Observable } from 'rxjs';
import type { IEvent, IMiddleware } from './events';

/** The one channel through which the system reports what happened. */
export interface IEventBus {
  /** Posts an event; never waits and never fails for the poster. Delivery happens later, in posting order. */
  addEvent(event: IEvent): void;
  /** Appends a middleware to the end of the chain; the chain is read when each event is delivered. */
  addMiddleware(middleware: IMiddleware): void;
  /** Starts delivery through the chain; called once at the end of start-up. */
  init(): void;
  /** Every event as the chain sees it; a new listener first gets the most recent event posted before it. */
  readonly stream: Observable<IEvent>;
}
