/** The plain key-value store the push history lives in (the preferences store on the device). */
export interface PushPreferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  /** Re-reads the store from disk where it keeps a cache, so that another process's writes are seen. */
  reload?(): Promise<void>;
}

/** The unread count on the app's icon. */
export interface AppIconBadge {
  /** 0 removes the badge. */
  setCount(count: number): Promise<void>;
}
