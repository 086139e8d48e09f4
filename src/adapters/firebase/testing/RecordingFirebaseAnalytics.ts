/*
 * Hands each analytics call to the inherited `record` as the method's name, its arguments in call
 * order and `undefined` as the answer. Nothing is sent to Firebase from here. The ecommerce calls
 * each pass a single params object, so the name is what tells them apart.
 */
import type { FirebaseAnalyticsAdapter, FirebaseEcommerceParams, FirebaseParams } from '../FirebaseAnalyticsAdapter';
import { CallRecorder } from './CallRecorder';

export class RecordingFirebaseAnalytics extends CallRecorder implements FirebaseAnalyticsAdapter {
  setUserProperty(name: string, value: string): Promise<void> {
    // The name is a plain string, so renaming a method means changing its string as well.
    return this.record('setUserProperty', [name, value], undefined);
  }
  setUserId(id: string): Promise<void> {
    return this.record('setUserId', [id], undefined);
  }
  logEvent(name: string, parameters: FirebaseParams): Promise<void> {
    return this.record('logEvent', [name, parameters], undefined);
  }
  logAddToCart(params: FirebaseEcommerceParams): Promise<void> {
    return this.record('logAddToCart', [params], undefined);
  }
  logBeginCheckout(params: FirebaseEcommerceParams): Promise<void> {
    return this.record('logBeginCheckout', [params], undefined);
  }
  logViewItem(params: FirebaseEcommerceParams): Promise<void> {
    return this.record('logViewItem', [params], undefined);
  }
  logViewCart(params: FirebaseEcommerceParams): Promise<void> {
    return this.record('logViewCart', [params], undefined);
  }
  logPurchase(params: FirebaseEcommerceParams): Promise<void> {
    return this.record('logPurchase', [params], undefined);
  }
}
