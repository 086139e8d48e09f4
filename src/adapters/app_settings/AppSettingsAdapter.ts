/** The app's own page in the phone's system settings (permissions, notifications). */
export interface AppSettingsAdapter {
  /** Opens the page; fails when the system would not open it. */
  openAppSettings(): Promise<void>;
}
