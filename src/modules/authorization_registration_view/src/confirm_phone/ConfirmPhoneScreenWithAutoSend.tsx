import { IProfileToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import { ConfirmPhoneBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { SmsLoginStrategyPortToken } from '../ports';
import { ConfirmAuthScreenConfig } from './ConfirmAuthScreenConfig';
import { ConfirmAuthScreenTheme } from './ConfirmAuthScreenTheme';
import { ConfirmPhoneScreenViewWithAutoSend } from './ConfirmPhoneScreenViewWithAutoSend';
import { ConfirmPhoneScreenWithAutoSendPresenter } from './ConfirmPhoneScreenWithAutoSendPresenter';

/** Route page of "confirmPhoneScreen"; its "bundle" is the phone. */
export const ConfirmPhoneScreenWithAutoSend = ({
  router,
  query,
}: {
  readonly router: StackRouter;
  readonly query: QueryMap;
}) => {
  const config = useConfig(ConfirmAuthScreenConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new ConfirmPhoneScreenWithAutoSendPresenter(
        config,
        router,
        getIt.get(IProfileToken),
        getIt.get(SmsLoginStrategyPortToken),
        ConfirmPhoneBundle.read(query).bundle,
      ),
  );
  const theme = useMaybeThemeExtension(ConfirmAuthScreenTheme);
  return <ConfirmPhoneScreenViewWithAutoSend presenter={presenter} config={config} theme={theme} />;
};
