// Value records: structural equality, deterministic hashes, text forms, read-only views and the record base class.
export { isObjectRecord, isPlainObject } from './src/plainObject';
export { readOnlyList, readOnlyMap } from './src/readOnlyViews';
export { recordText, valueText } from './src/recordText';
export {
  type FieldKind,
  type FieldTable,
  type ValueRecordBase,
  type ValueRecordClass,
  valueRecord,
} from './src/ValueRecord';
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
} from './src/valueEquality';
