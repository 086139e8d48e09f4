import { readOnlyList } from '@/modules/value_record';
import type { IFilter } from './IFilter';

/** Loaded filters with the number of products matching the current choice; compared by identity. */
export class FiltersWithCount {
  readonly filters: readonly IFilter[];
  constructor(
    readonly count: number,
    filters: readonly IFilter[],
  ) {
    this.filters = readOnlyList(filters)!;
  }
}
