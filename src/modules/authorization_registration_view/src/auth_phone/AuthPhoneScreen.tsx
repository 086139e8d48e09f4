import { useConfig, useGetIt, useMaybeThemeExtension, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { SmsLoginStrategyPortToken } from '../ports';
import { AuthPhoneScreenPresenter } from './AuthPhoneScreenPresenter';
import { AuthPhoneScreenWithLogoView } from './AuthPhoneScreenWithLogoView';
import { AuthScreenConfig } from './AuthScreenConfig';
import { AuthScreenTheme } from './AuthScreenTheme';

/** Route page of "authPhoneScreen". */
export const AuthPhoneScreen = ({ router }: { readonly router: StackRouter }) => {
  const config = useConfig(AuthScreenConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () => new AuthPhoneScreenPresenter(config, router, getIt.get(SmsLoginStrategyPortToken)),
  );
  const theme = useMaybeThemeExtension(AuthScreenTheme);
  return (
    <AuthPhoneScreenWithLogoView
      presenter={presenter}
      config={config}
      theme={theme}
      onBack={() => router.popForced()}
    />
  );
};
