import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';
import { textStyleToCss } from '@/modules/core_view_utils';
import { distanceFrom } from '@/modules/uikit';
import type { OrderDeliveryPointsScreenTheme } from './OrderDeliveryPointsScreenTheme';

/** A point's lines: title, address, distance, delivery date and hours, in the chooser's point styles. */
export const PointDetails = ({
  point,
  location,
  theme,
}: {
  readonly point: IDeliveryPoint;
  readonly location: ILocation | undefined;
  readonly theme: OrderDeliveryPointsScreenTheme;
}) => {
  const info = textStyleToCss(theme.fields.pointInfoStyle);
  const distance = distanceFrom(point, location);
  return (
    <>
      <div style={textStyleToCss(theme.fields.pointTitleStyle)}>{point.title}</div>
      {point.address && <div style={{ ...info, marginTop: 10 }}>Адрес: {point.address}</div>}
      {distance && <div style={{ ...info, marginTop: 2 }}>От вас: {distance}</div>}
      <div style={{ height: 12 }} />
      {point.deliveryDate && <div style={{ ...info, marginTop: 10 }}>Доставка: {point.deliveryDate}</div>}
      {point.workTime && <div style={{ ...info, marginTop: 2 }}>Режим работы: {point.workTime}</div>}
    </>
  );
};
