export { CONFIRM_ORDER_ERROR_KEY, CustomDebounceAnalog } from './CustomDebounceAnalog';
export { cancelDebounce, debounceKeyed, resetKeyedTimers, throttleKeyed } from './keyedTimers';
