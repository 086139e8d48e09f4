// The filter screens: the screen and its banner-collection presenter, the widget of each filter kind, the range
// fields and slider, and the screen listing every value of a multi-choice filter.
export { FilterPresenterContext, useFilterPresenter } from './src/FilterPresenterContext';
export { FilterScreen } from './src/FilterScreen';
export { type CheckBoxBuilder, FilterScreenConfig, type FilterScreenConfigFields } from './src/FilterScreenConfig';
export {
  FILTERS_ERROR_TEXT,
  FilterScreenPresenter,
  type FilterScreenPresenterDeps,
  hasActiveFilter,
  type LoadedFilters,
} from './src/FilterScreenPresenter';
export {
  activeFilterParameters,
  COLLECTION_BLOCK,
  FilterScreenPresenterForBanners,
  type FilterScreenPresenterForBannersDeps,
} from './src/FilterScreenPresenterForBanners';
export {
  type FilterFieldDecoration,
  FilterScreenTheme,
  type FilterScreenThemeFields,
  type FilterSliderTheme,
} from './src/FilterScreenTheme';
export { FilterScreenFrame, FilterScreenView } from './src/FilterScreenView';
export { SelectFilterScreen } from './src/SelectFilterScreen';
export { FilterWidget } from './src/widgets/FilterWidget';
