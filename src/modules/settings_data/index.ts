// The REST service and repository that load the back end's global parameters.

export { GLOBAL_PARAMETERS_PATH } from './src/paths';
export { SettingsRepository } from './src/SettingsRepository';
export { SettingsService } from './src/SettingsService';
