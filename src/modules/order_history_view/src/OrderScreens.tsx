/*
 * Connects the three order routes to their presenters and views. Each page reads the shared
 * config, looks its services up in the container, builds its presenter through `usePresenter` and
 * renders the matching view with nothing but that presenter. Route arguments therefore reach a
 * view only by way of its presenter.
 */
import {
  ICartManagerToken,
  IFavouritesToken,
  type IOrder,
  IOrderHistoryToken,
  IOrderingToken,
  OrderUrlLauncherToken,
  OutsidePayHostToken,
} from '@/modules/core_interfaces';
import { AppLifecycleToken, useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { OrderHistoryDetailScreenPresenter } from './OrderHistoryDetailScreenPresenter';
import { OrderHistoryDetailScreenView } from './OrderHistoryDetailScreenView';
import { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';
import { OrdersHistoryScreenView } from './OrdersHistoryScreenView';
import { OrdersProductListScreenPresenter } from './OrdersProductListScreenPresenter';
import { OrdersProductListScreenView } from './OrdersProductListScreenView';

/** Route page of "ordersHistoryScreen". */
export const OrdersHistoryScreen = ({
  router,
  redirectToLast,
}: {
  readonly router: StackRouter;
  /**
   * When true, the presenter opens the first order of the freshly loaded list; an empty list opens
   * nothing.
   */
  readonly redirectToLast: boolean;
}) => {
  const config = useConfig(OrdersHistoryScreenConfig);
  const getIt = useGetIt();
  // The hook gets a factory and not a finished presenter, so the container lookups run only when
  // the hook calls it. The outside pay host is the one optional entry, hence `getNullAble` with a
  // fallback.
  const presenter = usePresenter(
    () =>
      new OrdersHistoryScreenPresenter({
        router,
        config,
        orderHistory: getIt.get(IOrderHistoryToken),
        ordering: getIt.get(IOrderingToken),
        cartManager: getIt.get(ICartManagerToken),
        lifecycle: getIt.get(AppLifecycleToken),
        payLinkLauncher: getIt.get(OrderUrlLauncherToken),
        outsidePayHost: getIt.getNullAble(OutsidePayHostToken) ?? '',
        redirectToLast,
      }),
  );
  return <OrdersHistoryScreenView presenter={presenter} />;
};

/** Route page of "orderHistoryDetailScreen". */
export const OrderHistoryDetailScreen = ({
  router,
  order,
}: {
  readonly router: StackRouter;
  /**
   * The caller passes the whole order, not an id, which is why this page needs no history service
   * and sends no request to show it.
   */
  readonly order: IOrder;
}) => {
  const config = useConfig(OrdersHistoryScreenConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () => new OrderHistoryDetailScreenPresenter(router, config, getIt.get(ICartManagerToken), order),
  );
  return <OrderHistoryDetailScreenView presenter={presenter} />;
};

/** Route page of "ordersProductListScreen". */
export const OrdersProductListScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(OrdersHistoryScreenConfig);
  const getIt = useGetIt();
  // Takes the history under the same token as the orders page. The paging position lives in that
  // service, so this presenter is given no page number.
  const presenter = usePresenter(
    () =>
      new OrdersProductListScreenPresenter(router, config, getIt.get(IFavouritesToken), getIt.get(IOrderHistoryToken)),
  );
  return <OrdersProductListScreenView presenter={presenter} />;
};
