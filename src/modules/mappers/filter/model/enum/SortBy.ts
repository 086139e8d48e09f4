/*
 * Defines the sort orders and the table that ties each one to its text in JSON, used for both
 * reading and writing.
 */
import { wireEnum } from '@/modules/codec';

/** Sort orders of product-list requests, in declaration order. */
export enum SortBy {
  popularity = 'popularity',
  ascPrice = 'ascPrice',
  descPrice = 'descPrice',
  ascDiscount = 'ascDiscount',
  descDiscount = 'descDiscount',
  ascActual = 'ascActual',
  descUpdated = 'descUpdated',
  novelty = 'novelty',
}

/**
 * The texts can't be derived from the names by a rule: novelty travels as "new".
 */
export const SortByWire = wireEnum<SortBy>([
  [SortBy.popularity, 'popularity'],
  [SortBy.ascPrice, 'asc_price'],
  [SortBy.descPrice, 'desc_price'],
  [SortBy.ascDiscount, 'asc_discount'],
  [SortBy.descDiscount, 'desc_discount'],
  [SortBy.ascActual, 'asc_actual'],
  [SortBy.descUpdated, 'desc_updated'],
  [SortBy.novelty, 'new'],
]);
