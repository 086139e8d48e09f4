import { IOrderingToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter, useThemeExtension } from '@/modules/core_view_utils';
import { OrderDeliveryPointsBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { OrderChooseShopScreenConfig } from './OrderChooseShopScreenConfig';
import { OrderChooseShopScreenPresenter } from './OrderChooseShopScreenPresenter';
import { OrderChooseShopScreenTheme } from './OrderChooseShopScreenTheme';
import { OrderChooseShopScreenView } from './OrderChooseShopScreenView';

/** Route page of "orderChooseShopScreen": the checkout's own ordering service, or one from the locator. */
export const OrderChooseShopScreen = ({
  router,
  query,
}: {
  readonly router: StackRouter;
  readonly query: QueryMap;
}) => {
  const config = useConfig(OrderChooseShopScreenConfig);
  const theme = useThemeExtension(OrderChooseShopScreenTheme);
  const getIt = useGetIt();
  const presenter = usePresenter(() => {
    // The argument has the same shape as the pick-up chooser's.
    const given = OrderDeliveryPointsBundle.read(query).ordering;
    const ordering = given ?? getIt.get(IOrderingToken);
    const presenter = new OrderChooseShopScreenPresenter(router, config, ordering);
    // A checkout made for this screen ends with it; the caller's lives on.
    return {
      presenter,
      init: () => presenter.init(),
      dispose: () => {
        presenter.dispose();
        if (!given) ordering.dispose();
      },
    };
  }).presenter;
  return <OrderChooseShopScreenView presenter={presenter} theme={theme} />;
};

export default OrderChooseShopScreen;
