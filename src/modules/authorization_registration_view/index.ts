// The account's login and registration pages: phone login, SMS code, registration and the biometric offers.
export { AuthorizationAssets } from './assets';
export { AuthPhoneScreen } from './src/auth_phone/AuthPhoneScreen';
export {
  AuthPhoneScreenPresenter,
  PHONE_FIELD_MAX_LENGTH,
  SmsRequestStatus,
} from './src/auth_phone/AuthPhoneScreenPresenter';
export { AuthPhoneScreenWithLogoView } from './src/auth_phone/AuthPhoneScreenWithLogoView';
export { AuthScreenConfig, type AuthScreenConfigFields, type EdgeInsets } from './src/auth_phone/AuthScreenConfig';
export { AuthScreenTheme, type AuthScreenThemeFields, type BorderSide } from './src/auth_phone/AuthScreenTheme';
export {
  type AuthBiometricScreenConfigFields,
  AuthFaceIDScreenConfig,
  AuthTouchIDScreenConfig,
  PinCodeConfirmScreenConfig,
} from './src/biometric/AuthBiometricScreenConfig';
export {
  AuthBiometricScreenPresenter,
  AuthFaceIDScreenPresenter,
  AuthTouchIDScreenPresenter,
} from './src/biometric/AuthBiometricScreenPresenter';
export { AuthFaceIDScreen, AuthTouchIDScreen } from './src/biometric/AuthBiometricScreens';
export {
  type AuthBiometricThemeFields,
  AuthScreenFaceIDTheme,
  AuthScreenTouchIDTheme,
} from './src/biometric/AuthBiometricTheme';
export {
  ConfirmAuthScreenConfig,
  type ConfirmAuthScreenConfigFields,
} from './src/confirm_phone/ConfirmAuthScreenConfig';
export { ConfirmAuthScreenTheme, type ConfirmAuthScreenThemeFields } from './src/confirm_phone/ConfirmAuthScreenTheme';
export { ConfirmPhoneScreenViewWithAutoSend } from './src/confirm_phone/ConfirmPhoneScreenViewWithAutoSend';
export { ConfirmPhoneScreenWithAutoSend } from './src/confirm_phone/ConfirmPhoneScreenWithAutoSend';
export {
  AuthorizationStatus,
  ConfirmPhoneScreenWithAutoSendPresenter,
} from './src/confirm_phone/ConfirmPhoneScreenWithAutoSendPresenter';
export {
  dialogTitleOf,
  type ILocalAuth,
  ILocalAuthToken,
  popToRoot,
  type SmsLoginStrategyPort,
  SmsLoginStrategyPortToken,
  type SmsRegistrationStrategyPort,
  SmsRegistrationStrategyPortToken,
  type SmsRequestAnswer,
} from './src/ports';
export { RegistrationScreen } from './src/registration/RegistrationScreen';
export {
  RegistrationScreenConfig,
  type RegistrationScreenConfigFields,
} from './src/registration/RegistrationScreenConfig';
export { RegistrationScreenPresenter, TEXT_FIELD_MAX_LENGTH } from './src/registration/RegistrationScreenPresenter';
export {
  RegistrationScreenTheme,
  type RegistrationScreenThemeFields,
} from './src/registration/RegistrationScreenTheme';
export { RegistrationScreenView } from './src/registration/RegistrationScreenView';
export { birthdayOf, filterEmailEdit, firstFailure, REGISTRATION_MESSAGES } from './src/registration/registrationRules';
