// The cart manager: the displayed cart, its debounced bulk updates and the reloads around it.
export { CartDebouncedManager } from './src/CartDebouncedManager';
