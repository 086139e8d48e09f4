import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useRef } from 'react';
import type { ICheckedNotification } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { useVisibleFraction } from '@/modules/recommends_view';
import { BackAppBar } from '@/modules/uikit';
import type { NotificationHistoryScreenPresenter } from './NotificationHistoryScreenPresenter';

/** Longer presses are long presses: they mark nothing. */
const LONG_PRESS_MS = 500;

/** Calls `onVisible` once, the first time at least half of its child is visible. */
export const VisibilityDetectorWrapper = ({
  onVisible,
  children,
}: {
  readonly onVisible: () => void;
  readonly children: ReactNode;
}) => {
  const ref = useRef<HTMLDivElement>(null);
  const reported = useRef(false);
  useVisibleFraction(ref, undefined, (fraction) => {
    if (reported.current || fraction < 0.5) return;
    reported.current = true;
    onVisible();
  });
  return <div ref={ref}>{children}</div>;
};

const Item = ({
  presenter,
  notification,
}: {
  readonly presenter: NotificationHistoryScreenPresenter;
  readonly notification: ICheckedNotification;
}) => {
  const pressedAt = useRef<number | undefined>(undefined);
  return (
    <VisibilityDetectorWrapper onVisible={() => presenter.addToCheckedListNotification(notification)}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: taps pass through to the card, which is the control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the card inside answers the keyboard */}
      <div
        className="notification-item"
        data-id={notification.id}
        onPointerDown={() => {
          pressedAt.current = Date.now();
        }}
        onClick={() => {
          const held = pressedAt.current === undefined ? 0 : Date.now() - pressedAt.current;
          pressedAt.current = undefined;
          if (held < LONG_PRESS_MS) presenter.markNotificationAsSelected(notification).catch(() => {});
        }}
      >
        {presenter.config.fields.notificationCardBuilder(
          { router: presenter.router, onLinkOpened: presenter.addToCheckedListNotification },
          notification,
        )}
      </div>
    </VisibilityDetectorWrapper>
  );
};

export const NotificationHistoryScreenView = ({
  presenter,
}: {
  readonly presenter: NotificationHistoryScreenPresenter;
}) => {
  const list = useStream(presenter.checkedNotificationsSorted);
  // The page's own address, as it was when the page came: the outlet keeps a page that was left (or covered) in
  // the tree for a while, and the page is on screen only while the address is still its own. A pushed page's
  // address carries its stack number, so it is taken as found rather than built from the route's path.
  const address = useRef<string | undefined>(undefined);
  address.current ??= window.location.pathname;
  presenter.isShown = () => window.location.pathname === address.current;
  const c = presenter.config.fields;
  const body = () => {
    if (list === undefined) {
      return <div role="progressbar" aria-label="Загрузка" style={{ padding: 80, textAlign: 'center' }} />;
    }
    if (list.length === 0) return c.emptyScreenWidget({ router: presenter.router });
    return list.map((n) => <Item key={n.id} presenter={presenter} notification={n} />);
  };
  return (
    <IonPage className="notification-history-screen">
      <BackAppBar title={c.title} onBack={() => void presenter.router.maybePop()} />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
};
