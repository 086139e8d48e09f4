// The back-end environment: the stored app configuration, its repository and the React provider that hands it out.
export { APP_CONFIG_KEY } from './src/data/configKey';
export { type ConfigPreferences, EnvironmentRepository } from './src/data/EnvironmentRepository';
export { DebugScreenPresenter, mapUrlValue, type TokenPairPort } from './src/debug_screen/DebugScreenPresenter';
export { DebugScreen } from './src/debug_screen/lazyDebugScreen';
export { URL_VALUES, UrlValue, urlValueText } from './src/debug_screen/UrlValue';
export { AppEnvironment, loadEnvironment } from './src/domain/AppEnvironment';
export {
  EnvironmentProvider,
  type EnvironmentProviderProps,
  useEnvironment,
} from './src/environment_provider/EnvironmentProvider';
