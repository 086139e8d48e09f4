// The composition root's records of the store map; they load with its page.

import type { IDeliveryPoint } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { MapScreenConfig, type MapScreenPresenter, type StoreInfoBuilder } from '@/modules/map_view';
import { MapPvzCard } from '../../custom_widgets/pvz_card';

/** The sheet's card follows the positions published while it is shown: none before the first one. */
const SelectedShopCard = ({ presenter, point }: { presenter: MapScreenPresenter; point: IDeliveryPoint }) => {
  const location = useStream(presenter.geolocation.locationStream);
  return <MapPvzCard point={point} location={location} flag={false} />;
};

/** The store's sheet content; the call and route actions are not used. */
export const storeInfoBuilder: StoreInfoBuilder = ({ presenter }, point) =>
  point ? <SelectedShopCard presenter={presenter} point={point} /> : <div />;

/** The record's own defaults are the store's texts and icons; the store adds its sheet content. */
export const createMapScreenConfig = (): MapScreenConfig => new MapScreenConfig({ storeInfoBuilder });

/** The record of a viewed-products screen the app does not have; nothing reads it. */
export class ViewHistoryScreenConfig {
  constructor(
    readonly emptyText: string,
    readonly showTitle: boolean,
    readonly showClearButton: boolean,
  ) {
    Object.freeze(this);
  }
}

export const VIEW_HISTORY_SCREEN_CONFIG = new ViewHistoryScreenConfig('Вы еще ничего не просматривали', true, false);
