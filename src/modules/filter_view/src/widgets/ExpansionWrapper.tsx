import { chevronDown } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { textStyleToCss } from '@/modules/core_view_utils';
import { IonIcon } from '@/modules/ionic_controls';
import type { FilterWidgetContext } from './FilterWidgetContext';

/**
 * A section with the filter's name as its title row; a tap opens or closes it. With `remember` its open state
 * lives in the presenter under the filter's name, so a section built again after a reload keeps it.
 */
export const ExpansionWrapper = ({
  context,
  title,
  remember,
  children,
}: {
  readonly context: FilterWidgetContext;
  readonly title: string;
  readonly remember: boolean;
  readonly children: ReactNode;
}) => {
  const { presenter, config, theme } = context;
  const [open, setOpen] = useState(() => (remember ? (presenter.expansionStates.get(title) ?? true) : true));
  const duration = theme?.fields.animationMs ?? 300;
  const toggle = () => {
    const next = !open;
    if (remember) presenter.expansionStates.set(title, next);
    setOpen(next);
  };
  return (
    <section className="filter-section" data-open={open}>
      <button
        type="button"
        className="filter-section-title"
        aria-expanded={open}
        onClick={toggle}
        style={{ height: config.rowHeight, ...textStyleToCss(theme?.fields.sectionTitleStyle) }}
      >
        <span>{title}</span>
        <IonIcon
          aria-hidden="true"
          icon={theme?.fields.expandIcon ?? chevronDown}
          style={{ transform: `rotate(${open ? 180 : 0}deg)`, transition: `transform ${duration}ms` }}
        />
      </button>
      {open ? <div className="filter-section-body">{children}</div> : null}
    </section>
  );
};
