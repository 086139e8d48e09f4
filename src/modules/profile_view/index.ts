// The account pages of the profile tab: the tab's root with its menu, and the personal data form.
export { ProfileViewAssets } from './assets';
export { ProfileRoutes } from './src/ports';
export {
  PROFILE_PARAMETER_TYPES,
  ProfileParameter,
  ProfileParametersGroup,
  ProfileParameterType,
} from './src/profile/ProfileParameter';
export { ProfileScreen } from './src/profile/ProfileScreen';
export {
  type ProfileBuildContext,
  type ProfileGroupBuilder,
  ProfileScreenConfig,
  type ProfileScreenConfigFields,
} from './src/profile/ProfileScreenConfig';
export {
  DEBUG_TAPS,
  ProfileScreenPresenter,
  type ProfileScreenPresenterDeps,
} from './src/profile/ProfileScreenPresenter';
export { ProfileTheme, type ProfileThemeFields } from './src/profile/ProfileTheme';
export { StoreLogoToolbar } from './src/profile/StoreLogoToolbar';
export { shownBirthday, validBirthday } from './src/user/birthday';
export { UserProfileScreen } from './src/user/UserProfileScreen';
export {
  BANNER_MS,
  type EditableField,
  SAVE_FAILED_TEXT,
  type UserField,
  UserProfileScreenPresenter,
  type UserProfileScreenPresenterDeps,
} from './src/user/UserProfileScreenPresenter';
export { UserScreenConfig, type UserScreenConfigFields } from './src/user/UserScreenConfig';
export { type UnderlineBorder, UserTheme, type UserThemeFields } from './src/user/UserTheme';
