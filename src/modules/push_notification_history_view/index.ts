// The push history screen of the profile tab: its order, read marks and the cards the app injects.
export { NotificationHistoryScreen } from './src/NotificationHistoryScreen';
export {
  type NotificationCardContext,
  NotificationHistoryScreenConfig,
  type NotificationHistoryScreenConfigFields,
} from './src/NotificationHistoryScreenConfig';
export { displayOrder, NotificationHistoryScreenPresenter } from './src/NotificationHistoryScreenPresenter';
export {
  NotificationHistoryScreenTheme,
  type NotificationHistoryScreenThemeFields,
} from './src/NotificationHistoryScreenTheme';
export { VisibilityDetectorWrapper } from './src/NotificationHistoryScreenView';
