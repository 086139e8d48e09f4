/*
 * Checks the orders list presenter against scripted doubles for the router, the history, the
 * payment service and the app lifecycle. The tests run on a fake clock, so loads finish on `flush`
 * and the delayed error dialog appears at an exact millisecond. They follow loading with its
 * retry, the two ways to pay (web view or outside launcher), the reload after coming back to the
 * app, and the clean-up at dispose.
 */
import Decimal from 'decimal.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAppLifecycle } from '@/adapters/app_lifecycle/testing';
import {
  AllowedToPayPaymentStatus,
  type IOrderHistory,
  type IOrdering,
  Order,
  Payment,
  PaymentInfo,
  ValueReplaySubject,
} from '@/modules/core_interfaces';
import { FakeCartManager } from '@/modules/core_interfaces/testing';
import { ErrorDialogResult, resetKeyedTimers } from '@/modules/core_view_utils';
import { ScriptedRouter } from '@/modules/navigation/testing';
import { OrdersHistoryScreenConfig } from './OrdersHistoryScreenConfig';
import { OrdersHistoryScreenPresenter } from './OrdersHistoryScreenPresenter';

const order = (externalId: string) =>
  new Order({
    externalId,
    createdAt: new Date(2024, 0, 1),
    items: [],
    price: new Decimal(100),
    canBePayed: true,
    paymentStatus: new AllowedToPayPaymentStatus({ status: 'Ожидает оплаты', payment: new Payment('p-1', 'Картой') }),
  });

class FakeOrderHistory implements IOrderHistory {
  readonly orders = new ValueReplaySubject<readonly Order[]>();
  readonly products = new ValueReplaySubject<readonly never[]>();
  loads = 0;
  /**
   * `TW-2` comes first on purpose: the redirect test expects the list's first entry, whatever the
   * order numbers are.
   */
  next: readonly Order[] = [order('TW-2'), order('TW-1')];
  failNext = false;
  async updateHistoryOrders(): Promise<void> {
    this.loads += 1;
    // Fails a single load and clears itself, so the retry that follows succeeds without further
    // set-up.
    if (this.failNext) {
      this.failNext = false;
      throw new Error('offline');
    }
    this.orders.next(this.next);
  }
  async updateProducts(): Promise<void> {}
}

