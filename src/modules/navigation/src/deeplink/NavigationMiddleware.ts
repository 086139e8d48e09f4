import { type IEvent, type IMiddleware, NamedNavigationEvent } from '@/modules/core_interfaces';
import type { StackRouter } from '../router/StackRouter';

/** Serves `NamedNavigationEvent` (the no-network page) by navigating the app router by the event's path. */
export class NavigationMiddleware implements IMiddleware {
  constructor(private readonly router: StackRouter) {}

  handleEvent(event: IEvent): IEvent {
    if (event instanceof NamedNavigationEvent) {
      // After the rest of the chain has seen the event.
      queueMicrotask(() => {
        this.router.navigatePath(event.path).catch((error: unknown) => {
          console.warn('[NAVIGATION]: cannot open', event.path, error);
        });
      });
    }
    return event;
  }
}
