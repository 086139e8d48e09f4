export { SettingsRepository } from './src/SettingsRepository';
export { GLOBAL_PARAMETERS_PATH, SettingsService } from './src/SettingsService';
