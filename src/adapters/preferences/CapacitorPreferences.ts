/*
 * Keeps texts in the Capacitor key-value store and builds truth values on top of them. Both kinds
 * share one key space, so a flag can be read back as text.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesAdapter } from './PreferencesAdapter';

/** `@capacitor/preferences`: the platform store on the phone, localStorage in the browser build. */
export class CapacitorPreferences implements PreferencesAdapter {
  async getString(key: string): Promise<string | undefined> {
    const { value } = await Preferences.get({ key });
    // Only a null answer becomes undefined; a stored empty string comes back as it is.
    return value ?? undefined;
  }

  async setString(key: string, value: string): Promise<void> {
    await Preferences.set({ key, value });
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.getString(key);
    return value === 'true' ? true : value === 'false' ? false : undefined;
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.setString(key, value ? 'true' : 'false');
  }

  async remove(key: string): Promise<void> {
    await Preferences.remove({ key });
  }
}
