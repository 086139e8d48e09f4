import type { ChoiceFilter } from '@/modules/core_interfaces';
import { textStyleToCss, useNotifier, useWidgetModel } from '@/modules/core_view_utils';
import { IonRadio, IonRadioGroup } from '@/modules/ionic_controls';
import { ExpansionWrapper } from './ExpansionWrapper';
import { ChoiceFilterWidgetModel } from './ItemsFilterWidgetModel';
import { ShowAllButton } from './ShowAllButton';
import { useFilterWidgetContext } from './useFilterWidgetContext';

const ROW = 56;

/** The body's height: a row per value shown, the show-all row when there is one, and a gap. */
export const getFilterHeight = (shown: number, withShowAll: boolean): number =>
  ROW * shown + (withShowAll ? ROW : 0) + 16;

/** A single-choice filter in its section: radio buttons, "Показать все" when the list is cut, a divider. */
export const ChoiceFilterWidget = ({ filter }: { readonly filter: ChoiceFilter }) => {
  const context = useFilterWidgetContext();
  const model = useWidgetModel({ filter }, context, () => new ChoiceFilterWidgetModel());
  const items = useNotifier(model.itemsState) ?? [];
  const { config, theme } = context;
  const current = model.filter;
  // The radio buttons' group value: the filter's selected value.
  const groupSelection = current.selectedItem?.text;
  return (
    <ExpansionWrapper context={context} title={filter.name} remember>
      <div
        className="filter-choice"
        data-testid={`filter-${filter.name}`}
        style={{
          height: getFilterHeight(items.length, model.hasExpansion),
          transition: `height ${theme?.fields.animationMs ?? 300}ms`,
        }}
      >
        <IonRadioGroup
          value={groupSelection}
          onIonChange={(e) => model.onItemTap(current.items.find((i) => i.text === e.detail.value))}
        >
          {items.map((item) => (
            <div key={item.text} className="filter-row" style={{ height: config.rowHeight }}>
              <IonRadio
                value={item.text}
                disabled={item.immutable}
                labelPlacement="end"
                justify="start"
                style={textStyleToCss(theme?.fields.itemTextStyle)}
              >
                {item.text}
              </IonRadio>
            </div>
          ))}
        </IonRadioGroup>
        {model.hasExpansion ? (
          <ShowAllButton context={context} expanded={model.expanded} onTap={() => model.expand()} />
        ) : null}
        <hr className="filter-divider" />
      </div>
    </ExpansionWrapper>
  );
};
