import type { FilterItem } from './FilterItem';
import { ItemsFilter, type ItemsFilterProps } from './ItemsFilter';

/** At most one item selected: the first checked one. */
export class ChoiceFilter extends ItemsFilter {
  readonly selectedItem?: FilterItem;

  constructor(p: ItemsFilterProps) {
    super(p);
    this.selectedItem = this.items.find((entry) => entry.checked);
  }

  /** Selects the item of this text and clears the others; an immutable or unknown item gives this filter back. */
  checkItem(item: FilterItem): ChoiceFilter {
    if (item.immutable || !this.hasItem(item.text)) return this;
    return new ChoiceFilter({
      items: this.replaceFirst(item.text, item.checkItem(), (entry) => entry.uncheckItem()),
      name: this.name,
      id: this.id,
    });
  }
}
