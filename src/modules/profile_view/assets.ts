// The profile pages' own pictures; the bundler turns each import into the asset's address.
import checkMarkUser from './assets/svg/check_mark_user.svg';
import logoAppbar from './assets/svg/logo_appbar.svg';

export const ProfileViewAssets = { checkMarkUser, logoAppbar } as const;
