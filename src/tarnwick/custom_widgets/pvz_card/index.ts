// The store's pick-up point cards: the list card of both map screens and the store map's sheet card.
export { MapPvzCard, type MapPvzCardProps } from './MapPvzCard';
export { PvzCard, type PvzCardProps } from './PvzCard';
