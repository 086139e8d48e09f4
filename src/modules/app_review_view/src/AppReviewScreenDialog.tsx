import { IAppReviewToken } from '@/modules/core_interfaces';
import { useGetIt, useMaybeConfig, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import { type QueryMap, readOptionalText, type StackRouter } from '@/modules/navigation';
import { AppReviewConfig } from './AppReviewConfig';
import { AppReviewDialogTheme } from './AppReviewDialogTheme';
import { AppReviewPresenter } from './AppReviewPresenter';
import { AppReviewView } from './AppReviewView';

/** Route page of "/appReviewDialog" (a dialog route); optional "name" and "phone". */
export const AppReviewScreenDialog = ({
  router,
  query,
}: {
  readonly router: StackRouter;
  readonly query: QueryMap;
}) => {
  const config = useMaybeConfig(AppReviewConfig) ?? new AppReviewConfig();
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new AppReviewPresenter(
        getIt.get(IAppReviewToken),
        config,
        readOptionalText(query, 'name'),
        readOptionalText(query, 'phone'),
      ),
  );
  const theme = useMaybeThemeExtension(AppReviewDialogTheme);
  return <AppReviewView presenter={presenter} config={config} theme={theme} onClose={() => router.popForced()} />;
};
