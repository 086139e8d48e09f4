/*
 * Draws the shopper's orders, or in their place a load failure with a retry, a progress bar or the
 * empty page. The screen subscribes to the presenter's orders, loading and failure streams and
 * hands the presenter, one order and the theme to each row. Rows keep no state of their own: a tap
 * calls the presenter, which opens the detail or prepares a payment, and the outcome comes back
 * through the streams. The pay buttons share one paying id, so a payment in preparation for one
 * order blocks the buttons of the others.
 */
import { IonContent, IonPage } from '@ionic/react';
import type { IOrder } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { BackAppBar, RaisedButton, SliverRefreshIndicator } from '@/modules/uikit';
import { EmptyOrders } from './EmptyOrders';
import type { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';
import { OrdersHistoryScreenTheme } from './OrdersHistoryScreenTheme';
import { TopProgress } from './TopProgress';
import './orders.css';
import { IonIcon } from '@/modules/ionic_controls';

type RowProps = {
  readonly presenter: OrdersHistoryScreenPresenter;
  readonly order: IOrder;
  readonly theme: OrdersHistoryScreenTheme | undefined;
};

/** Pays the order again; shows a small spinner while this order's payment is being prepared. */
const PaymentButton = ({ presenter, order, theme }: RowProps) => {
  // One id serves the whole list. While order 12 is being prepared, its row shows the spinner; the
  // other rows keep their label and ignore clicks.
  const paying = useStream(presenter.payingOrderId);
  const accent = argbToCss(theme?.fields.accentColor ?? 0xff525665);
  return (
    <button
      type="button"
      className="orders-outline-button"
      style={{ color: accent, marginTop: 16 }}
      onClick={(event) => {
        // The button sits inside a row whose own click opens the detail; without this the same
        // click would bubble up and push that page as well.
        event.stopPropagation();
        if (paying !== undefined) return;
        // The payment id may be undefined, which toPayment accepts. It catches its own failures
        // and answers them with a dialog, so the promise can be dropped here.
        void presenter.toPayment(order.externalId, order.paymentStatus?.payment?.id);
      }}
    >
      {paying === order.externalId ? (
        <span className="orders-spinner small" role="progressbar" aria-label="Подготовка оплаты" />
      ) : (
        presenter.config.fields.payButtonText
      )}
    </button>
  );
};

/**
 * A status the order lacks arrives as an empty string, so the label stays with nothing beside it.
 */
const StatusRow = ({ label, value, theme }: { label: string; value: string; theme?: OrdersHistoryScreenTheme }) => (
  <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: 8 }}>
    <span style={textStyleToCss(theme?.fields.statusLabelStyle)}>{label}</span>
    <span style={textStyleToCss(theme?.fields.statusValueStyle)}>{value}</span>
  </div>
);

/**
 * The pay button appears only when canBePayed is exactly true; undefined hides it just as false
 * does.
 */
const OrderRow = ({ presenter, order, theme }: RowProps) => {
  const arrow = presenter.config.fields.orderArrowIcon;
  return (
    // biome-ignore lint/a11y/useSemanticElements: the row holds a button of its own, which a button cannot hold
    <div
      role="button"
      tabIndex={0}
      className="order-row"
      data-order={order.externalId}
      style={{ padding: 16, borderBottom: `2px solid ${argbToCss(theme?.fields.dividerColor ?? 0xfff0f0f0)}` }}
      onClick={() => void presenter.toHistoryOrderDetail(order)}
      onKeyDown={(e) => {
        if (e.key === 'Enter') void presenter.toHistoryOrderDetail(order);
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span style={textStyleToCss(theme?.fields.orderNumberStyle)}>№{order.externalId}</span>
        <IonIcon
          icon={arrow.icon}
          style={{ fontSize: arrow.size, color: argbToCss(arrow.color ?? 0xff525665) }}
          aria-hidden
        />
      </div>
      <div style={{ marginTop: 4, ...textStyleToCss(theme?.fields.orderDateStyle) }}>
        {presenter.getFormattedDate(order)}
      </div>
      <StatusRow label="Статус заказа:" value={order.deliveryStatus?.status ?? ''} theme={theme} />
      <StatusRow label="Статус по оплате:" value={order.paymentStatus?.status ?? ''} theme={theme} />
      {order.canBePayed === true && <PaymentButton presenter={presenter} order={order} theme={theme} />}
    </div>
  );
};

/**
 * The retry clears loadFailed before it asks again, so this block gives way at once and returns
 * only if the new load fails too.
 */
const LoadFailure = ({ presenter }: { readonly presenter: OrdersHistoryScreenPresenter }) => (
  <div style={{ padding: '80px 16px', textAlign: 'center' }}>
    <p style={{ margin: '0 0 24px' }}>Не удалось загрузить заказы</p>
    <RaisedButton className="orders-raised-button" onClick={() => void presenter.retry()}>
      Повторить
    </RaisedButton>
  </div>
);

export const OrdersHistoryScreenView = ({ presenter }: { readonly presenter: OrdersHistoryScreenPresenter }) => {
  const theme = useMaybeThemeExtension(OrdersHistoryScreenTheme);
  const orders = useStream(presenter.ordersStream);
  // The fallbacks here and below equal the starting values of the presenter's subjects: loading,
  // not failed.
  const loading = useStream(presenter.isLoading, true);
  const failed = useStream(presenter.loadFailed, false);
  const { router } = presenter;
  const body = () => {
    // Has to come first: a failed load leaves isLoading true, so the checks below would show
    // progress or the old list and hide the retry.
    if (failed) return <LoadFailure presenter={presenter} />;
    if (orders === undefined) return <TopProgress />;
    // Tested before loading, so reloading an empty list keeps the empty page instead of switching
    // to progress.
    if (orders.length === 0) {
      return (
        <EmptyOrders
          config={presenter.config}
          theme={theme}
          router={router}
          onButton={() => void presenter.toCatalog()}
        />
      );
    }
    // Reached when a filled list is loaded again, as after a payment in the outside app: the rows
    // make way until the orders are back.
    if (loading) return <TopProgress />;
    return (
      <>
        <SliverRefreshIndicator onRefresh={presenter.refresh} />
        {orders.map((order) => (
          <OrderRow key={order.externalId} presenter={presenter} order={order} theme={theme} />
        ))}
      </>
    );
  };
  return (
    <IonPage className="orders-history-screen">
      <BackAppBar title={presenter.config.fields.ordersTitle} onBack={() => void router.maybePop()} />
      <IonContent>{body()}</IonContent>
    </IonPage>
  );
};
