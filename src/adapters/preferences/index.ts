// Adapter of the key-value preferences store over Capacitor Preferences.
export { CapacitorPreferences } from './CapacitorPreferences';
export type { PreferencesAdapter } from './PreferencesAdapter';
