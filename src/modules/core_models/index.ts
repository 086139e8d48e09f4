// The shared models (user data, city, review, product preview) and, re-exported, the value-record helpers.

// The record helper lives in a leaf package so that the domain interfaces can build on it too.
export * from '@/modules/value_record';
export * from './src/geolocation';
export * from './src/product';
export * from './src/profile';
export * from './src/reviews';
