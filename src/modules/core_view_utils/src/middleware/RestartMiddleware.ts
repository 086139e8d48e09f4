import type { IEvent, IMiddleware } from '@/modules/core_interfaces';

/** The last member of the app root's middlewares; passes every event on. */
export class RestartMiddleware implements IMiddleware {
  handleEvent(event: IEvent): IEvent {
    return event;
  }
}
