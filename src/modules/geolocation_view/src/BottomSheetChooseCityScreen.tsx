import { ICartManagerToken, IGeolocationToken } from '@/modules/core_interfaces';
import { useGetIt, useMaybeConfig, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import type { QueryMap, StackRouter } from '@/modules/navigation';
import { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';
import { BottomSheetChooseCityScreenPresenter } from './BottomSheetChooseCityScreenPresenter';
import { BottomSheetChooseCityScreenView } from './BottomSheetChooseCityScreenView';
import { GeolocationTheme } from './GeolocationTheme';

/** "isNavigationFromOrder": "true" in any letter case marks the sheet as opened from the checkout. */
export const isNavigationFromOrderOf = (query: QueryMap): boolean => {
  const value = query.isNavigationFromOrder;
  if (typeof value === 'boolean') return value;
  return typeof value === 'string' && value.toLowerCase() === 'true';
};

/** Route page of "chooseCityScreen", shown as the 400-high city sheet. */
export const BottomSheetChooseCityScreen = ({
  router,
  query,
}: {
  readonly router: StackRouter;
  readonly query: QueryMap;
}) => {
  const config = useMaybeConfig(BottomSheetChooseCityScreenConfig) ?? new BottomSheetChooseCityScreenConfig();
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new BottomSheetChooseCityScreenPresenter(
        getIt.get(ICartManagerToken),
        config,
        getIt.get(IGeolocationToken),
        isNavigationFromOrderOf(query),
        router,
      ),
  );
  const theme = useMaybeThemeExtension(GeolocationTheme);
  return <BottomSheetChooseCityScreenView presenter={presenter} config={config} theme={theme} />;
};
