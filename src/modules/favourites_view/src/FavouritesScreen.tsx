/*
 * Wires the favourites page: it takes the favourites service from the container and two configs
 * from hooks, joins them with the router in a presenter, and gives that presenter to the view.
 */
import { IFavouritesToken } from '@/modules/core_interfaces';
import { CoreViewUtilsConfig, useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { FavouritesScreenConfig } from './FavouritesScreenConfig';
import { FavouritesScreenPresenter } from './FavouritesScreenPresenter';
import { FavouritesScreenView } from './FavouritesScreenView';

/** Route page of "favoritesScreen". */
export const FavouritesScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(FavouritesScreenConfig);
  const coreViewUtilsConfig = useConfig(CoreViewUtilsConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () => new FavouritesScreenPresenter(getIt.get(IFavouritesToken), router, config, coreViewUtilsConfig),
  );
  return <FavouritesScreenView presenter={presenter} />;
};

/**
 * `React.lazy` in the route page resolves to a module's default export, so the page can't load
 * without this line.
 */
export default FavouritesScreen;
