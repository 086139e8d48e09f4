// What the app does with pushes and in-app messages before the home screen takes over.
export { MindboxInAppAndroidDto } from './MindboxInAppAndroidDto';
export {
  handleDeeplinkInApp,
  InAppHandlers,
  type InAppLinkDeps,
  notificationOf,
  onForegroundPush,
  PushLinkHolder,
  startupPushClick,
  TrayPushRecorder,
} from './pushEntryPoints';
