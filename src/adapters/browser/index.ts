// Adapter that opens links in the in-app or the system browser.
export { CapacitorUrlLauncher, type IUrlLauncher, type LaunchMode, type UrlLauncherOptions } from './UrlLauncher';
