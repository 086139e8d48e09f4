// The force-update page with its config and theme extension.
export { ForceUpdateScreen } from './src/ForceUpdateScreen';
export { ForceUpdateScreenConfig, type ForceUpdateScreenConfigFields } from './src/ForceUpdateScreenConfig';
export { type ForceUpdateStyles, ForceUpdateTheme } from './src/ForceUpdateTheme';
