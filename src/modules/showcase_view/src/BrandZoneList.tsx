import { IShowCaseToken } from '@/modules/core_interfaces';
import { SharedPreferenceManagerToken, useGetIt, usePresenter } from '@/modules/core_view_utils';
import { BrandZonePresenter } from './BrandZonePresenter';
import { BrandZoneView } from './BrandZoneView';
import { useShowcaseRouter } from './ShowcaseRouter';

/** The showcase tab's body: the brand zones, with a presenter that lives as long as the list. */
export const BrandZoneList = () => {
  const getIt = useGetIt();
  const router = useShowcaseRouter();
  const presenter = usePresenter(
    () =>
      new BrandZonePresenter({
        showCase: getIt.get(IShowCaseToken),
        preferences: getIt.get(SharedPreferenceManagerToken),
        router,
      }),
  );
  return <BrandZoneView presenter={presenter} />;
};
