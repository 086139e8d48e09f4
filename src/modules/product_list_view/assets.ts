// The product list screens' own pictures; the bundler turns each import into the asset's address.

import activeFilter from './assets/svg/active_filter.svg';
import arrowBack from './assets/svg/arrow_back.svg';
import close from './assets/svg/Close.svg';
import filter from './assets/svg/filter.svg';
import logoAppbar from './assets/svg/logo_appbar.svg';
import normalArrow from './assets/svg/normal_arrou.svg';
import sort from './assets/svg/sort.svg';
import unfocusedSearchIcon from './assets/svg/unfocused_search_icon.svg';
import vse from './assets/svg/vse.svg';

export const ProductListViewAssets = {
  activeFilter,
  arrowBack,
  close,
  filter,
  logoAppbar,
  normalArrow,
  sort,
  unfocusedSearchIcon,
  vse,
} as const;
