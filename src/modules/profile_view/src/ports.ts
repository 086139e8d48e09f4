import { createToken } from '@/modules/core_view_utils';

export type NotificationPermissionState = 'granted' | 'denied' | 'prompt';

/** The notification permission and the app's notification settings page of the system. */
export interface NotificationPermission {
  status(): Promise<NotificationPermissionState>;
  request(): Promise<NotificationPermissionState>;
  openSettings(): Promise<void>;
}

export const NotificationPermissionToken = createToken<NotificationPermission>('NotificationPermission');

/** The routes the profile pages open, by path. */
export const ProfileRoutes = {
  authPhone: 'authPhoneScreen',
  userScreen: 'userScreen',
  debugScreen: '/debugScreen',
  ordersHistory: 'ordersHistoryScreen',
  favorites: '/favorites-tab/favoritesScreen',
  myProducts: 'ordersProductListScreen',
  addresses: 'addressesScreen',
  notificationHistory: 'notificationsHistoryScreen',
  viewHistory: 'viewHistoryScreen',
  comparison: 'comparisonScreen',
  subscription: 'controlSubscriptionScreen',
  orderProductHistory: 'orderProductsHistoryScreen',
  map: 'shops-map',
  loyaltyProgram: 'loyaltyProgramScreen',
} as const;
