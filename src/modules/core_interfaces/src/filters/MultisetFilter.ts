import type { FilterItem } from './FilterItem';
import { ItemsFilter, type ItemsFilterProps } from './ItemsFilter';

export interface MultisetFilterProps extends ItemsFilterProps {
  readonly displayType?: string;
  readonly countProducts?: number;
}

/** Any number of items may be selected. */
export class MultisetFilter extends ItemsFilter {
  readonly displayType?: string;
  readonly countProducts?: number;

  constructor(p: MultisetFilterProps) {
    super(p);
    this.displayType = p.displayType;
    this.countProducts = p.countProducts;
  }

  /**
   * Toggles the item of this text. The count and display type of the loaded filter are not carried: they describe
   * the back end's answer, not the new choice. An immutable or unknown item gives this filter back.
   */
  checkItem(item: FilterItem): MultisetFilter {
    if (item.immutable || !this.hasItem(item.text)) return this;
    return new MultisetFilter({
      items: this.replaceFirst(item.text, item.switchItem()),
      name: this.name,
      id: this.id,
      fastFilter: this.fastFilter,
    });
  }
}
