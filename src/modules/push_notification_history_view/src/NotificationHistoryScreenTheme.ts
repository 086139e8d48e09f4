/*
 * Defines the push history's theme as a record of optional fields, with a table telling
 * themeRecord the kind of each one.
 */
import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/**
 * Each field has an entry of the same name in the table below, so a new field belongs in both.
 */
export type NotificationHistoryScreenThemeFields = {
  readonly titleSpacing?: number;
  readonly unreadTitleStyle?: TextStyle;
  readonly unreadTextStyle?: TextStyle;
  readonly readTitleStyle?: TextStyle;
  readonly messageStyle?: TextStyle;
  readonly dateTextStyle?: TextStyle;
  readonly unreadDotColor?: number;
};

/** The push history's look; the number is kept when themes blend. */
export class NotificationHistoryScreenTheme extends themeRecord<NotificationHistoryScreenThemeFields>(
  'NotificationHistoryScreenTheme',
  {
    titleSpacing: 'fixed',
    unreadTitleStyle: 'style',
    unreadTextStyle: 'style',
    readTitleStyle: 'style',
    messageStyle: 'style',
    dateTextStyle: 'style',
    unreadDotColor: 'color',
  },
) {}
