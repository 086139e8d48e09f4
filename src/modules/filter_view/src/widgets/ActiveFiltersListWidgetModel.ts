import type { FilterItem, MultisetFilter } from '@/modules/core_interfaces';
import { SelectFilterScreenBundle } from '@/modules/navigation';
import { type ItemsFilterWidget, ItemsFilterWidgetModel } from './ItemsFilterWidgetModel';

const blurFocused = (): void => {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
};

/** The model of a multi-choice strip, alone or inside a multifilter. */
export class ActiveFiltersListWidgetModel extends ItemsFilterWidgetModel<MultisetFilter> {
  private get parent() {
    return (this.widget as ItemsFilterWidget<MultisetFilter>).parent;
  }

  onItemTap(item: FilterItem, newState: boolean): void {
    this._filter = this._filter.checkItem(item);
    this.syncItems();
    const { presenter } = this.context;
    void presenter.updateFilters(this.prepareFilterToUpdate(this._filter));
    presenter.postFilterEvent({ [presenter.analyticsKey(item.text)]: String(newState) });
  }

  /** Inside a multifilter the alternative takes the new filter and the multifilter is sent first. */
  prepareFilterToUpdate(filter: MultisetFilter): MultisetFilter {
    const parent = this.parent;
    if (parent) {
      const index = parent.filters.findIndex((wrap) => wrap.name === filter.name);
      if (index >= 0) parent.filters[index] = parent.filters[index].copyWith(filter);
      void this.context.presenter.updateFilters(parent);
    }
    return filter;
  }

  async toSelectFilterScreen(): Promise<void> {
    blurFocused();
    const { presenter } = this.context;
    const opened = this._filter;
    let result: MultisetFilter | undefined;
    try {
      result = await presenter.router.push<MultisetFilter>(new SelectFilterScreenBundle({ filter: opened }));
    } catch (error) {
      console.error('[FILTER]: the select screen did not open', error);
      return;
    }
    if (this.element === undefined) return;
    // The system back brings nothing: the screen was left as it was opened.
    const returned = result ?? opened;
    opened.items.forEach((item, index) => {
      const other = returned.items[index];
      if (other && other.checked !== item.checked) {
        presenter.postFilterEvent({ [presenter.analyticsKey(other.text)]: String(other.checked) });
      }
    });
    this.syncItems();
    void presenter.updateFilters(this.prepareFilterToUpdate(returned));
  }
}
