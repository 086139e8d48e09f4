/*
 * Lays out the checkout page and passes the same presenter, theme and config to every section. The
 * page holds no state and subscribes to nothing itself; each section gets what it needs from those
 * three objects. Its only own action is the back arrow, which calls the presenter's routeToBack.
 */
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { FONT_STACK, textStyleToCss } from '@/modules/core_view_utils';
import { OrderViewAssets } from '../assets';
import type { OrderScreenConfig } from './OrderScreenConfig';
import type { OrderScreenPresenter } from './OrderScreenPresenter';
import type { OrderScreenTheme } from './OrderScreenTheme';
import { ChooseCityWidget } from './sections/ChooseCityWidget';
import { DateIntervalsWidget } from './sections/DateIntervalsWidget';
import { DeliveriesWidget } from './sections/DeliveriesWidget';
import { OrderInfoWidget } from './sections/OrderInfoWidget';
import { PaymentWidget } from './sections/PaymentWidget';
import { UserInfoWidget } from './sections/UserInfoWidget';

/**
 * The sections receive exactly this set, so a field added here reaches all six of them through the
 * spread.
 */
type Props = {
  readonly presenter: OrderScreenPresenter;
  readonly theme: OrderScreenTheme;
  /**
   * The page itself reads only the title from it; the rest is for the sections.
   */
  readonly config: OrderScreenConfig;
};

/**
 * The checkout page: the store's logo bar, the bar with the back arrow and the title, then the sections in one
 * scrolling column.
 */
export const OrderScreenView = ({ presenter, theme, config }: Props) => {
  // Bundled once so that the sections cannot be given different objects. In the title bar below,
  // the 16px gap and the 16px arrow on the left are balanced by a 32px spacer on the right, and
  // equal flexible gaps fill the rest, which keeps the title centred. Changing the arrow's width
  // means changing that spacer too.
  const props = { presenter, theme, config };
  return (
    <IonPage className="order-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': '44px' } as CSSProperties}>
          <div className="order-logo-bar" style={{ display: 'flex', justifyContent: 'center', height: 44 }}>
            <img src={OrderViewAssets['assets/logo_auth.png']} alt="" style={{ height: 44 }} />
          </div>
        </IonToolbar>
        <IonToolbar style={{ '--min-height': '44px' } as CSSProperties}>
          <div className="order-title-bar" style={{ display: 'flex', alignItems: 'center', height: 44 }}>
            <div style={{ width: 16 }} />
            <button
              type="button"
              aria-label="Назад"
              onClick={() => presenter.routeToBack()}
              style={{ background: 'none', border: 0, padding: 0, width: 16, fontSize: 16, color: '#525665' }}
            >
              ‹
            </button>
            <div style={{ flex: 1 }} />
            <h1
              style={{
                margin: 0,
                ...textStyleToCss({ fontSize: 16, fontWeight: 500, color: 0xff525665, fontFamily: FONT_STACK }),
              }}
            >
              {config.fields.appBarTitle}
            </h1>
            <div style={{ flex: 1 }} />
            <div style={{ width: 32 }} />
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div style={{ padding: '0 16px' }}>
          <UserInfoWidget {...props} />
          <ChooseCityWidget {...props} />
          <DeliveriesWidget {...props} />
          <DateIntervalsWidget {...props} />
          <PaymentWidget {...props} />
          <OrderInfoWidget {...props} />
        </div>
      </IonContent>
    </IonPage>
  );
};
