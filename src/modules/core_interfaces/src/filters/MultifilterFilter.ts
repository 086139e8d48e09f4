import type { FilterItem } from './FilterItem';
import type { FilterWrap } from './FilterWrap';
import { ItemsFilter } from './ItemsFilter';

/**
 * A filter made of alternatives, each a sub-filter. Unlike the items, the list of alternatives is shared on
 * purpose: every multifilter derived from this one holds the very same list, and changes to it are seen by all.
 */
export class MultifilterFilter extends ItemsFilter {
  readonly filters: FilterWrap[];

  constructor(p: { name: string; filters: FilterWrap[]; items?: readonly FilterItem[] }) {
    super({ items: p.items ?? [], name: p.name });
    this.filters = p.filters;
  }

  /** Selects the alternative of this name, in place in the shared list, and returns a multifilter over that list. */
  checkWrapItem(wrap: FilterWrap): MultifilterFilter {
    const list = this.filters;
    for (let i = 0; i < list.length; i++) list[i] = list[i].uncheckItem();
    const index = list.findIndex((entry) => entry.name === wrap.name);
    if (index >= 0) list[index] = wrap.checkItem();
    return new MultifilterFilter({ name: this.name, filters: list, items: [] });
  }
}
