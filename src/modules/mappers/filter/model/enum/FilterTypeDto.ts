import { wireEnumOf } from '@/modules/codec';

/** Kinds of filter on the wire; each travels as its own name. */
export enum FilterTypeDto {
  multifilter = 'multifilter',
  multiset = 'multiset',
  bool = 'bool',
  range = 'range',
  choice = 'choice',
}

export const FilterTypeDtoWire = wireEnumOf(FilterTypeDto);
