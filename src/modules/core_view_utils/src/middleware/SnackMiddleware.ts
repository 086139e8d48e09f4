import { type IEvent, type IMiddleware, SnackBarEvent } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import { showInfoSnackBar } from '../scaffold_messenger/ScaffoldMessengerUtils';

/** Lets code without a screen (the network time-out handling) show an info snack bar through the event bus. */
export class SnackMiddleware implements IMiddleware {
  constructor(private readonly router: StackRouter) {}

  handleEvent(event: IEvent): IEvent {
    if (event instanceof SnackBarEvent) {
      // Never inside the middleware chain: the rest of the chain sees the event first.
      queueMicrotask(() => showInfoSnackBar(this.router, event.text));
    }
    return event;
  }
}
