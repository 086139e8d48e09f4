// The profile tab's records, in the account pages' chunk: the profile, personal data, orders and push history
// configs, the recommendations rail under the empty orders, and the four theme extensions.

import { ProfileViewAssets } from '@/modules/profile_view';
import { LoyaltyProgramConfig } from '../../custom_widgets/profile';
import {
  createNotificationHistoryScreenConfig,
  createOrdersHistoryScreenConfig,
  createProfileScreenConfig,
  createUserScreenConfig,
} from '../configs/accountConfigs';
import { createRecommendsWidgetConfig } from '../configs/cartConfigs';
import { factoriesOf, type ScreenRecords } from '../ScreenRecords';
import { createAccountThemes } from '../themes/accountThemes';

export const accountRecords: ScreenRecords = {
  configs: ({ settings }) =>
    factoriesOf([
      createProfileScreenConfig(settings.storeSiteUrl),
      createUserScreenConfig(settings.storeSiteUrl, ProfileViewAssets.checkMarkUser),
      createOrdersHistoryScreenConfig(),
      createNotificationHistoryScreenConfig(),
      // The empty orders show the recommendations rail, whose record the cart's chunk may not have added yet.
      createRecommendsWidgetConfig(),
      new LoyaltyProgramConfig({
        siteUrl: settings.storeSiteUrl,
        siteName: settings.storeSiteName,
        supportEmail: settings.loyaltySupportEmail,
      }),
    ]),
  themes: () => factoriesOf(createAccountThemes()),
};
