import { frozenList, hashList, hashOf, listEquals, type ValueObject } from '@/modules/value_record';
import type { FilterItem } from './FilterItem';
import type { IFilter } from './IFilter';

export interface ItemsFilterProps {
  readonly items: readonly FilterItem[];
  readonly name: string;
  readonly id?: string;
  readonly fastFilter?: boolean;
}

/**
 * A filter whose values are a list of items. Equal to a filter of the same concrete kind with equal items, name
 * and id; the kind's own fields take no part.
 */
export abstract class ItemsFilter implements IFilter, ValueObject {
  readonly items: readonly FilterItem[];
  readonly fastFilter?: boolean;
  readonly name: string;
  readonly id?: string;

  constructor(p: ItemsFilterProps) {
    // Always a private copy: the caller's list is never shared.
    this.items = frozenList(p.items);
    this.fastFilter = p.fastFilter;
    this.name = p.name;
    this.id = p.id;
  }

  /** The items with the first one whose text matches replaced; the list itself when none matches. */
  protected replaceFirst(text: string, replacement: FilterItem, others?: (item: FilterItem) => FilterItem) {
    let done = false;
    return this.items.map((entry) => {
      if (!done && entry.text === text) {
        done = true;
        return replacement;
      }
      return others ? others(entry) : entry;
    });
  }

  protected hasItem(text: string): boolean {
    return this.items.some((entry) => entry.text === text);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof ItemsFilter &&
      other.constructor === this.constructor &&
      other.name === this.name &&
      other.id === this.id &&
      listEquals(other.items, this.items)
    );
  }

  get hashCode(): number {
    return hashOf(hashList(this.items), this.name);
  }
}
