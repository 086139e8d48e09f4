import { BoolFilter, ChoiceFilter, type IFilter, MultifilterFilter, MultisetFilter } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useNotifier, useWidgetModel } from '@/modules/core_view_utils';
import { isDecimalRange } from '../FilterScreenPresenter';
import { BoolFilterWidget } from './BoolFilterWidget';
import { ChoiceFilterWidget } from './ChoiceFilterWidget';
import { ExpansionWrapper } from './ExpansionWrapper';
import { MultifilterFilterWidgetModel } from './MultifilterFilterWidgetModel';
import { MultisetFilterWidget } from './MultisetFilterWidget';
import { RangeFilterWidget } from './RangeFilterWidget';
import { ShowAllButton } from './ShowAllButton';
import { useFilterWidgetContext } from './useFilterWidgetContext';

const firstItem = '6px 0 0 6px';
const lastItem = '0 6px 6px 0';
const middleItem = '0';

/** Corners of a multifilter tab: the first (also a single one) is rounded on the left, the last on the right. */
export const selectRadius = (index: number, count: number): string => {
  if (index === 0) return firstItem;
  return index === count - 1 ? lastItem : middleItem;
};

/** Tabs of alternatives; the tapped one's filter is shown below them, inside this multifilter. */
const MultifilterFilterWidget = ({ filter }: { readonly filter: MultifilterFilter }) => {
  const context = useFilterWidgetContext();
  const model = useWidgetModel({ filter }, context, () => new MultifilterFilterWidgetModel());
  const selectedWrap = useNotifier(model.selectedWrap);
  const selected = useNotifier(model.selectedFilter);
  const fields = context.theme?.fields;
  const wrapValues = model.filter.filters;
  return (
    <ExpansionWrapper context={context} title={filter.name} remember>
      <div className="filter-multifilter" data-testid={`filter-${filter.name}`} data-selected={selectedWrap?.name}>
        <div className="filter-tabs" role="tablist" style={{ height: 40 }}>
          {wrapValues.map((wrap, index) => {
            const chosen = wrap.checked === true;
            const color = chosen ? fields?.chosenCardColor : fields?.unchosenCardColor;
            return (
              <button
                key={wrap.name}
                type="button"
                role="tab"
                aria-selected={chosen}
                className="filter-tab"
                onClick={() => model.onItemTap(wrap)}
                style={{
                  minWidth: 56,
                  borderRadius: selectRadius(index, wrapValues.length),
                  background: color === undefined ? undefined : argbToCss(color),
                  ...textStyleToCss(chosen ? fields?.chosenCardTextStyle : fields?.unchosenCardTextStyle),
                }}
              >
                {wrap.name}
              </button>
            );
          })}
        </div>
        {selected ? <FilterWidget key={selected.name} filter={selected} parent={model.filter} /> : null}
        {model.filter.items.length > context.config.maxVisibleItems ? (
          <ShowAllButton context={context} expanded={model.expanded} onTap={() => model.expand()} />
        ) : null}
      </div>
    </ExpansionWrapper>
  );
};

/** The widget of a filter by its kind; a kind it does not know is an empty box. */
export const FilterWidget = ({ filter, parent }: { readonly filter: IFilter; readonly parent?: MultifilterFilter }) => {
  if (filter instanceof BoolFilter) return <BoolFilterWidget filter={filter} />;
  if (filter instanceof ChoiceFilter) return <ChoiceFilterWidget filter={filter} />;
  if (filter instanceof MultisetFilter) return <MultisetFilterWidget filter={filter} parent={parent} />;
  if (isDecimalRange(filter)) return <RangeFilterWidget filter={filter} />;
  if (filter instanceof MultifilterFilter) return <MultifilterFilterWidget filter={filter} />;
  return <div />;
};
