export { ExtendedStoreRedirect, type StoreIds } from './ExtendedStoreRedirect';
export {
  type IInstallerSourceDetector,
  InstallerSource,
  type IPlatformStoreRedirect,
  LauncherStoreRedirect,
  UnknownInstallerSource,
} from './StoreRedirect';
