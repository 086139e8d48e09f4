// The UI kit's own pictures; the bundler turns each import into the asset's address.

import search from './assets/icon/search.svg';
import barcode from './assets/image/barcode.svg';
import noImage from './assets/image/no_image.svg';
import favouriteEmpty from './assets/svg/favourite_icon_empty.svg';
import favouriteFill from './assets/svg/favourite_icon_fill.svg';
import logo from './assets/svg/logo_quolta.svg';
import star from './assets/svg/star.svg';

export const UikitAssets = {
  favouriteIconEmpty: favouriteEmpty,
  favouriteIconFill: favouriteFill,
  star,
  search,
  noImage,
  barcode,
  logo,
} as const;
