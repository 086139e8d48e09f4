// The city screens: the city sheet with locate-me and cart warnings, and the full-page chooser with a result.
export { GeolocationAssets } from './assets';
export { BottomSheetChooseCityScreen, isNavigationFromOrderOf } from './src/BottomSheetChooseCityScreen';
export {
  BottomSheetChooseCityScreenConfig,
  type BottomSheetChooseCityScreenConfigFields,
  ChooseCityWithResultScreenConfig,
  type ChooseCityWithResultScreenConfigFields,
  type CitiesListProps,
  type LocateMeRowProps,
} from './src/BottomSheetChooseCityScreenConfig';
export { BottomSheetChooseCityScreenPresenter } from './src/BottomSheetChooseCityScreenPresenter';
export { BottomSheetChooseCityScreenView } from './src/BottomSheetChooseCityScreenView';
export {
  ChooseCityWithResultScreenView,
  CustomChooseCityWithResultScreen,
  setGlobalGeolocationOf,
} from './src/ChooseCityWithResultScreen';
export { ChooseCityWithResultScreenPresenter } from './src/ChooseCityWithResultScreenPresenter';
export { CitySearch, notFoundCity } from './src/CitySearch';
export { cityRowFrame, type RowFrame } from './src/cityRowFrame';
export { GeolocationTheme, type GeolocationThemeFields } from './src/GeolocationTheme';
export { OldFormatCitiesList } from './src/OldFormatCitiesList';
