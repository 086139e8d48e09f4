import { format } from 'date-fns';
import { ru } from 'date-fns/locale';
import { type DeeplinkConverter, DeeplinkConverterToken, type ICheckedNotification } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useGetIt, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { navigateDeeplinkFromBanner, type StackRouter } from '@/modules/navigation';
import { NotificationHistoryScreenTheme } from '@/modules/push_notification_history_view';

type Props = {
  readonly notification: ICheckedNotification;
  readonly router: StackRouter;
  readonly onLinkOpened: (notification: ICheckedNotification) => void;
};

type Opening = Props & { readonly converter: DeeplinkConverter | undefined };

/** "5 марта 2026". */
const dateText = (time: Date | undefined): string => (time ? format(time, 'd MMMM y', { locale: ru }) : '');

/** Converts the card's link and opens it once, through the banner-link handler. */
const openLink = async ({ notification, converter, router, onLinkOpened }: Opening): Promise<void> => {
  const link = notification.clickUrl;
  if (!link || !converter) return;
  onLinkOpened(notification);
  let converted: string;
  try {
    converted = await converter.convertDeeplink(link);
  } catch {
    // The converter has posted the failure; nothing opens.
    return;
  }
  await navigateDeeplinkFromBanner(router, converted).catch(() => {});
};

/** One push of the history: read or unread look, title, message and arrival date; a link opens on a tap. */
export const NotificationCardWidget = (props: Props) => {
  const { notification } = props;
  const converter = useGetIt().getNullAble(DeeplinkConverterToken);
  const theme = useMaybeThemeExtension(NotificationHistoryScreenTheme)?.fields;
  const unread = notification.isChecked !== true;
  const date = (
    <span style={{ marginLeft: 'auto', ...textStyleToCss(theme?.dateTextStyle) }}>{dateText(notification.time)}</span>
  );
  const content = (
    <>
      {unread ? (
        <>
          <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
            <span
              aria-hidden
              style={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                background: argbToCss(theme?.unreadDotColor ?? 0xffff0000),
              }}
            />
            <span className="notification-unread" style={textStyleToCss(theme?.unreadTextStyle)}>
              Непрочитано
            </span>
            {date}
          </div>
          <div className="notification-title" style={{ fontSize: 16, fontWeight: 500, marginTop: 4 }}>
            {notification.title ?? ''}
          </div>
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span className="notification-title" style={{ fontSize: 16, fontWeight: 600 }}>
            {notification.title ?? ''}
          </span>
          {date}
        </div>
      )}
      {notification.message && (
        <div className="notification-message" style={{ fontSize: 16, fontWeight: 400, marginTop: 4 }}>
          {notification.message}
        </div>
      )}
    </>
  );
  const frame = {
    display: 'block',
    width: '100%',
    boxSizing: 'border-box',
    padding: 16,
    borderBottom: '1px solid #f0f0f0',
    textAlign: 'left',
    background: 'transparent',
    color: '#525665',
  } as const;
  if (notification.clickUrl) {
    return (
      <button
        type="button"
        className="notification-card"
        data-read={!unread}
        onClick={() => void openLink({ ...props, converter })}
        style={{ ...frame, border: 0, borderBottom: frame.borderBottom, font: 'inherit' }}
      >
        {content}
      </button>
    );
  }
  return (
    <div className="notification-card" data-read={!unread} style={frame}>
      {content}
    </div>
  );
};
