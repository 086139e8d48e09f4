import type { IDeliveryPoint, ILocation } from '@/modules/core_interfaces';
import { useThemeExtension } from '@/modules/core_view_utils';
import { calculateDistance, PointDetails } from '@/modules/map_screen_kit';
import { OrderDeliveryPointsScreenTheme } from '@/modules/order_view';

export type PvzCardProps = {
  readonly point: IDeliveryPoint;
  /** The shopper's position; without it, or without the point's coordinates, no distance line. */
  readonly location?: ILocation;
};

/** The card of one pick-up point in a list: title, address, distance, delivery date and hours. */
export const PvzCard = ({ point, location }: PvzCardProps) => {
  const { pointTitleStyle, pointInfoStyle } = useThemeExtension(OrderDeliveryPointsScreenTheme).fields;
  return (
    <div
      className="pvz-card"
      style={{
        border: '1px solid rgba(31, 31, 31, 0.1)',
        padding: 12,
        margin: '0 12px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        textAlign: 'left',
      }}
    >
      <PointDetails point={point} location={location} titleStyle={pointTitleStyle} infoStyle={pointInfoStyle} />
    </div>
  );
};

/** The haversine distance in metres the card writes its distance from. */
PvzCard.calculateDistance = calculateDistance;
