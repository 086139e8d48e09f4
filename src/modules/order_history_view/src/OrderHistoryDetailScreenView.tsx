/*
 * Draws one past order: status and date, the bought items, delivery, payment, the sums and a
 * button that repeats the order. The outer view takes the order from the presenter's stream and
 * passes it down, so the inner part can rely on having one. Texts and the item builder come from
 * the shared config, styles from an optional theme. The only actions that leave the page are the
 * back arrow and the repeat button, and both go through the presenter.
 */
import { IonContent, IonPage } from '@ionic/react';
import { format } from 'date-fns';
import type { IOrder } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { BackAppBar } from '@/modules/uikit';
import type { OrderHistoryDetailScreenPresenter } from './OrderHistoryDetailScreenPresenter';
import { OrdersHistoryScreenTheme } from './OrdersHistoryScreenTheme';
import { orderSumRows } from './orderTexts';
import { TopProgress } from './TopProgress';
import './orders.css';

/**
 * Rendered only once an order exists. Its delivery and payment parts may still be missing, so each
 * read of them has a fallback.
 */
const Detail = ({
  presenter,
  order,
  theme,
}: {
  readonly presenter: OrderHistoryDetailScreenPresenter;
  readonly order: IOrder;
  readonly theme: OrdersHistoryScreenTheme | undefined;
}) => {
  const c = presenter.config.fields;
  // Without the theme extension `t` is undefined: the text styles get no theme values, and the
  // button takes the opaque colour `0xff525665`, where `ff` is the alpha byte.
  const t = theme?.fields;
  const title = textStyleToCss(t?.detailTitleStyle);
  const value = textStyleToCss(t?.detailValueStyle);
  // An order without a delivery method shows the config's `deliveryText` as heading and an empty
  // address line.
  const method = order.deliveryStatus?.deliveryMethod;
  // `getDate` and date-fns `format` both read the device's local time, so day and year belong to
  // the same calendar date even close to midnight.
  const date = order.createdAt;
  return (
    <div style={{ padding: 16 }}>
      <div className="order-detail-status" style={{ fontSize: 16, fontWeight: 700 }}>
        {order.deliveryStatus?.status ?? ''}
      </div>
      <div style={{ fontSize: 12, color: '#7d7d7d', marginTop: 4 }}>
        {`${date.getDate()} ${presenter.monthWordEndings(date)} ${format(date, 'yyyy')}`}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 24, marginTop: 24 }}>
        {order.items.map((item, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the order never changes while the page is open
          <div key={i}>{c.orderItemBuilder(item)}</div>
        ))}
      </div>
      <hr style={{ border: 0, borderTop: '2px solid #f0f0f0', margin: '24px 0' }} />
      <div style={title}>{method?.title ?? c.deliveryText}</div>
      <div style={value}>{method?.address ?? ''}</div>
      <div style={{ marginTop: 16, ...title }}>{order.paymentStatus?.payment?.title ?? 'Оплата'}</div>
      <div style={value}>{order.paymentStatus?.status ?? ''}</div>
      <div className="order-sum-rows" style={{ marginTop: 16 }}>
        {orderSumRows(order, c.totalText).map((row) => (
          <div key={row.label} style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
            <span style={row.total ? title : value}>{row.label}</span>
            <span style={row.total ? title : value}>{row.amount}</span>
          </div>
        ))}
      </div>
      <button
        type="button"
        className="orders-outline-button"
        style={{ color: argbToCss(t?.accentColor ?? 0xff525665), marginTop: 24 }}
        onClick={() => presenter.repeatOrder(order)}
      >
        Повторить заказ
      </button>
    </div>
  );
};

export const OrderHistoryDetailScreenView = ({
  presenter,
}: {
  readonly presenter: OrderHistoryDetailScreenPresenter;
}) => {
  const theme = useMaybeThemeExtension(OrdersHistoryScreenTheme);
  // Starts with the order given to the presenter. If that was undefined, the title has no number
  // and the progress indicator takes the place of the detail.
  const order = useStream(presenter.orderInfoStreamController);
  return (
    <IonPage className="order-history-detail-screen">
      <BackAppBar title={`Заказ №${order?.externalId ?? ''}`} onBack={() => void presenter.router.maybePop()} />
      <IonContent>{order ? <Detail presenter={presenter} order={order} theme={theme} /> : <TopProgress />}</IonContent>
    </IonPage>
  );
};
