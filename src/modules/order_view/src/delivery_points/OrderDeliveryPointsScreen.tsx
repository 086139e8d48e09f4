import { IonPage } from '@ionic/react';
import { useEffect } from 'react';
import { type IGeolocation, IGeolocationToken, type IOrdering } from '@/modules/core_interfaces';
import { MapProviderToken, useConfig, useGetIt, usePresenter, useThemeExtension } from '@/modules/core_view_utils';
import { IDevicePositionToken, IGeocoderToken } from '@/modules/geolocation';
import { OrderDeliveryPointsBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { OrderDeliveryPointsScreenConfig } from './OrderDeliveryPointsScreenConfig';
import { OrderDeliveryPointsScreenPresenter } from './OrderDeliveryPointsScreenPresenter';
import { OrderDeliveryPointsScreenTheme } from './OrderDeliveryPointsScreenTheme';
import { OrderDeliveryPointsScreenView } from './OrderDeliveryPointsScreenView';

type Props = { readonly router: StackRouter; readonly query: QueryMap };

const Chooser = ({ router, ordering }: { readonly router: StackRouter; readonly ordering: IOrdering }) => {
  const config = useConfig(OrderDeliveryPointsScreenConfig);
  const theme = useThemeExtension(OrderDeliveryPointsScreenTheme);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new OrderDeliveryPointsScreenPresenter({
        router,
        geolocation: getIt.get<IGeolocation>(IGeolocationToken),
        ordering,
        config,
        // A map of its own for every opening.
        mapProvider: getIt.get(MapProviderToken),
        devicePosition: getIt.get(IDevicePositionToken),
        geocoder: getIt.get(IGeocoderToken),
      }),
  );
  return <OrderDeliveryPointsScreenView presenter={presenter} theme={theme} />;
};

/**
 * Route page of "orderDeliveryPointsScreen". It serves the checkout that pushed it: a fresh checkout of its own
 * would never get a delivery method and would stay blank, so without one (a reloaded page) it closes.
 */
export const OrderDeliveryPointsScreen = ({ router, query }: Props) => {
  const ordering = OrderDeliveryPointsBundle.read(query).ordering;
  useEffect(() => {
    if (!ordering && !router.popForced()) void router.navigatePath('/basket-tab/cartScreen').catch(() => {});
  }, [ordering, router]);
  if (!ordering) return <IonPage />;
  return <Chooser router={router} ordering={ordering} />;
};

export default OrderDeliveryPointsScreen;
