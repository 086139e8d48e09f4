// The store's showcase element widgets, reached through the element builders (the widgets load with the first
// banner list: only the builders are on the first screen).
export { showcaseElementBuilders, showcaseProductCard } from './showcaseElementBuilders';
