/** What the app needs to know about the installed build and the device. */
export interface DeviceInfoAdapter {
  /** The installed app's version (from the build; the web view cannot ask the package manager). */
  appVersion(): Promise<string>;
  /** The device's own id (the Android id on the phone); undefined when the platform has none. */
  deviceId(): Promise<string | undefined>;
}
