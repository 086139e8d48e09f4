// The store map's records, in the store map's chunk.

import { createMapScreenConfig } from '../configs/mapConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { orderDeliveryPointsScreenTheme } from '../themes/deliveryPointsThemes';
import { mapScreenTheme } from '../themes/mapThemes';

export const mapRecords: ScreenRecords = {
  configs: () => factoriesOf([createMapScreenConfig()]),
  // The list's cards take their point styles from the pick-up point chooser's extension.
  themes: () => factoriesOf([mapScreenTheme(), orderDeliveryPointsScreenTheme()]),
};
