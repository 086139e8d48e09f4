// The account screens' own pictures; the bundler turns each import into the asset's address.
import checkMark from './assets/svg/check_mark.svg';
import checkMarkUser from './assets/svg/check_mark_user.svg';
import logoAuth from './assets/svg/logo_auth.svg';
import biometricLogo from './assets/svg/morvan_logo.svg';

export const AuthorizationAssets = { checkMark, checkMarkUser, logoAuth, biometricLogo } as const;
