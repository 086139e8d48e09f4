/** The platform's plain key-value store (settings and small caches; never secrets). */
export interface PreferencesAdapter {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** A stored "true"/"false"; anything else reads as absent. */
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}
