// The back-end environment: the stored app configuration, its repository and the React provider that hands it out.
export { APP_CONFIG_KEY, type ConfigPreferences, EnvironmentRepository } from './src/data/EnvironmentRepository';
export { AppEnvironment, loadEnvironment } from './src/domain/AppEnvironment';
export {
  EnvironmentProvider,
  type EnvironmentProviderProps,
  useEnvironment,
} from './src/environment_provider/EnvironmentProvider';
