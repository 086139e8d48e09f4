/*
 * Holds the texts, switches and injected builders of the push history screen. The class hands
 * fieldsConfig defaults for texts and switches, while the two builders have none and come from
 * whoever creates the instance. The view reads the result through `fields`: the title, a builder
 * for each card and a builder for the empty state.
 */
import type { ReactNode } from 'react';
import type { ICheckedNotification } from '@/modules/core_interfaces';
import { fieldsConfig } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';

/** What the card builder gets from the screen. */
export type NotificationCardContext = {
  readonly router: StackRouter;
  /** The card's link is being opened: the notification counts as seen. */
  readonly onLinkOpened: (notification: ICheckedNotification) => void;
};

export type NotificationHistoryScreenConfigFields = {
  readonly title: string;
  readonly emptyNotificationHistoryText: string;
  readonly unreadMessageText: string;
  readonly emptyNotificationHistoryDescription: string;
  readonly emptyNotificationHistoryButtonText: string;
  readonly spaceBetweenButtonDescription: number;
  readonly navigateToCatalog: boolean;
  readonly readAllNotifications: boolean;
  readonly arrowIcon?: string;
  /**
   * The returned node sits inside the item's own click handler, so a short click that bubbles out
   * of the card also marks the notification read.
   */
  readonly notificationCardBuilder: (context: NotificationCardContext, notification: ICheckedNotification) => ReactNode;
  /**
   * Called only for a loaded, empty list; before the first list arrives the view shows a progress
   * indicator.
   */
  readonly emptyScreenWidget: (context: { readonly router: StackRouter }) => ReactNode;
  readonly pictureEmptyNotification?: ReactNode;
};

/** The push history's texts and injected card and empty state; one instance from the composition root. */
export class NotificationHistoryScreenConfig extends fieldsConfig<
  NotificationHistoryScreenConfigFields,
  'notificationCardBuilder' | 'emptyScreenWidget'
>({
  title: 'История уведомлений',
  emptyNotificationHistoryText: 'У вас нет новых уведомлений',
  unreadMessageText: 'Непрочитано',
  emptyNotificationHistoryDescription: 'Давайте посмотрим новинки?',
  emptyNotificationHistoryButtonText: 'ПОСМОТРЕТЬ НОВИНКИ',
  spaceBetweenButtonDescription: 78,
  navigateToCatalog: false,
  readAllNotifications: false,
}) {
  /**
   * Prints field names without their values.
   */
  override toString(): string {
    return `NotificationHistoryScreenConfig{${Object.keys(this.fields).join(', ')}}`;
  }
}
