// The showcase's own pictures; the bundler turns each import into the asset's address, or with "?raw" into its
// SVG source for the pictures the first screen draws in the page itself.
import logoAppbar from '../assets/logo_appbar.svg?raw';
import noImage from '../assets/no_image.svg';
import share from '../assets/share.svg';
import searchIcon from '../assets/unfocused_search_icon.svg?raw';

export const ShowcaseAssets = { noImage, share } as const;
export const ShowcaseMarkup = { logoAppbar, searchIcon } as const;