/**
 * Advances the clock by 0 ms, which lets pending promise steps and timers already due run but not
 * the delayed error dialog. It needs fake timers to be on.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);

const setUp = (options: { redirectToLast?: boolean; payUrl?: string; launched?: boolean } = {}) => {
  const router = new ScriptedRouter();
  const history = new FakeOrderHistory();
  const lifecycle = new FakeAppLifecycle();
  const launched: string[] = [];
  const payRequests: unknown[] = [];
  let failPayment = 0;
  const ordering = {
    updatePaymentInfo: async (orderId?: number, o?: { orderExternalId?: string; paymentId?: string }) => {
      payRequests.push({ orderId, ...o });
      // Counts down, so `failPayments(1)` fails one request and lets later ones through.
      if (failPayment > 0) {
        failPayment -= 1;
        throw new Error('Load payment info exception');
      }
      return new PaymentInfo(options.payUrl ?? 'https://bank.test/pay?o=1', '.*success.*', '.*fail.*');
    },
    dispose: () => {},
  } as unknown as IOrdering;
  const presenter = new OrdersHistoryScreenPresenter({
    router,
    config: new OrdersHistoryScreenConfig({ orderItemBuilder: () => null, orderArrowIcon: { icon: '', size: 16 } }),
    orderHistory: history,
    ordering,
    cartManager: new FakeCartManager(),
    lifecycle,
    payLinkLauncher: {
      launch: async (url) => {
        launched.push(url);
        // `launched: false` stands for a link that could not be opened, which the presenter treats
        // as a failed payment.
        return options.launched ?? true;
      },
    },
    outsidePayHost: 'pay.yandex.ru',
    redirectToLast: options.redirectToLast ?? false,
    log: () => {},
  });
  return {
    router,
    history,
    lifecycle,
    launched,
    payRequests,
    presenter,
    failPayments: (n: number) => (failPayment = n),
  };
};

// Keyed timers are shared between presenters, so one left pending could reach into the next test.
// They are reset before the real clock comes back.
afterEach(() => {
  resetKeyedTimers();
  vi.useRealTimers();
});

describe('OrdersHistoryScreenPresenter', () => {
  it('opens the first order of the fresh list when asked, and nothing for an empty list', async () => {
    vi.useFakeTimers();
    const asked = setUp({ redirectToLast: true });
    asked.presenter.init();
    await flush();
    expect(asked.router.lastPush('OrderHistoryDetailRoute')?.order).toMatchObject({ externalId: 'TW-2' });
    expect(asked.presenter.isLoading.value).toBe(false);
    // A second set-up with its own router, so the push made above cannot show up in its calls.
    const empty = setUp({ redirectToLast: true });
    empty.history.next = [];
    empty.presenter.init();
    await flush();
    expect(empty.router.calls).toEqual([]);
  });

  it('keeps the failure of a load for its retry, which loads again', async () => {
    vi.useFakeTimers();
    const { presenter, history } = setUp();
    history.failNext = true;
    presenter.init();
    await flush();
    // The failed load publishes nothing: the list stays `undefined`, which is different from an
    // empty list.
    expect([presenter.loadFailed.value, history.orders.value]).toEqual([true, undefined]);
    await presenter.retry();
    expect([presenter.loadFailed.value, presenter.isLoading.value, history.orders.value?.length]).toEqual([
      false,
      false,
      2,
    ]);
  });

  it('pays in the web view with the payment id and no order id; a second button is inert meanwhile', async () => {
    vi.useFakeTimers();
    const { presenter, router, payRequests } = setUp();
    // Not awaited yet, because the payment stays open until the web view route is settled below.
    const paying = presenter.toPayment('TW-2', 'p-1');
    await flush();
    expect(presenter.payingOrderId.value).toBe('TW-2');
    // Returns without a request while `TW-2` is being paid, so `payRequests` still holds one
    // entry.
    await presenter.toPayment('TW-1', undefined);
    expect(payRequests).toEqual([{ orderId: undefined, orderExternalId: 'TW-2', paymentId: 'p-1' }]);
    expect(router.lastPush('WebViewPayRoute')).toMatchObject({ title: 'Оплата картой онлайн', orderExternalId: null });
    router.settle('WebViewPayRoute');
    await paying;
    expect(presenter.payingOrderId.value).toBeUndefined();
  });

  it('hands an outside pay link to the launcher and reloads at the next foreground event only', async () => {
    vi.useFakeTimers();
    const { presenter, router, launched, lifecycle, history } = setUp({ payUrl: 'https://pay.yandex.ru/split/1' });
    presenter.init();
    await flush();
    // No payment is under way, so coming to the foreground reloads nothing and the count stays at
    // 1.
    lifecycle.emit('resumed');
    await flush();
    expect(history.loads).toBe(1);
    await presenter.toPayment('TW-2', 'p-1');
    expect([launched, router.pushedNames]).toEqual([['https://pay.yandex.ru/split/1'], []]);
    lifecycle.emit('paused');
    await flush();
    expect(history.loads).toBe(1);
    // The first `resumed` after the launch reloads once and uses up the wait; the second finds
    // nothing pending. The count goes from 1 to 2 and stays there, and `paused` does not count as
    // a return.
    lifecycle.emit('resumed');
    await flush();
    lifecycle.emit('resumed');
    await flush();
    expect(history.loads).toBe(2);
  });

  it('shows one "Ошибка оплаты" a second after the last of two failures; its "Ок" opens the cart', async () => {
    vi.useFakeTimers();
    const { presenter, router, failPayments } = setUp();
    // Two kinds of failure follow: here the payment request itself throws, and in the second
    // set-up the launcher reports false.
    failPayments(1);
    await presenter.toPayment('TW-2', 'p-1');
    const unlaunched = setUp({ payUrl: 'https://pay.yandex.ru/x', launched: false });
    await unlaunched.presenter.toPayment('TW-1', undefined);
    expect(presenter.payingOrderId.value).toBeUndefined();
    // Both failures happen at the same fake time, so nothing may show at 999 ms and one dialog is
    // due at 1000 ms.
    await vi.advanceTimersByTimeAsync(999);
    expect([...router.pushedNames, ...unlaunched.router.pushedNames]).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One shared key: the second failure replaced the first one's dialog.
    expect([router.pushedNames, unlaunched.router.pushedNames]).toEqual([[], ['AlertErrorDialog']]);
    expect(unlaunched.router.lastPush('AlertErrorDialog')).toMatchObject({ titleText: 'Ошибка оплаты', message: null });
    unlaunched.router.settle('AlertErrorDialog', ErrorDialogResult.onSuccessTap);
    await flush();
    expect(unlaunched.router.calls.at(-1)).toEqual({ op: 'navigatePath', path: '/basket-tab/cartScreen' });
  });

  it('stops listening to the app at dispose, also when the first load never ended', async () => {
    vi.useFakeTimers();
    const { presenter, lifecycle, history } = setUp();
    let finish: () => void = () => {};
    // Holds the first load open, so that dispose comes while `init` is still waiting for it.
    history.updateHistoryOrders = () => new Promise<void>((r) => (finish = r));
    presenter.init();
    presenter.dispose();
    // The load ends only after dispose; its continuation must not leave a lifecycle listener
    // behind.
    finish();
    await flush();
    expect(lifecycle.listenerCount).toBe(0);
  });
});
