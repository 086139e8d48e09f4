// The search screen's records, in its chunk.
import { recordFactory } from '@/modules/core_view_utils';
import { SearchScreenConfig, SearchTheme } from '@/modules/search_view';
import { createSearchScreenConfig } from '../configs/searchConfigs';
import type { ScreenRecords } from '../ScreenRecords';
import { searchTheme } from '../themes/searchThemes';

/**
 * Pairs the search screen's config and theme classes with their create functions. Neither needs
 * settings or a router, so the arguments offered to `configs` are ignored.
 */
export const searchRecords: ScreenRecords = {
  configs: () => [recordFactory(SearchScreenConfig, createSearchScreenConfig)],
  themes: () => [recordFactory(SearchTheme, searchTheme)],
};
