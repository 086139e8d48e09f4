import { ICatalogToken, IEventBusToken, IGeolocationToken, ISearchToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import { type QueryMap, SearchBundle, type StackRouter } from '@/modules/navigation';
import { SearchHistoryPreferencesToken } from '@/modules/search';
import { SearchScreenConfig } from './SearchScreenConfig';
import { SearchScreenPresenter } from './SearchScreenPresenter';
import { SearchScreenView } from './SearchScreenView';

/** The route "searchScreen". */
export const SearchScreen = ({ router, query }: { readonly router: StackRouter; readonly query: QueryMap }) => {
  const config = useConfig(SearchScreenConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new SearchScreenPresenter({
        bundle: SearchBundle.read(query).bundle,
        catalog: getIt.get(ICatalogToken),
        config,
        eventBus: getIt.get(IEventBusToken),
        geolocation: getIt.get(IGeolocationToken),
        router,
        search: getIt.get(ISearchToken),
        preferences: getIt.get(SearchHistoryPreferencesToken),
      }),
  );
  return <SearchScreenView presenter={presenter} />;
};
