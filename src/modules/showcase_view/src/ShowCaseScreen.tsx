/*
 * Wires the showcase tab together: it builds the presenter from the config, the service container
 * and the given router, then draws the view beneath a provider of that same router.
 */
import { IGeolocationToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { ShowCaseScreenPresenter, ShowcaseLocationPortToken } from './ShowCaseScreenPresenter';
import { ShowCaseScreenView } from './ShowCaseScreenView';
import { ShowcaseRouterProvider } from './ShowcaseRouter';
import { ShowcaseScreenConfig } from './ShowcaseScreenConfig';

/** The route page of the showcase tab ("show-case-tab-screen"). */
export const ShowCaseScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(ShowcaseScreenConfig);
  const getIt = useGetIt();
  usePresenter(
    () =>
      new ShowCaseScreenPresenter({
        config,
        geolocation: getIt.get(IGeolocationToken),
        router,
        location: getIt.getNullAble(ShowcaseLocationPortToken),
      }),
  );
  // The provider has to stay above the view, because useShowcaseRouter throws when a widget of the
  // body finds no router.
  return (
    <ShowcaseRouterProvider value={router}>
      <ShowCaseScreenView />
    </ShowcaseRouterProvider>
  );
};
