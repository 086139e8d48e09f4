import type { Observable } from 'rxjs';
import type { IEvent, IEventBus, IMiddleware } from '@/modules/core_interfaces';
import { EventBus } from '../src/EventBus';

/**
 * A real bus that also keeps every posted event, in order, at the moment it is posted, so a test can assert
 * what a manager or presenter posted without waiting for delivery.
 */
export class RecordingEventBus implements IEventBus {
  readonly posted: IEvent[] = [];
  private readonly bus = new EventBus();

  get stream(): Observable<IEvent> {
    return this.bus.stream;
  }

  addEvent(event: IEvent): void {
    this.posted.push(event);
    this.bus.addEvent(event);
  }

  addMiddleware(middleware: IMiddleware): void {
    this.bus.addMiddleware(middleware);
  }

  init(): void {
    this.bus.init();
  }

  /** The posted events of one class. */
  postedOf<E extends IEvent>(kind: abstract new (...args: never[]) => E): E[] {
    return this.posted.filter((e): e is E => e instanceof kind);
  }

  /** The names of the posted events, in order. */
  get names(): string[] {
    return this.posted.map((e) => e.name);
  }
}
