// The login, registration, biometric, city and rate-the-app records, in those screens' chunks.
import { createLoginConfigs } from '../configs/loginConfigs';
import { showFirstTab } from '../configs/showcaseConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { createLoginThemes } from '../themes/loginThemes';

export const loginRecords: ScreenRecords = {
  configs: ({ settings, router }) =>
    factoriesOf(
      createLoginConfigs({
        // A successful login lands on home with its first tab active.
        onLoginSuccess: () => {
          if (router) showFirstTab(router);
        },
        siteUrl: settings.storeSiteUrl,
      }),
    ),
  themes: () => factoriesOf(createLoginThemes()),
};
