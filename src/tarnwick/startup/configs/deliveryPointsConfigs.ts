// The composition root's records of the pick-up point and shop choosers; they load with their pages.
import { OrderChooseShopScreenConfig, OrderDeliveryPointsScreenConfig } from '@/modules/order_view';

export const createOrderDeliveryPointsScreenConfig = (): OrderDeliveryPointsScreenConfig =>
  new OrderDeliveryPointsScreenConfig({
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
  });

export const createOrderChooseShopScreenConfig = (): OrderChooseShopScreenConfig =>
  new OrderChooseShopScreenConfig({
    screenTitle: 'Магазин',
    dialogTitle: 'Уважаемый покупатель!',
    dialogText: 'Вы ввели и подтверждаете адрес доставки, который обслуживает другой магазин',
    dialogWarning:
      'При изменении магазина часть товаров в корзине может быть недоступна, а также могут измениться цены и наличие быстрой доставки',
    dialogQuestion: 'Вы подтверждаете свой выбор?',
    confirmButtonText: 'Подтвердить',
  });
