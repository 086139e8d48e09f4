// The profile pages' own pictures; the bundler turns each import into the asset's address.
import logoAppbar from './assets/svg/logo_appbar.svg';

export const ProfileViewAssets = { logoAppbar } as const;
