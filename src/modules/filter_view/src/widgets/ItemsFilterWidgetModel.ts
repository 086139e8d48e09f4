import {
  type BoolFilter,
  type ChoiceFilter,
  type FilterItem,
  type ItemsFilter,
  type MultifilterFilter,
  MultisetFilter,
} from '@/modules/core_interfaces';
import { StateNotifier, WidgetModel } from '@/modules/core_view_utils';
import type { FilterWidgetContext } from './FilterWidgetContext';

/** A list longer than the limit is cut and offers "Показать все". */
export const hasExpansion = (filter: ItemsFilter, maxVisibleItems: number): boolean =>
  filter.items.length > maxVisibleItems;

/**
 * The values a widget shows: a cut yes/no or single-choice list opens fully when expanded; a multi-choice strip
 * always shows the first ones (the whole list is on the select screen).
 */
export const visibleItems = (
  filter: ItemsFilter,
  maxVisibleItems: number,
  expanded: boolean,
): readonly FilterItem[] => {
  if (!hasExpansion(filter, maxVisibleItems)) return filter.items;
  if (expanded && !(filter instanceof MultisetFilter)) return filter.items;
  return filter.items.slice(0, maxVisibleItems);
};

export type ItemsFilterWidget<F extends ItemsFilter> = { readonly filter: F; readonly parent?: MultifilterFilter };

/** Keeps the filter as the shopper edits it and adopts the filter of a rebuilt widget when it differs. */
export abstract class ItemsFilterWidgetModel<F extends ItemsFilter> extends WidgetModel<
  ItemsFilterWidget<F>,
  FilterWidgetContext
> {
  readonly itemsState = new StateNotifier<readonly FilterItem[]>([]);
  expanded = false;
  protected _filter!: F;

  get filter(): F {
    return this._filter;
  }

  protected get context(): FilterWidgetContext {
    const element = this.element;
    if (!element) throw new Error('[FILTER]: the widget model is used after its widget left');
    return element.context;
  }

  get hasExpansion(): boolean {
    return hasExpansion(this._filter, this.context.config.maxVisibleItems);
  }

  override initWidgetModel(): void {
    this._filter = (this.widget as ItemsFilterWidget<F>).filter;
    this.syncItems();
  }

  override didUpdateWidget(_old: ItemsFilterWidget<F>): void {
    const next = (this.widget as ItemsFilterWidget<F>).filter;
    if (next.equals(this._filter)) return;
    this._filter = next;
    this.syncItems();
  }

  protected syncItems(): void {
    this.itemsState.accept(visibleItems(this._filter, this.context.config.maxVisibleItems, this.expanded));
  }

  expand(): void {
    this.expanded = !this.expanded;
    this.syncItems();
  }

  protected wasChecked(item: FilterItem): boolean {
    return this._filter.items.find((i) => i.text === item.text)?.checked ?? item.checked;
  }

  override dispose(): void {
    this.itemsState.dispose();
  }
}

export class BoolFilterWidgetModel extends ItemsFilterWidgetModel<BoolFilter> {
  onItemTap(item: FilterItem): void {
    const before = this.wasChecked(item);
    this._filter = this._filter.checkItem(item);
    this.syncItems();
    const { presenter } = this.context;
    void presenter.updateFilters(this._filter);
    // A yes/no key has its blanks replaced under either screen.
    presenter.postFilterEvent({ [item.text.replace(/ /g, '_')]: String(!before) });
  }
}

export class ChoiceFilterWidgetModel extends ItemsFilterWidgetModel<ChoiceFilter> {
  onItemTap(item: FilterItem | undefined): void {
    if (!item) return;
    const before = this.wasChecked(item);
    this._filter = this._filter.checkItem(item);
    this.syncItems();
    const { presenter } = this.context;
    void presenter.updateFilters(this._filter);
    presenter.postFilterEvent({ [presenter.analyticsKey(item.text)]: String(!before) });
  }
}
