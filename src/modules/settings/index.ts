export { shouldForceUpdate } from './src/forceUpdate';
export { GlobalParameter } from './src/GlobalParameter';
export type { ISettingsRepository } from './src/ISettingsRepository';
export { SettingsManager } from './src/SettingsManager';
