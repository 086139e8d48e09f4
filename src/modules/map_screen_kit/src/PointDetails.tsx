import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';
import { type TextStyle, textStyleToCss } from '@/modules/core_view_utils';
import { distanceFrom } from './pointDistance';

/** A point's lines: title, address, distance, delivery date and hours. */
export const PointDetails = ({
  point,
  location,
  titleStyle,
  infoStyle,
}: {
  readonly point: IDeliveryPoint;
  readonly location: ILocation | undefined;
  readonly titleStyle: TextStyle;
  readonly infoStyle: TextStyle;
}) => {
  const info = textStyleToCss(infoStyle);
  const distance = distanceFrom(point, location);
  return (
    <>
      <div style={textStyleToCss(titleStyle)}>{point.title}</div>
      {point.address && <div style={{ ...info, marginTop: 10 }}>Адрес: {point.address}</div>}
      {distance && <div style={{ ...info, marginTop: 2 }}>От вас: {distance}</div>}
      <div style={{ height: 12 }} />
      {point.deliveryDate && <div style={{ ...info, marginTop: 10 }}>Доставка: {point.deliveryDate}</div>}
      {point.workTime && <div style={{ ...info, marginTop: 2 }}>Режим работы: {point.workTime}</div>}
    </>
  );
};
