export { readOnlyList, readOnlyMap } from './readOnlyViews';
export { recordText, valueText } from './recordText';
