import type { FilterItem } from './FilterItem';
import { ItemsFilter } from './ItemsFilter';

/** Each item is a switch of its own. */
export class BoolFilter extends ItemsFilter {
  /** Toggles the item of this text; an immutable or unknown item gives this filter back. */
  checkItem(item: FilterItem): BoolFilter {
    if (item.immutable || !this.hasItem(item.text)) return this;
    return new BoolFilter({ items: this.replaceFirst(item.text, item.switchItem()), name: this.name, id: this.id });
  }
}
