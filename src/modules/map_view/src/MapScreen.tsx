import type { IMap } from '@/modules/core_interfaces';
import { IGeolocationToken, IMapToken } from '@/modules/core_interfaces';
import { MapProviderToken, useConfig, useGetIt, usePresenter, useThemeExtension } from '@/modules/core_view_utils';
import { type QueryMap, readObject, type StackRouter } from '@/modules/navigation';
import { MapScreenConfig } from './MapScreenConfig';
import { MapScreenPresenter } from './MapScreenPresenter';
import { MapScreenTheme } from './MapScreenTheme';
import { MapScreenView } from './MapScreenView';
import { MapLinkLauncherToken } from './ports';

const isMap = (value: unknown): value is IMap =>
  typeof value === 'object' && value !== null && 'updateDeliveryPoints' in value;

/** Route page of "shops-map": the map service of its argument or of the locator, and a map of its own. */
export const MapScreen = ({ router, query }: { readonly router: StackRouter; readonly query: QueryMap }) => {
  const config = useConfig(MapScreenConfig);
  const theme = useThemeExtension(MapScreenTheme);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new MapScreenPresenter({
        router,
        geolocation: getIt.get(IGeolocationToken),
        map: readObject<IMap>(query, 'map', isMap) ?? getIt.get(IMapToken),
        mapProvider: getIt.get(MapProviderToken),
        config,
        launcher: getIt.getNullAble(MapLinkLauncherToken),
      }),
  );
  return <MapScreenView presenter={presenter} theme={theme} config={config} />;
};

export default MapScreen;
