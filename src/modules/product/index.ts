// The product manager: one product, its chosen offer, parameter choices, stock and delivery methods.
export { ProductManager } from './src/ProductManager';
