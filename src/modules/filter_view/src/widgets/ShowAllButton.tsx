import { chevronDown } from 'ionicons/icons';
import { argbToCss, mergeTextStyle, textStyleToCss } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import type { FilterWidgetContext } from './FilterWidgetContext';

/** "Показать все" under a cut list, "Свернуть" under a fully shown one; the arrow turns while expanded. */
export const ShowAllButton = ({
  context,
  expanded,
  onTap,
}: {
  readonly context: FilterWidgetContext;
  readonly expanded: boolean;
  readonly onTap: () => void;
}) => {
  const { config, theme } = context;
  const fields = theme?.fields;
  const color = fields?.showAllColor;
  const style = mergeTextStyle(fields?.sectionTitleStyle, color === undefined ? {} : { color });
  return (
    <button
      type="button"
      className="filter-show-all"
      onClick={onTap}
      style={{ height: config.rowHeight, ...textStyleToCss(style) }}
    >
      <span>{expanded ? config.collapseText : config.showAllText}</span>
      <IonIcon
        aria-hidden="true"
        icon={fields?.expandIcon ?? chevronDown}
        style={{
          transform: `rotate(${expanded ? 180 : 0}deg)`,
          transition: `transform ${fields?.animationMs ?? 300}ms`,
          color: color === undefined ? undefined : argbToCss(color),
        }}
      />
    </button>
  );
};
