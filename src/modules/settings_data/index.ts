// The REST service and repository that load the back end's global parameters.
export { SettingsRepository } from './src/SettingsRepository';
export { GLOBAL_PARAMETERS_PATH, SettingsService } from './src/SettingsService';
