// The store's card of one past order line.
export { OrderHistoryCard } from './OrderHistoryCard';
export { orderLineCountText, orderLineSizeText } from './orderLineTexts';
export { ViewItemListOnFullView } from './ViewItemListOnFullView';
