import { type ReactNode, useRef } from 'react';
import { AnalyticsEvent, IEventBusToken } from '@/modules/core_interfaces';
import { useGetIt } from '@/modules/core_view_utils';
import { useVisibleFraction } from '@/modules/recommends_view';

/** Posts "view_item_list" each time its child comes fully into view (not once per page). */
export const ViewItemListOnFullView = ({ id, children }: { readonly id: string; readonly children: ReactNode }) => {
  const bus = useGetIt().get(IEventBusToken);
  const ref = useRef<HTMLDivElement>(null);
  const full = useRef(false);
  useVisibleFraction(ref, id, (fraction) => {
    const nowFull = fraction >= 1;
    if (nowFull && !full.current) bus.addEvent(new AnalyticsEvent('view_item_list', {}));
    full.current = nowFull;
  });
  return (
    <div ref={ref} className={id}>
      {children}
    </div>
  );
};
