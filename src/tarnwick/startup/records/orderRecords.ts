// The checkout's and its result pages' records, in the checkout chunk.

import { dadataSettings } from '../../settings';
import { createOrderConfigs } from '../configs/orderConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { createOrderThemes } from '../themes/orderThemes';

export const orderRecords: ScreenRecords = {
  configs: ({ settings }) =>
    factoriesOf(createOrderConfigs({ siteUrl: settings.storeSiteUrl, dadata: dadataSettings })),
  themes: () => factoriesOf(createOrderThemes()),
};
