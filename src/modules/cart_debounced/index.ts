// The cart manager: the displayed cart, its debounced bulk updates and the reloads around it.
export { CartDebouncedManager, type CartDebouncedOptions } from './src/CartDebouncedManager';
export {
  PENDING_CART_CHANGES_KEY,
  PendingCartChanges,
  type PendingCartPreferences,
  type PendingCartRecord,
} from './src/PendingCartChanges';
