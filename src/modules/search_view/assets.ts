// The search screen's own pictures; the bundler turns each import into the asset's address.
import arrowBack from './assets/svg/arrow_back.svg';
import clockHistory from './assets/svg/bi_clock-history.svg';
import logoAppbar from './assets/svg/logo_appbar.svg';
import oftenSearchIcon from './assets/svg/often_search_icon.svg';
import unfocusedSearchIcon from './assets/svg/unfocused_search_icon.svg';

export const SearchViewAssets = { arrowBack, clockHistory, logoAppbar, oftenSearchIcon, unfocusedSearchIcon } as const;
