// The store's own layer over a story: avatar, title and the closing cross.
export { ForegroundContentWidget } from './ForegroundContentWidget';
