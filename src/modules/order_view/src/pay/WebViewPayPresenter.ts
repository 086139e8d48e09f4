import type { OrderUrlLauncher, PaymentInfo } from '@/modules/core_interfaces';
import {
  Presenter,
  showErrorSnackBar,
  type WebLoadError,
  type WebNavigationDecision,
  type WebNavigationRequest,
} from '@/modules/core_view_utils';
import {
  OrderProcessedBundle,
  PageRouteInfo,
  type RouteRequest,
  replacePage,
  type StackRouter,
} from '@/modules/navigation';
import { OrderRoutes } from '../ports';
import { compilePaymentPattern, type PaymentPatterns, paymentNavigationOf } from './paymentNavigation';

export const PAYMENT_PAGE_FAILED_TEXT = 'Не удалось открыть страницу оплаты';
export const DEFAULT_PAYMENT_TITLE = 'Оплата';

export type WebViewPayDeps = {
  readonly router: StackRouter;
  readonly paymentInfo: PaymentInfo | undefined;
  readonly orderExternalId: string | undefined;
  readonly launcher: OrderUrlLauncher | undefined;
  readonly log?: (line: string) => void;
};

/** The card payment page: watches the bank's page for the order's success and failure addresses. */
export class WebViewPayPresenter extends Presenter {
  readonly patterns: PaymentPatterns;
  /** The address the page opens with (empty when the order has none). */
  readonly url: string;
  private finished = false;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: WebViewPayDeps) {
    super();
    this.log = deps.log ?? ((line) => console.info(line));
    this.patterns = {
      success: compilePaymentPattern(deps.paymentInfo?.successRegex, this.log),
      failure: compilePaymentPattern(deps.paymentInfo?.failureRegex, this.log),
    };
    this.url = deps.paymentInfo?.paymentUrl ?? '';
  }

  async onNavigationRequest({ url, isMainFrame }: WebNavigationRequest): Promise<WebNavigationDecision> {
    const step = paymentNavigationOf(url, isMainFrame, this.patterns);
    if (step.launch) void this.deps.launcher?.launch(url).catch(() => false);
    // The first outcome wins: a second matching address while the page is being replaced changes nothing.
    if (step.outcome && !this.finished) {
      this.finished = true;
      if (step.outcome === 'success') {
        await this.replaceWith(new OrderProcessedBundle({ orderExternalId: this.deps.orderExternalId ?? '' }));
      } else {
        void this.replaceWith(new PageRouteInfo(OrderRoutes.error.routeName, OrderRoutes.error.path));
      }
    }
    return step.load ? 'navigate' : 'prevent';
  }

  /** The bank's page itself did not load: the shopper is told and the page closes. */
  onMainFrameError(error: WebLoadError): void {
    this.log(`[WEBVIEW_PAY]: the payment page did not load: ${error.description}`);
    if (this.finished) return;
    this.finished = true;
    this.deps.router.popForced();
    showErrorSnackBar(this.deps.router, PAYMENT_PAGE_FAILED_TEXT);
  }

  private async replaceWith(request: RouteRequest): Promise<void> {
    try {
      await replacePage(this.deps.router, request);
    } catch (e) {
      this.log(`[WEBVIEW_PAY]: the result page did not open: ${String(e)}`);
    }
  }
}
