/*
 * Draws the centred message for an empty push history, with a button that asks the given router to
 * go to the showcase.
 */
import type { StackRouter } from '@/modules/navigation';
import { RaisedButton } from '@/modules/uikit';
import picture from './assets/notification_history.svg';

/**
 * Must stay a path the router can resolve: a rejected navigation is swallowed by the button's
 * handler, so nothing would be shown or logged.
 */
const SHOWCASE = '/show-case-tab/show-case-tab-screen';

/** The push history without pushes: the bell, the text and a way to the showcase. */
export const EmptyNotificationsScreen = ({ router }: { readonly router: StackRouter }) => (
  <div
    className="empty-notifications"
    style={{
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      textAlign: 'center',
      padding: '80px 16px',
    }}
  >
    <img className="empty-notifications-picture" src={picture} alt="" width={120} height={120} />
    <p style={{ fontSize: 16, fontWeight: 600, margin: '24px 0 8px', color: '#525665' }}>У вас нет новых уведомлений</p>
    <p style={{ fontSize: 14, margin: '0 0 24px', color: '#7d7d7d' }}>Посмотрите каталог товаров</p>
    <RaisedButton onClick={() => void router.navigatePath(SHOWCASE).catch(() => {})}>Перейти к брендам</RaisedButton>
  </div>
);
