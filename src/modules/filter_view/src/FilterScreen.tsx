/*
 * Reads the opening query from the route's map, builds the ordinary presenter from the config and
 * two injected services, and hands it to the view. Confirming or closing then goes through the
 * router given to that presenter.
 */
import { IEventBusToken, IFilterManagerToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import { FilterBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { FilterPresenterContext } from './FilterPresenterContext';
import { FilterScreenConfig } from './FilterScreenConfig';
import { FilterScreenPresenter } from './FilterScreenPresenter';
import { FilterScreenView } from './FilterScreenView';

/** The route "filterScreen": returns the edited query on confirmation, nothing when closed otherwise. */
export const FilterScreen = ({ router, query }: { readonly router: StackRouter; readonly query: QueryMap }) => {
  const config = useConfig(FilterScreenConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new FilterScreenPresenter({
        config,
        router,
        eventBus: getIt.get(IEventBusToken),
        filterManager: getIt.get(IFilterManagerToken),
        bundle: FilterBundle.read(query).bundle,
      }),
  );
  // The view gets the presenter as a prop, while widgets below find the same instance through the
  // context; useFilterPresenter throws without this provider.
  return (
    <FilterPresenterContext.Provider value={presenter}>
      <FilterScreenView presenter={presenter} />
    </FilterPresenterContext.Provider>
  );
};
