export type OrderDeliveryPointsScreenConfigFields = {
  readonly selectShopTitle: string;
  readonly pickupPointsTitle: string;
  readonly noShopsText: string;
  readonly noPickupPointsText: string;
  /** Placemark of a pick-up point that is not selected. */
  readonly placemarkAsset: string;
  readonly searchHint: string;
  readonly selectedPlacemarkAsset: string;
  /** Placemark of every point in shop mode, selected or not. */
  readonly shopPlacemarkAsset: string;
  readonly chooseButtonText: string;
  /** Switches no view of this app reads. */
  readonly showSearch: boolean;
  readonly showMapButtons: boolean;
  readonly groupPoints: boolean;
  readonly showLocationAccess: boolean;
  /** Picture of the my-location button. */
  readonly geoIcon: string;
  readonly loadFailedText: string;
  readonly retryText: string;
  readonly allowLocationText: string;
};

/** The pick-up point chooser's texts and pictures; one instance from the composition root. */
export class OrderDeliveryPointsScreenConfig {
  readonly fields: OrderDeliveryPointsScreenConfigFields;

  constructor(fields: Partial<OrderDeliveryPointsScreenConfigFields> = {}) {
    this.fields = Object.freeze({
      selectShopTitle: 'Выбрать магазин',
      pickupPointsTitle: 'Пункты самовывоза',
      noShopsText: 'Нет магазинов',
      noPickupPointsText: 'Нет пунктов самовывоза',
      placemarkAsset: 'assets/placemark.png',
      searchHint: 'Поиск',
      selectedPlacemarkAsset: 'assets/placemark_selected.png',
      shopPlacemarkAsset: 'assets/placemark.png',
      chooseButtonText: 'Выбрать',
      showSearch: true,
      showMapButtons: true,
      groupPoints: false,
      showLocationAccess: true,
      geoIcon: 'assets/svg/geo.svg',
      loadFailedText: 'Не удалось загрузить список',
      retryText: 'Повторить',
      allowLocationText: 'Разрешить доступ к местоположению',
      ...fields,
    });
    Object.freeze(this);
  }
}
