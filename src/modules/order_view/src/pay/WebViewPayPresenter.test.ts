import { describe, expect, it, vi } from 'vitest';
import { PaymentInfo } from '@/modules/core_interfaces';
import { ScaffoldMessengerKey } from '@/modules/core_view_utils';
import type { RouteRequest } from '@/modules/navigation';
import { RecordingStackRouter } from '@/modules/navigation/testing';
import { PAYMENT_PAGE_FAILED_TEXT, WebViewPayPresenter } from './WebViewPayPresenter';

const info = new PaymentInfo('https://bank.test/pay?id=7', '.*/result/success.*', '.*/result/fail.*');

const setUp = ({ orderExternalId, paymentInfo }: { orderExternalId?: string; paymentInfo?: PaymentInfo } = {}) => {
  const router = new (class extends RecordingStackRouter {
    readonly replaced: RouteRequest[] = [];
    async replace(request: RouteRequest): Promise<void> {
      this.replaced.push(request);
    }
  })();
  const showSnackBar = vi.fn();
  router.context.provide(ScaffoldMessengerKey, { showSnackBar } as never);
  const launcher = { launch: vi.fn(async () => true) };
  const presenter = new WebViewPayPresenter({ router, paymentInfo, orderExternalId, launcher, log: () => {} });
  return { router, presenter, launcher, showSnackBar };
};

describe('WebViewPayPresenter', () => {
  it('a success address replaces the page with the success page carrying the order id, once', async () => {
    const { router, presenter } = setUp({ orderExternalId: 'T-77', paymentInfo: info });
    expect(presenter.url).toBe('https://bank.test/pay?id=7');
    expect(await presenter.onNavigationRequest({ url: 'https://bank.test/result/success', isMainFrame: true })).toBe(
      'navigate',
    );
    // A later failure address while the page goes changes nothing.
    await presenter.onNavigationRequest({ url: 'https://bank.test/result/fail', isMainFrame: true });
    expect(router.replaced).toHaveLength(1);
    expect(router.replaced[0]).toMatchObject({
      routeName: 'OrderProcessedRoute',
      queryParams: { orderExternalId: 'T-77', id: null, orderPaid: 'null' },
    });
  });

  it('opened from the orders history, the success page gets no order id', async () => {
    const { router, presenter } = setUp({ paymentInfo: info });
    await presenter.onNavigationRequest({ url: 'https://bank.test/result/success', isMainFrame: true });
    expect(router.replaced[0]?.queryParams.orderExternalId).toBe('');
  });

  it('a failure address opens the failure page; a matching frame of the page counts for nothing', async () => {
    const { router, presenter } = setUp({ orderExternalId: 'T-77', paymentInfo: info });
    await presenter.onNavigationRequest({ url: 'https://pixel.test/result/success', isMainFrame: false });
    expect(router.replaced).toEqual([]);
    await presenter.onNavigationRequest({ url: 'https://bank.test/result/fail', isMainFrame: true });
    await Promise.resolve();
    expect(router.replaced.map((r) => r.routeName)).toEqual(['OrderErrorRoute']);
  });

  it('only the page itself launches other schemes', async () => {
    const { presenter, launcher } = setUp({ orderExternalId: 'T-77', paymentInfo: info });
    expect(await presenter.onNavigationRequest({ url: 'sberpay://pay', isMainFrame: false })).toBe('prevent');
    expect(launcher.launch).not.toHaveBeenCalled();
    expect(await presenter.onNavigationRequest({ url: 'sberpay://pay', isMainFrame: true })).toBe('prevent');
    expect(launcher.launch).toHaveBeenCalledWith('sberpay://pay');
  });

  it('the page failing to load closes it with a message; an outcome after that changes nothing', async () => {
    const { router, presenter, showSnackBar } = setUp({ orderExternalId: 'T-77', paymentInfo: info });
    presenter.onMainFrameError({ description: 'net::ERR_CONNECTION_REFUSED' });
    expect(router.calls).toEqual([{ op: 'pop', result: undefined }]);
    expect(showSnackBar).toHaveBeenCalledWith({ text: PAYMENT_PAGE_FAILED_TEXT });
    await presenter.onNavigationRequest({ url: 'https://bank.test/result/success', isMainFrame: true });
    expect(router.replaced).toEqual([]);
  });

  it('without payment info it loads the empty address and never ends by itself', async () => {
    const { router, presenter } = setUp({ orderExternalId: 'T-1' });
    expect(presenter.url).toBe('');
    expect(await presenter.onNavigationRequest({ url: 'https://bank.test/result/success', isMainFrame: true })).toBe(
      'navigate',
    );
    expect(router.replaced).toEqual([]);
  });
});
