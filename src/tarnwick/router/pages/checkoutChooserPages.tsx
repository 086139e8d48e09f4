// The checkout's two choosers with their records: this module is a chunk of its own, loaded at first use.
import { LazyOrderChooseShopScreen, LazyOrderDeliveryPointsScreen } from '@/modules/order_view';
import {
  createOrderChooseShopScreenConfig,
  createOrderDeliveryPointsScreenConfig,
} from '../../startup/configs/deliveryPointsConfigs';
import { ScreenRecords } from '../../startup/ScreenRecords';
import { orderChooseShopScreenTheme, orderDeliveryPointsScreenTheme } from '../../startup/themes/deliveryPointsThemes';
import type { PageProps } from '../RouteDefinition';

/**
 * Created once when the chunk is evaluated and shared by both pages, so re-rendering passes the
 * same arrays and does not build the configs again.
 */
const configs = [createOrderDeliveryPointsScreenConfig(), createOrderChooseShopScreenConfig()];
const themes = [orderDeliveryPointsScreenTheme(), orderChooseShopScreenTheme()];

export const OrderDeliveryPointsPage = ({ router, query }: PageProps) => (
  <ScreenRecords configs={configs} themes={themes}>
    <LazyOrderDeliveryPointsScreen router={router} query={query} />
  </ScreenRecords>
);

/**
 * Receives the records of both choosers, just as the delivery point page does, so a config or
 * theme added to the arrays above reaches the two pages alike.
 */
export const OrderChooseShopPage = ({ router, query }: PageProps) => (
  <ScreenRecords configs={configs} themes={themes}>
    <LazyOrderChooseShopScreen router={router} query={query} />
  </ScreenRecords>
);
