import type Decimal from 'decimal.js';
import type { IFilter } from './IFilter';

export interface RangeFilterProps<T> {
  readonly totalMin: T;
  readonly totalMax: T;
  readonly currentMin: T;
  readonly currentMax: T;
  readonly changed: boolean;
  readonly id?: string;
  readonly unit?: string;
  readonly name: string;
}

/**
 * A range between two bounds; compared by identity. Moving an end neither clamps nor checks the other end: the
 * range widget keeps the values valid.
 */
export class RangeFilter<T = Decimal> implements IFilter {
  readonly totalMin: T;
  readonly totalMax: T;
  readonly currentMin: T;
  readonly currentMax: T;
  readonly changed: boolean;
  readonly id?: string;
  readonly unit?: string;
  readonly name: string;

  constructor(p: RangeFilterProps<T>) {
    this.totalMin = p.totalMin;
    this.totalMax = p.totalMax;
    this.currentMin = p.currentMin;
    this.currentMax = p.currentMax;
    this.changed = p.changed;
    this.id = p.id;
    this.unit = p.unit;
    this.name = p.name;
  }

  withCurrentMin(value: T): RangeFilter<T> {
    return new RangeFilter({ ...this, currentMin: value, changed: true });
  }

  withCurrentMax(value: T): RangeFilter<T> {
    return new RangeFilter({ ...this, currentMax: value, changed: true });
  }
}
