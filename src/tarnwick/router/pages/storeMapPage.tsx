// The store map with its records: this module is a chunk of its own, loaded at first use.
import { LazyMapScreen } from '@/modules/map_view';
import { createMapScreenConfig } from '../../startup/configs/mapConfigs';
import { ScreenRecords } from '../../startup/ScreenRecords';
import { orderDeliveryPointsScreenTheme } from '../../startup/themes/deliveryPointsThemes';
import { mapScreenTheme } from '../../startup/themes/mapThemes';
import type { PageProps } from '../RouteDefinition';

const configs = [createMapScreenConfig()];
// The list's cards take their point styles from the pick-up point chooser's extension.
const themes = [mapScreenTheme(), orderDeliveryPointsScreenTheme()];

export const StoreMapPage = ({ router, query }: PageProps) => (
  <ScreenRecords configs={configs} themes={themes}>
    <LazyMapScreen router={router} query={query} />
  </ScreenRecords>
);
