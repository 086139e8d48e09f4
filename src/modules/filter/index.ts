// The filter manager: the filters of a product-list query, the active ones, and merging a change into the query.
export { FilterManager } from './src/FilterManager';
export { NumberConverter } from './src/NumberConverter';
