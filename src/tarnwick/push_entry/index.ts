// What the app does with pushes and in-app messages before the home screen takes over.
export { MindboxInAppAndroidDto } from './MindboxInAppAndroidDto';
export {
  handleDeeplink,
  handleDeeplinkInApp,
  InAppHandlers,
  type InAppLinkDeps,
  type LinkHandlingOptions,
  linkParameters,
  notificationOf,
  onForegroundPush,
  PushLinkHolder,
  startupPushClick,
  TrayPushRecorder,
} from './pushEntryPoints';
