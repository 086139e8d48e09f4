// The phone's system settings page of the app, behind one adapter.
export type { AppSettingsAdapter } from './AppSettingsAdapter';
export { CapacitorAppSettings } from './CapacitorAppSettings';
export { createAppSettingsAdapter } from './createAppSettingsAdapter';
export { WebAppSettings } from './WebAppSettings';
