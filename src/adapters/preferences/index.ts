export { CapacitorPreferences } from './CapacitorPreferences';
export type { PreferencesAdapter } from './PreferencesAdapter';
