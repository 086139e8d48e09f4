// The back-end environment: the stored app configuration, its repository and the React provider that hands it out.
export { APP_CONFIG_KEY, type ConfigPreferences, EnvironmentRepository } from './src/data/EnvironmentRepository';
export { DebugScreen } from './src/debug_screen/DebugScreen';
export { DebugScreenPresenter, mapUrlValue, type TokenPairPort } from './src/debug_screen/DebugScreenPresenter';
export { DebugScreenView, RadioGroup, TileSwitch } from './src/debug_screen/DebugScreenView';
export { URL_VALUES, UrlValue, urlValueText } from './src/debug_screen/UrlValue';
export { AppEnvironment, loadEnvironment } from './src/domain/AppEnvironment';
export {
  EnvironmentProvider,
  type EnvironmentProviderProps,
  useEnvironment,
} from './src/environment_provider/EnvironmentProvider';
