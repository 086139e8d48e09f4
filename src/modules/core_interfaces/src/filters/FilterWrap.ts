import { hashOf, recordText, type ValueObject } from '@/modules/value_record';
import type { IFilter } from './IFilter';

/** One alternative of a multifilter; its `name` is its sub-filter's name. */
export class FilterWrap implements ValueObject {
  constructor(
    readonly name: string,
    readonly filter: IFilter,
    readonly checked?: boolean,
  ) {}

  checkItem(): FilterWrap {
    return new FilterWrap(this.name, this.filter, true);
  }

  uncheckItem(): FilterWrap {
    return new FilterWrap(this.name, this.filter, false);
  }

  copyWith(filter: IFilter): FilterWrap {
    return new FilterWrap(this.name, filter, this.checked);
  }

  /** The sub-filter takes no part in equality, so it stays out of the hash as well. */
  equals(other: unknown): boolean {
    return (
      this === other || (other instanceof FilterWrap && other.checked === this.checked && other.name === this.name)
    );
  }

  get hashCode(): number {
    return hashOf('FilterWrap', this.checked, this.name);
  }

  toString(): string {
    return recordText('FilterWrap', { checked: this.checked, name: this.name, filter: this.filter });
  }
}
