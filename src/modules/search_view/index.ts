// The search screen: the field with its filters and debounce, suggestions, the stored history and frequent searches.
export { SearchViewAssets } from './assets';
export { CustomSearchWidget } from './src/CustomSearchWidget';
export { SearchScreen } from './src/SearchScreen';
export { SearchScreenConfig, type SearchScreenConfigFields } from './src/SearchScreenConfig';
export { SearchScreenPresenter, type SearchScreenPresenterDeps } from './src/SearchScreenPresenter';
export { SearchScreenView } from './src/SearchScreenView';
export { SearchTheme, type SearchThemeFields } from './src/SearchTheme';
export { addToHistory, removeFromHistory, SEARCH_HISTORY_KEY } from './src/searchHistory';
export { capitalize, commonPrefix, filterSearchInput } from './src/searchText';
