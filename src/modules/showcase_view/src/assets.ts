// The showcase's own pictures; the bundler turns each import into the asset's address.
import logoAppbar from '../assets/logo_appbar.svg';
import noImage from '../assets/no_image.svg';
import share from '../assets/share.svg';
import searchIcon from '../assets/unfocused_search_icon.svg';

export const ShowcaseAssets = { logoAppbar, searchIcon, noImage, share } as const;
