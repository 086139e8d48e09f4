import { chevronForward } from 'ionicons/icons';
import type { MultifilterFilter, MultisetFilter } from '@/modules/core_interfaces';
import { argbToCss, formatToProducts, textStyleToCss, useNotifier, useWidgetModel } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import { ActiveFiltersListWidgetModel } from './ActiveFiltersListWidgetModel';
import type { ItemsFilterWidget } from './ItemsFilterWidgetModel';
import { useFilterWidgetContext } from './useFilterWidgetContext';

/** The product count of the filter of this name in the presenter's current list. */
const useCountOf = (name: string): number | undefined => {
  const context = useFilterWidgetContext();
  const state = useNotifier(context.presenter.filtersState) ?? context.presenter.filtersState.value;
  const found = (state.data ?? []).find((f) => f.name === name);
  return (found as MultisetFilter | undefined)?.countProducts;
};

/** A multi-choice filter: its title with the way to every value, the count line and a strip of value cards. */
export const MultisetFilterWidget = ({
  filter,
  parent,
}: {
  readonly filter: MultisetFilter;
  readonly parent?: MultifilterFilter;
}) => {
  const context = useFilterWidgetContext();
  const widget: ItemsFilterWidget<MultisetFilter> = { filter, parent };
  const model = useWidgetModel(widget, context, () => new ActiveFiltersListWidgetModel());
  return <MultisetViewWithCard filter={filter} model={model} />;
};

/** What a multi-choice filter draws from its widget model. */
export const MultisetViewWithCard = ({
  filter,
  model,
}: {
  readonly filter: MultisetFilter;
  readonly model: ActiveFiltersListWidgetModel;
}) => {
  const context = useFilterWidgetContext();
  const items = useNotifier(model.itemsState) ?? [];
  const count = useCountOf(filter.name);
  const { config, theme } = context;
  const fields = theme?.fields;
  const radius = fields?.cardRadius ?? 6;
  return (
    <div className="filter-multiset" data-testid={`filter-${filter.name}`}>
      <div className="filter-multiset-title" style={{ height: 24, ...textStyleToCss(fields?.sectionTitleStyle) }}>
        <span>{filter.name}</span>
        <button
          type="button"
          aria-label={`${filter.name}: все значения`}
          className="filter-open-select"
          onClick={() => void model.toSelectFilterScreen()}
        >
          <IonIcon aria-hidden="true" icon={chevronForward} />
        </button>
      </div>
      {count !== undefined ? (
        <div className="filter-count" style={textStyleToCss(fields?.countStyle)}>
          {formatToProducts(count)}
        </div>
      ) : null}
      <div className="filter-cards" style={{ height: config.cardRowHeight }}>
        {items.map((item) => {
          const color = item.checked ? fields?.chosenCardColor : fields?.unchosenCardColor;
          const style = item.checked ? fields?.chosenCardTextStyle : fields?.unchosenCardTextStyle;
          return (
            <button
              key={item.text}
              type="button"
              className="filter-card"
              aria-pressed={item.checked}
              onClick={() => model.onItemTap(item, !item.checked)}
              style={{
                height: 43,
                borderRadius: radius,
                background: color === undefined ? undefined : argbToCss(color),
                ...textStyleToCss(style),
              }}
            >
              {item.text}
            </button>
          );
        })}
      </div>
      <hr className="filter-divider" />
    </div>
  );
};
