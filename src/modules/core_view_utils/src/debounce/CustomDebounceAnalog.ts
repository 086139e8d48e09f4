import { debounceKeyed } from './keyedTimers';

/** The one debounce key this shared helper serves: the payment-failure dialog of the orders history. */
export const CONFIRM_ORDER_ERROR_KEY = 'confirm-order-error';

/** Debounces an action under "confirm-order-error": several calls within `ms` run it once, `ms` after the last. */
export class CustomDebounceAnalog {
  invoke(ms: number, action: () => void): void {
    debounceKeyed(CONFIRM_ORDER_ERROR_KEY, ms, action);
  }
}
