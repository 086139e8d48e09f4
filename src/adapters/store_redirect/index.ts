// Adapter that opens the app's page in the phone's app store.
export { type AppLauncherApi, AppLauncherStoreRedirect } from './AppLauncherStoreRedirect';
export { createPlatformStoreRedirect } from './createPlatformStoreRedirect';
export { ExtendedStoreRedirect, type StoreIds } from './ExtendedStoreRedirect';
export {
  type IInstallerSourceDetector,
  InstallerSource,
  type IPlatformStoreRedirect,
  LauncherStoreRedirect,
  UnknownInstallerSource,
} from './StoreRedirect';
