import type { ReactNode } from 'react';
import type { ICheckedNotification } from '@/modules/core_interfaces';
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
  readonly notificationCardBuilder: (context: NotificationCardContext, notification: ICheckedNotification) => ReactNode;
  readonly emptyScreenWidget: (context: { readonly router: StackRouter }) => ReactNode;
  readonly pictureEmptyNotification?: ReactNode;
};

type Given = Pick<NotificationHistoryScreenConfigFields, 'notificationCardBuilder' | 'emptyScreenWidget'>;

/** The push history's texts and injected card and empty state; one instance from the composition root. */
export class NotificationHistoryScreenConfig {
  readonly fields: NotificationHistoryScreenConfigFields;

  constructor(fields: Given & Partial<NotificationHistoryScreenConfigFields>) {
    this.fields = Object.freeze({
      title: 'История уведомлений',
      emptyNotificationHistoryText: 'У вас нет новых уведомлений',
      unreadMessageText: 'Непрочитано',
      emptyNotificationHistoryDescription: 'Давайте посмотрим новинки?',
      emptyNotificationHistoryButtonText: 'ПОСМОТРЕТЬ НОВИНКИ',
      spaceBetweenButtonDescription: 78,
      navigateToCatalog: false,
      readAllNotifications: false,
      ...fields,
    });
    Object.freeze(this);
  }

  toString(): string {
    const f = this.fields;
    return `NotificationHistoryScreenConfig{${Object.keys(f).join(', ')}}`;
  }
}
