import type { ReactNode } from 'react';
import type { IDeliveryPoint } from '@/modules/core_interfaces';
import type { MapScreenPresenter } from './MapScreenPresenter';

/** What the store-information builder gets: the screen's presenter, the point and the two link actions. */
export type StoreInfoBuilder = (
  context: { readonly presenter: MapScreenPresenter },
  point: IDeliveryPoint | undefined,
  toCall: (phone: string) => Promise<void>,
  toRoute: (latitude: string, longitude: string) => Promise<void>,
) => ReactNode;

export type MapScreenConfigFields = {
  readonly title: string;
  readonly emptyShopsText: string;
  readonly emptyPickupPointsText: string;
  readonly pickupPointIcon: string;
  readonly searchHint: string;
  readonly selectedPickupPointIcon: string;
  readonly selectedShopIcon: string;
  readonly shopIcon: string;
  /** Content of the store sheet; the default description when absent. */
  readonly storeInfoBuilder?: StoreInfoBuilder;
  /** Switches no view of this app reads. */
  readonly showTitleRow: boolean;
  readonly showSearch: boolean;
  readonly showRouteButton: boolean;
  /** Placemark scales, by kind and selection like the icons. */
  readonly shopScale: number;
  readonly selectedShopScale: number;
  readonly pickupPointScale: number;
  readonly selectedPickupPointScale: number;
  readonly loadFailedText: string;
  readonly retryText: string;
  readonly noLocationText: string;
};

/** The store map's texts, icons and sheet builder; one instance from the composition root. */
export class MapScreenConfig {
  readonly fields: MapScreenConfigFields;

  constructor(fields: Partial<MapScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      title: 'Магазины',
      emptyShopsText: 'Нет магазинов',
      emptyPickupPointsText: 'Нет пунктов самовывоза',
      pickupPointIcon: 'assets/map_point.png',
      searchHint: 'Поиск',
      selectedPickupPointIcon: 'assets/placemark_selected.png',
      selectedShopIcon: 'assets/placemark_selected.png',
      shopIcon: 'assets/placemark.png',
      showTitleRow: true,
      showSearch: true,
      showRouteButton: false,
      shopScale: 1,
      selectedShopScale: 1,
      pickupPointScale: 1,
      selectedPickupPointScale: 1,
      loadFailedText: 'Не удалось загрузить список',
      retryText: 'Повторить',
      noLocationText: 'Не удалось определить местоположение',
      ...fields,
    });
    Object.freeze(this);
  }
}
