// The push-notification history: the stored list with its read marks, the unread count and the app-icon badge.
export {
  checkedNotificationOfPush,
  NotificationHistoryManager,
  replaceOrInsertFirst,
} from './src/NotificationHistoryManager';
export { PushDto, PushListDto } from './src/PushDto';
export { PUSH_COUNT_KEY, PUSH_LIST_KEY, PushNotifications, withFreeId } from './src/PushNotifications';
export type { AppIconBadge, PushPreferences } from './src/ports';
export { formatPushTime, parsePushTime } from './src/pushTime';
