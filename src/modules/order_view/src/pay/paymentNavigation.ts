import { schemeOf } from '@/modules/core_view_utils';

export type PaymentPatterns = {
  readonly success: RegExp | undefined;
  readonly failure: RegExp | undefined;
};

/**
 * A pattern as the back end writes it: case-sensitive, the dot not matching a line break, no flags at all (so a
 * test keeps no state between calls). One that does not compile counts as absent.
 */
export const compilePaymentPattern = (source: string | undefined, log: (line: string) => void): RegExp | undefined => {
  if (source === undefined) return undefined;
  try {
    return new RegExp(source);
  } catch {
    log('[WEBVIEW_PAY]: a payment pattern does not compile and is ignored');
    return undefined;
  }
};

export type PaymentNavigation = {
  /** Hand the address to an outside app (a bank's app). */
  readonly launch: boolean;
  readonly outcome: 'success' | 'failure' | undefined;
  /** Let the web view load it. */
  readonly load: boolean;
};

/**
 * One navigation of the payment page. Only the page itself counts: a frame or a pixel inside it that happens to
 * match a pattern neither reports an outcome nor launches anything. Success is tested first, anywhere in the
 * address; only secure web addresses load.
 */
export const paymentNavigationOf = (
  url: string,
  isMainFrame: boolean,
  patterns: PaymentPatterns,
): PaymentNavigation => {
  const scheme = schemeOf(url);
  const web = scheme === 'https' || scheme === 'http';
  let outcome: PaymentNavigation['outcome'];
  if (isMainFrame) {
    if (patterns.success?.test(url)) outcome = 'success';
    else if (patterns.failure?.test(url)) outcome = 'failure';
  }
  return { launch: isMainFrame && !web && scheme !== undefined, outcome, load: scheme === 'https' };
};
