// The filter screens' records, in their chunks.
import { recordFactory } from '@/modules/core_view_utils';
import { FilterScreenConfig, FilterScreenTheme } from '@/modules/filter_view';
import { createFilterScreenConfig } from '../configs/filterConfigs';
import type { ScreenRecords } from '../ScreenRecords';
import { filterScreenTheme } from '../themes/filterThemes';

/**
 * Each class is paired with an uncalled create function, so asking for these lists builds no
 * record. The class is the lookup key and must match what the function returns.
 */
export const filterRecords: ScreenRecords = {
  configs: () => [recordFactory(FilterScreenConfig, createFilterScreenConfig)],
  themes: () => [recordFactory(FilterScreenTheme, filterScreenTheme)],
};
