export {
  CheckedNotification,
  type ICheckedNotification,
  type INotificationHistoryManager,
} from './CheckedNotification';
