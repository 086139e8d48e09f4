/*
 * Chooses the app-icon badge implementation by platform: the plugin-backed one inside the native
 * shell, the web one elsewhere, both behind the same interface.
 */
import { Capacitor } from '@capacitor/core';
import type { AppIconBadge } from '@/modules/push_notification_history';
import { CapacitorAppIconBadge } from './CapacitorAppIconBadge';
import { WebAppIconBadge } from './WebAppIconBadge';

export const createAppIconBadge = (): AppIconBadge =>
  Capacitor.isNativePlatform() ? new CapacitorAppIconBadge() : new WebAppIconBadge();
