import { IEventBusToken, IFilterManagerToken, IShowCaseToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import {
  FilterPresenterContext,
  FilterScreenConfig,
  FilterScreenFrame,
  type FilterScreenPresenter,
  FilterScreenPresenterForBanners,
} from '@/modules/filter_view';
import type { QueryMap, StackRouter } from '@/modules/navigation';
import { FilterRouteBannerArgs } from '../../router/args';

export const SHOW_RESULTS_TEXT = 'Показать результаты';

/** The banner collection's view: the ordinary filter screen whose bottom button shows no count. */
export const CustomFilterScreenView = ({ presenter }: { readonly presenter: FilterScreenPresenter }) => (
  <FilterScreenFrame presenter={presenter} label={() => SHOW_RESULTS_TEXT} />
);

/** The route "filterScreenForBanner": filters of a banner collection, with the banner's id. */
export const FilterScreenBanner = ({ router, query }: { readonly router: StackRouter; readonly query: QueryMap }) => {
  const config = useConfig(FilterScreenConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(() => {
    const args = FilterRouteBannerArgs.fromQuery(query);
    return new FilterScreenPresenterForBanners({
      config,
      router,
      eventBus: getIt.get(IEventBusToken),
      filterManager: getIt.get(IFilterManagerToken),
      showcase: getIt.get(IShowCaseToken),
      bundle: args.bundle,
      id: args.id,
    });
  });
  // Provided as the ordinary presenter, so the filter widgets find it the same way.
  return (
    <FilterPresenterContext.Provider value={presenter}>
      <CustomFilterScreenView presenter={presenter} />
    </FilterPresenterContext.Provider>
  );
};
