// The back-end environment: the stored app configuration, its repository and the React provider that hands it out.
import { lazy } from 'react';

export { APP_CONFIG_KEY, type ConfigPreferences, EnvironmentRepository } from './src/data/EnvironmentRepository';
// A developer's page: its own chunk, loaded when opened, never with the app's first screen.
export const DebugScreen = lazy(() =>
  import('./src/debug_screen/DebugScreen').then((m) => ({ default: m.DebugScreen })),
);
export { DebugScreenPresenter, mapUrlValue, type TokenPairPort } from './src/debug_screen/DebugScreenPresenter';
export { URL_VALUES, UrlValue, urlValueText } from './src/debug_screen/UrlValue';
export { AppEnvironment, loadEnvironment } from './src/domain/AppEnvironment';
export {
  EnvironmentProvider,
  type EnvironmentProviderProps,
  useEnvironment,
} from './src/environment_provider/EnvironmentProvider';
