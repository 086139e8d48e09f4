// The checkout's and its result pages' records, in the checkout chunk.

import { dadataSettings } from '../../settings';
import {
  createOrderChooseShopScreenConfig,
  createOrderDeliveryPointsScreenConfig,
} from '../configs/deliveryPointsConfigs';
import { createOrderConfigs } from '../configs/orderConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { orderChooseShopScreenTheme, orderDeliveryPointsScreenTheme } from '../themes/deliveryPointsThemes';
import { createOrderThemes } from '../themes/orderThemes';

export const orderRecords: ScreenRecords = {
  // The records are built as soon as this function runs, since `factoriesOf` receives finished
  // objects. The site URL comes from the settings passed in, but the `dadata` settings come from
  // the module import, so passing other settings here does not change them.
  configs: ({ settings }) =>
    factoriesOf([
      ...createOrderConfigs({ siteUrl: settings.storeSiteUrl, dadata: dadataSettings }),
      createOrderDeliveryPointsScreenConfig(),
      createOrderChooseShopScreenConfig(),
    ]),
  // The delivery points theme is also listed in `mapRecords`, as either chunk may load first.
  themes: () => factoriesOf([...createOrderThemes(), orderDeliveryPointsScreenTheme(), orderChooseShopScreenTheme()]),
};
