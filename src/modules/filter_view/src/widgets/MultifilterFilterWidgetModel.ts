import type { FilterWrap, IFilter, MultifilterFilter } from '@/modules/core_interfaces';
import { StateNotifier, WidgetModel } from '@/modules/core_view_utils';
import type { FilterWidgetContext } from './FilterWidgetContext';

export type MultifilterFilterWidgetProps = { readonly filter: MultifilterFilter };

/** Tabs of alternatives: a tap selects one in the shared list and shows its filter; nothing is sent. */
export class MultifilterFilterWidgetModel extends WidgetModel<MultifilterFilterWidgetProps, FilterWidgetContext> {
  readonly selectedWrap = new StateNotifier<FilterWrap>();
  readonly selectedFilter = new StateNotifier<IFilter>();
  expanded = false;
  private _filter!: MultifilterFilter;

  get filter(): MultifilterFilter {
    return this._filter;
  }

  override initWidgetModel(): void {
    this._filter = (this.widget as MultifilterFilterWidgetProps).filter;
  }

  override didUpdateWidget(): void {
    const next = (this.widget as MultifilterFilterWidgetProps).filter;
    // By identity: multifilters of one name are equal, yet only the new one holds the current alternatives list.
    if (next !== this._filter) this._filter = next;
  }

  onItemTap(wrap: FilterWrap): void {
    this._filter = this._filter.checkWrapItem(wrap);
    this.selectedFilter.accept(wrap.filter);
    this.selectedWrap.accept(wrap);
  }

  expand(): void {
    this.expanded = !this.expanded;
  }

  override dispose(): void {
    this.selectedFilter.dispose();
    this.selectedWrap.dispose();
  }
}
