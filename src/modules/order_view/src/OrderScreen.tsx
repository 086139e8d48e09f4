import {
  IAppReviewToken,
  IBonusProgramManagerToken,
  ICartManagerToken,
  IEventBusToken,
  IGeolocationToken,
  IOrderingToken,
  IProfileToken,
} from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter, useThemeExtension } from '@/modules/core_view_utils';
import type { QueryMap, StackRouter } from '@/modules/navigation';
import { OrderScreenConfig } from './OrderScreenConfig';
import { OrderScreenPresenterContext } from './OrderScreenContext';
import { OrderScreenPresenter } from './OrderScreenPresenter';
import { OrderScreenTheme } from './OrderScreenTheme';
import { OrderScreenView } from './OrderScreenView';
import { OrderUrlLauncherToken } from './ports';

/**
 * Route page of "orderScreen": makes the checkout presenter with the services of the locator (its own ordering
 * service among them), starts it and disposes it with the page. The "offers" argument is not read.
 */
export const OrderScreen = ({ router }: { readonly router: StackRouter; readonly query?: QueryMap }) => {
  const config = useConfig(OrderScreenConfig);
  const theme = useThemeExtension(OrderScreenTheme);
  const getIt = useGetIt();
  const presenter = usePresenter(() => {
    const ordering = getIt.get(IOrderingToken);
    const presenter = new OrderScreenPresenter(
      router,
      config,
      getIt.get(IProfileToken),
      getIt.get(IGeolocationToken),
      ordering,
      getIt.get(IEventBusToken),
      getIt.get(ICartManagerToken),
      getIt.get(IBonusProgramManagerToken),
      getIt.get(IAppReviewToken),
      { urlLauncher: getIt.getNullAble(OrderUrlLauncherToken) },
    );
    // The screen owns its ordering service: started with it, ended with it.
    return {
      presenter,
      init: () => {
        void ordering.init().then(() => presenter.init());
      },
      dispose: () => {
        presenter.dispose();
        ordering.dispose();
      },
    };
  }).presenter;
  return (
    <OrderScreenPresenterContext.Provider value={presenter}>
      <OrderScreenView presenter={presenter} theme={theme} config={config} />
    </OrderScreenPresenterContext.Provider>
  );
};
