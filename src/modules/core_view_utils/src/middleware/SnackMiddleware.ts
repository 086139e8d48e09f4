import { type IEvent, type IMiddleware, SnackBarEvent } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import { showErrorSnackBar, showInfoSnackBar } from '../scaffold_messenger/ScaffoldMessengerUtils';

/** Lets code without a screen (the network time-out handling, the cart) show a snack bar through the event bus. */
export class SnackMiddleware implements IMiddleware {
  constructor(private readonly router: StackRouter) {}

  handleEvent(event: IEvent): IEvent {
    if (event instanceof SnackBarEvent) {
      // Never inside the middleware chain: the rest of the chain sees the event first.
      const show = event.isError ? showErrorSnackBar : showInfoSnackBar;
      queueMicrotask(() => show(this.router, event.text));
    }
    return event;
  }
}
