import type { StackRouter } from '@/modules/navigation';

const SHOWCASE = '/show-case-tab/show-case-tab-screen';

/** The push history without pushes: the text and a way to the showcase. */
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
    <p style={{ fontSize: 16, fontWeight: 600, margin: '0 0 8px', color: '#525665' }}>У вас нет новых уведомлений</p>
    <p style={{ fontSize: 14, margin: '0 0 24px', color: '#7d7d7d' }}>Посмотрите каталог товаров</p>
    <button
      type="button"
      onClick={() => void router.navigatePath(SHOWCASE).catch(() => {})}
      style={{
        width: '100%',
        height: 50,
        border: 0,
        borderRadius: 4,
        background: '#525665',
        color: '#fff',
        fontSize: 12,
        fontWeight: 500,
      }}
    >
      Перейти к брендам
    </button>
  </div>
);
