// The domain vocabulary. Each area keeps its own index; add one line per area.

export * from './src/address_suggestion';
export * from './src/app_review';
export * from './src/bonus_programs';
export * from './src/cart';
export * from './src/catalog';
export * from './src/company';
export * from './src/config';
export * from './src/event_system';
export * from './src/favourites';
export * from './src/filters';
export * from './src/geolocation';
export * from './src/map';
export * from './src/notification_history';
export * from './src/order_history';
export * from './src/ordering';
export * from './src/product';
export * from './src/product_list';
export * from './src/product_subscriptions';
export * from './src/profile';
export * from './src/recommend';
export * from './src/reviews';
export * from './src/search';
export * from './src/serviceTokens';
export * from './src/showcase';
export * from './src/stories';
export * from './src/utils';
