import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';
import { distanceFrom } from '@/modules/map_screen_kit';

const LINE = { fontSize: 12, fontWeight: 400, lineHeight: 1.5, color: '#525665' } as const;

export type MapPvzCardProps = {
  readonly point: IDeliveryPoint;
  readonly location?: ILocation;
  /** Carried for the store map's builder; the card shows the same either way. */
  readonly flag?: boolean;
};

/** The card of the shop selected on the store map. */
export const MapPvzCard = ({ point, location }: MapPvzCardProps) => {
  const distance = distanceFrom(point, location);
  return (
    <div className="map-pvz-card" style={{ borderRadius: 8, textAlign: 'left', color: '#525665' }}>
      <div style={{ fontSize: 16, fontWeight: 700 }}>{point.title}</div>
      <div style={{ height: 12 }} />
      <div style={LINE}>Адрес: {point.address ?? ''}</div>
      {distance && <div style={LINE}>От вас: {distance}</div>}
      <div style={{ height: 12 }} />
      {point.deliveryDate && <div style={LINE}>Доставка: {point.deliveryDate}</div>}
      {point.workTime && <div style={LINE}>Режим работы: {point.workTime}</div>}
    </div>
  );
};
