/*
 * Supplies the search screen's texts, icons and measures as one record. `searchRecords` passes the
 * create function on uncalled, so nothing here runs when the module loads. Suggestions and
 * frequent searches use the same icon asset, while history rows have their own.
 */
import { SortType } from '@/modules/core_interfaces';
import { SearchScreenConfig, SearchViewAssets } from '@/modules/search_view';

export const createSearchScreenConfig = (): SearchScreenConfig =>
  new SearchScreenConfig({
    title: 'Поиск',
    backIconSize: 18,
    debounceDuration: 300,
    hintText: 'Введите название или артикул',
    historyTitle: 'История поиска',
    clearHistoryText: 'Очистить',
    oftenSearchTitle: 'Часто ищут',
    historyIconAsset: SearchViewAssets.clockHistory,
    oftenSearchIconAsset: SearchViewAssets.oftenSearchIcon,
    suggestionIconAsset: SearchViewAssets.oftenSearchIcon,
    rowIconSize: 22,
    maxListItems: 5,
    rowSeparator: 20,
    horizontalPadding: 16,
    searchIconAsset: SearchViewAssets.unfocusedSearchIcon,
    searchIconSize: { width: 18, height: 18 },
    defaultSortType: SortType.none,
  });
