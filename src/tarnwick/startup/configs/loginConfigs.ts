// The composition root's records of the login, registration, biometric, city and rate-the-app screens.

import { AppReviewConfig } from '@/modules/app_review_view';
import {
  AuthFaceIDScreenConfig,
  AuthScreenConfig,
  AuthTouchIDScreenConfig,
  ConfirmAuthScreenConfig,
  PinCodeConfirmScreenConfig,
  RegistrationScreenConfig,
} from '@/modules/authorization_registration_view';
import {
  BottomSheetChooseCityScreenConfig,
  ChooseCityWithResultScreenConfig,
  OldFormatCitiesList,
} from '@/modules/geolocation_view';
import { LocationRow } from '../../custom_widgets/location_row/LocationRow';
import { appSettings } from '../../settings';

export type LoginConfigDeps = {
  /** Makes the home screen's first tab (the showcase) active; called after a successful SMS login. */
  readonly onLoginSuccess: () => void;
  /** The store's web site, without a trailing "/". */
  readonly siteUrl?: string;
};

export const createAuthScreenConfig = (siteUrl: string): AuthScreenConfig =>
  new AuthScreenConfig({ offerUrl: `${siteUrl}/pokupatelyam/docs/publichnaya-oferta/` });

export const createConfirmAuthScreenConfig = (onLoginSuccess: () => void): ConfirmAuthScreenConfig =>
  new ConfirmAuthScreenConfig({ onSuccess: onLoginSuccess });

export const createRegistrationScreenConfig = (siteUrl: string): RegistrationScreenConfig =>
  new RegistrationScreenConfig({
    checkBoxBorderRadius: 20,
    consentUrl: `${siteUrl}/pokupatelyam/docs/soglasie-na-obrabotku-personalnykh-dannykh/`,
  });

export const createBottomSheetChooseCityScreenConfig = (): BottomSheetChooseCityScreenConfig =>
  new BottomSheetChooseCityScreenConfig({ geolocationBuilder: LocationRow, citiesListBuilder: OldFormatCitiesList });

/** The records in the composition root's order. Each is built once; it provides them for the app's lifetime. */
export const createLoginConfigs = ({ onLoginSuccess, siteUrl = appSettings.storeSiteUrl }: LoginConfigDeps) => [
  createAuthScreenConfig(siteUrl),
  createConfirmAuthScreenConfig(onLoginSuccess),
  new PinCodeConfirmScreenConfig('Авторизация'),
  new AuthFaceIDScreenConfig(),
  new AuthTouchIDScreenConfig(),
  createRegistrationScreenConfig(siteUrl),
  new AppReviewConfig(),
  createBottomSheetChooseCityScreenConfig(),
  new ChooseCityWithResultScreenConfig(),
];
