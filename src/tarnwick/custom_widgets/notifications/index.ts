// The store's push history card and empty state.
export { EmptyNotificationsScreen } from './EmptyNotificationsScreen';
export { NotificationCardWidget } from './NotificationCardWidget';
