// Presentation infrastructure shared by every screen: service lookups, presenters and state streams, React
// bindings, the theme and config records, and text helpers. Other folders of this package add their lines below.
export { SharedPreferenceManager, SharedPreferenceManagerToken } from './src/brand/SharedPreferenceManager';
export * from './src/debounce';
export * from './src/dialogs';
export * from './src/favourites';
export { HERO_FLIGHT_MS, launchHero, useHeroLanding } from './src/hero/heroFlight';
export {
  PICTURE_NEAR_PX,
  PICTURES_PER_FRAME,
  PictureTurns,
  PictureTurnsProvider,
  usePictureTurn,
} from './src/hooks/pictureTurns';
export { type ListMotion, useFilledWhenIdle, useListMotion } from './src/hooks/useFilledWhenIdle';
export { useFilledWhenStill, useIsScrolling } from './src/hooks/useFilledWhenStill';
export { useNotifier } from './src/hooks/useNotifier';
export { type ScreenPresenter, usePresenter } from './src/hooks/usePresenter';
export { useScreenWidth } from './src/hooks/useScreenWidth';
export { useScrollElement } from './src/hooks/useScrollElement';
export { type ScrollPaging, useScrollPaging } from './src/hooks/useScrollPaging';
export { useStream } from './src/hooks/useStream';
export { type AppLifecycle, type AppLifecycleState, AppLifecycleToken } from './src/lifecycle/AppLifecycle';
export {
  type GetItWithProvider,
  getItWithProvider,
  NoServiceLocatorError,
  ServiceLocatorProvider,
  useGetIt,
  useServiceLocator,
} from './src/locator/GetItWithProvider';
export { MaybeGetIt, maybeGet } from './src/locator/MaybeGetIt';
export {
  createToken,
  ServiceLocator,
  ServiceNotReadyError,
  ServiceNotRegisteredError,
  type Token,
} from './src/locator/ServiceLocator';
export * from './src/map';
export {
  applyMask,
  type BeforeChange,
  digitsOf,
  MaskedTextController,
  phoneDigitsOf,
  vetoTrunkPrefix,
} from './src/mask/applyMask';
export * from './src/middleware';
export { DomainStateController } from './src/presenter/DomainStateController';
export { EntityState, EntityStateNotifier } from './src/presenter/EntityStateNotifier';
export { Presenter } from './src/presenter/Presenter';
export { type PresenterState, PresenterStateExtended } from './src/presenter/PresenterStateExtended';
export { StateNotifier } from './src/presenter/StateNotifier';
export { EntityStateNotifierBuilder, StateNotifierBuilder } from './src/presenter/StateNotifierBuilder';
export * from './src/scaffold_messenger';
export {
  AppTheme,
  AppThemeProvider,
  ConfigProvider,
  MissingRecordError,
  useAppTheme,
  useConfig,
  useConfigRecords,
  useMaybeConfig,
  useMaybeThemeExtension,
  useThemeExtension,
} from './src/theme/AppTheme';
export { argbToCss } from './src/theme/argbToCss';
export { configRecord } from './src/theme/configRecord';
export { fieldsConfig } from './src/theme/fieldsConfig';
export { type RecordFactory, type RecordKey, RecordSet, recordFactory } from './src/theme/RecordSet';
export { FONT_STACK, mergeTextStyle, type TextStyle, textStyleToCss } from './src/theme/TextStyle';
export { type LerpKind, type LerpTable, type ThemeRecordBase, themeRecord } from './src/theme/ThemeRecord';
export { TitleBalance } from './src/theme/TitleBalance';
export {
  editingValue,
  LengthLimitingTextFieldFormatterFixed,
  type TextEditingValue,
} from './src/utils/LengthLimitingTextFieldFormatterFixed';
export { breakWord, LetterTextOverflow } from './src/utils/LetterTextOverflow';
export {
  DecimalMoneyExtenstions,
  formatMoney,
  formatToProducts,
  NumMoneyExtenstions,
  type RussianPluralForms,
  russianPlural,
} from './src/utils/moneyFormatting';
export { DecimalConverter, decimalToInt, NumConverter, toDecimal } from './src/utils/NumConverter';
export { allowOnly, ValidationHelper } from './src/utils/ValidationHelper';
export * from './src/web_view';
export type { Presentable } from './src/widget_model/Presentable';
export { useWidgetModel } from './src/widget_model/useWidgetModel';
export { type IWidgetModel, WidgetModel } from './src/widget_model/WidgetModel';
export { WidgetModelElement } from './src/widget_model/WidgetModelElement';
