import { IGeolocationToken, IProfileToken } from '@/modules/core_interfaces';
import { useConfig, useGetIt, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import { type QueryMap, RegistrationBundle, type StackRouter } from '@/modules/navigation';
import { SmsLoginStrategyPortToken, SmsRegistrationStrategyPortToken } from '../ports';
import { RegistrationScreenConfig } from './RegistrationScreenConfig';
import { RegistrationScreenPresenter } from './RegistrationScreenPresenter';
import { RegistrationScreenTheme } from './RegistrationScreenTheme';
import { RegistrationScreenView } from './RegistrationScreenView';

/** Route page of "registrationScreen"; its "bundle" is the phone. */
export const RegistrationScreen = ({ router, query }: { readonly router: StackRouter; readonly query: QueryMap }) => {
  const config = useConfig(RegistrationScreenConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new RegistrationScreenPresenter(
        config,
        getIt.getNullAble(IGeolocationToken),
        getIt.get(SmsLoginStrategyPortToken),
        RegistrationBundle.read(query).bundle,
        getIt.get(IProfileToken),
        getIt.get(SmsRegistrationStrategyPortToken),
        router,
      ),
  );
  const theme = useMaybeThemeExtension(RegistrationScreenTheme);
  return <RegistrationScreenView presenter={presenter} config={config} theme={theme} />;
};
