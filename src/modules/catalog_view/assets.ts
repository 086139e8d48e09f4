// The catalogue screens' own pictures; the bundler turns each import into the asset's address.

import noImage from './assets/image/no_image.png';
import catalogArrow from './assets/svg/catalog_arrow.svg';
import logoAppbar from './assets/svg/logo_appbar.svg';
import normalArrow from './assets/svg/normal_arrou.svg';
import unfocusedSearchIcon from './assets/svg/unfocused_search_icon.svg';

export const CatalogViewAssets = {
  logoAppbar,
  unfocusedSearchIcon,
  catalogArrow,
  normalArrow,
  noImage,
} as const;
