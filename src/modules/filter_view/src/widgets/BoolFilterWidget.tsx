import type { BoolFilter } from '@/modules/core_interfaces';
import { textStyleToCss, useNotifier, useWidgetModel } from '@/modules/core_view_utils';
import { IonToggle } from '@/modules/ionic_controls';
import { BoolFilterWidgetModel } from './ItemsFilterWidgetModel';
import { ShowAllButton } from './ShowAllButton';
import { useFilterWidgetContext } from './useFilterWidgetContext';

/** A yes/no filter: one switch per value shown, then "Показать все" when the list is cut, then a divider. */
export const BoolFilterWidget = ({ filter }: { readonly filter: BoolFilter }) => {
  const context = useFilterWidgetContext();
  const model = useWidgetModel({ filter }, context, () => new BoolFilterWidgetModel());
  return <RawBoolFilter filter={filter} model={model} />;
};

/** What a yes/no filter draws from its widget model. */
export const RawBoolFilter = ({
  filter,
  model,
}: {
  readonly filter: BoolFilter;
  readonly model: BoolFilterWidgetModel;
}) => {
  const context = useFilterWidgetContext();
  const items = useNotifier(model.itemsState) ?? [];
  const { config, theme } = context;
  // One value is labelled by the filter; several need their own texts to be told apart.
  const single = model.filter.items.length === 1;
  return (
    <div className="filter-bool" data-testid={`filter-${filter.name}`}>
      {items.map((item) => (
        <div key={item.text} className="filter-row" style={{ height: config.rowHeight }}>
          <IonToggle
            checked={item.checked}
            disabled={item.immutable}
            justify="space-between"
            onIonChange={() => model.onItemTap(item)}
            style={textStyleToCss(theme?.fields.itemTextStyle)}
          >
            {single ? model.filter.name : item.text}
          </IonToggle>
        </div>
      ))}
      {model.hasExpansion ? (
        <ShowAllButton context={context} expanded={model.expanded} onTap={() => model.expand()} />
      ) : null}
      <hr className="filter-divider" />
    </div>
  );
};
