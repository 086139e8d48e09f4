// The back end's global parameters: the settings manager, its repository port and the forced-update rule.

export type { Contacts } from './src/Contacts';
export { loadVersionComparison, shouldForceUpdate } from './src/forceUpdate';
export { GlobalParameter } from './src/GlobalParameter';
export type { ISettingsRepository } from './src/ISettingsRepository';
export { SettingsManager, SettingsManagerToken } from './src/SettingsManager';
export type { ShopInfo } from './src/ShopInfo';
