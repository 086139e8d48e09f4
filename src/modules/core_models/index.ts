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
