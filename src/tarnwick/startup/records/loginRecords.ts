// The login, registration, biometric, city and rate-the-app records, in those screens' chunks.
import { createLoginConfigs } from '../configs/loginConfigs';
import { FIRST_TAB_PATH } from '../configs/showcaseConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { createLoginThemes } from '../themes/loginThemes';

export const loginRecords: ScreenRecords = {
  configs: ({ settings, router }) =>
    factoriesOf(
      createLoginConfigs({
        // A successful login lands on the showcase tab.
        onLoginSuccess: () => void router?.navigatePath(FIRST_TAB_PATH).catch(() => {}),
        siteUrl: settings.storeSiteUrl,
      }),
    ),
  themes: () => factoriesOf(createLoginThemes()),
};
