/*
 * Development replacement for the analytics SDK in which each method funnels into one private
 * helper that formats a line and hands it to the injected logger. Values that could identify a
 * shopper are dropped on the way, and the returned promises are already resolved.
 */
import type { FirebaseAnalyticsAdapter, FirebaseEcommerceParams, FirebaseParams } from './FirebaseAnalyticsAdapter';
import { devConsole, sdkLogLine } from './sdkLogLine';

const TAG = 'FIREBASE';

/** Stands in for Firebase Analytics in the web build: one tagged console line per call in development. */
export class ConsoleFirebaseAnalytics implements FirebaseAnalyticsAdapter {
  constructor(private readonly log: (line: string) => void = devConsole) {}

  /**
   * `params` is passed on whole, but `sdkLogLine` prints only its keys.
   */
  private line(call: string, name?: string, params?: unknown): Promise<void> {
    this.log(sdkLogLine(TAG, call, name, params));
    return Promise.resolve();
  }

  /**
   * Takes only the name, leaving out the interface's `value`, so the property's value cannot reach
   * the log.
   */
  setUserProperty(name: string): Promise<void> {
    return this.line('setUserProperty', name);
  }
  setUserId(): Promise<void> {
    return this.line('setUserId');
  }
  logEvent(name: string, parameters: FirebaseParams): Promise<void> {
    return this.line('logEvent', name, parameters);
  }
  /**
   * The item count goes in as the name and no params follow: two items print "[FIREBASE]
   * logAddToCart 2 items". The other e-commerce calls do the same.
   */
  logAddToCart(params: FirebaseEcommerceParams): Promise<void> {
    return this.line('logAddToCart', `${params.items.length} items`);
  }
  logBeginCheckout(params: FirebaseEcommerceParams): Promise<void> {
    return this.line('logBeginCheckout', `${params.items.length} items`);
  }
  logViewItem(params: FirebaseEcommerceParams): Promise<void> {
    return this.line('logViewItem', `${params.items.length} items`);
  }
  logViewCart(params: FirebaseEcommerceParams): Promise<void> {
    return this.line('logViewCart', `${params.items.length} items`);
  }
  logPurchase(params: FirebaseEcommerceParams): Promise<void> {
    return this.line('logPurchase', `${params.items.length} items`);
  }
}
