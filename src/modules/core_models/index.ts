export {
  equals,
  frozenList,
  hashList,
  hashOf,
  hashValue,
  identityHash,
  isValueObject,
  listEquals,
  type ValueObject,
} from './src/equality/valueEquality';
export * from './src/geolocation';
export * from './src/product';
export * from './src/profile';
export * from './src/records';
export * from './src/reviews';
