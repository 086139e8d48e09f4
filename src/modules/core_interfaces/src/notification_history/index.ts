export {
  CheckedNotification,
  type ICheckedNotification,
  type INotificationHistoryManager,
} from './CheckedNotification';
export {
  type NotificationPermission,
  type NotificationPermissionState,
  NotificationPermissionToken,
} from './NotificationPermission';
