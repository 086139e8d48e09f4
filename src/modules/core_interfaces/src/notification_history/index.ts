export {
  CheckedNotification,
  type ICheckedNotification,
  type INotificationHistoryManager,
} from './CheckedNotification';
export { type DeeplinkConverter, DeeplinkConverterToken } from './DeeplinkConverter';
export {
  type NotificationPermission,
  type NotificationPermissionState,
  NotificationPermissionToken,
} from './NotificationPermission';
