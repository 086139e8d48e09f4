import type { CSSProperties, ReactNode } from 'react';
import type { IDeliveryPoint } from '@/modules/core_interfaces';
import { IonSpinner } from '@/modules/ionic_controls';

/**
 * A map screen's list page: what heads it (the search row, the location request), then a spinner until the
 * points arrive, the empty text when there are none, or one entry a point.
 */
export const PointList = ({
  className,
  head,
  points,
  emptyText,
  item,
  itemsStyle,
  style,
}: {
  readonly className: string;
  readonly head: ReactNode;
  /** Undefined while the points load. */
  readonly points: readonly IDeliveryPoint[] | undefined;
  /** Shown in place of the entries; undefined while there is something to list. */
  readonly emptyText: string | undefined;
  readonly item: (point: IDeliveryPoint, index: number) => ReactNode;
  readonly itemsStyle?: CSSProperties;
  readonly style?: CSSProperties;
}) => {
  let body: ReactNode;
  if (points === undefined)
    body = (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 20 }}>
        <IonSpinner name="crescent" aria-label="Загрузка" />
      </div>
    );
  else if (emptyText !== undefined) body = <p style={{ padding: 20, margin: 0 }}>{emptyText}</p>;
  else
    body = (
      <div style={itemsStyle}>
        {points.map((point, i) => (
          <div key={point.id}>{item(point, i)}</div>
        ))}
      </div>
    );
  return (
    <div className={className} style={{ height: '100%', overflowY: 'scroll', ...style }}>
      {head}
      {body}
    </div>
  );
};
