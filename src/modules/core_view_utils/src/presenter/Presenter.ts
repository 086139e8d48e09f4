import type { Unsubscribable } from 'rxjs';
import { PresenterStateExtended } from './PresenterStateExtended';

/**
 * Base of screen presenters. Subclasses release their own subscriptions and notifiers in `dispose` and then
 * call `super.dispose()`, which cancels what was registered here and closes the states made by `createState`.
 */
export abstract class Presenter {
  private readonly subscriptions: Unsubscribable[] = [];
  private readonly states: PresenterStateExtended<unknown>[] = [];

  /** Called once, right after construction, by the screen that owns the presenter. */
  init(): void {}

  /** Makes a new open state that `dispose` closes. */
  protected createState<T>(): PresenterStateExtended<T> {
    const state = new PresenterStateExtended<T>();
    this.states.push(state as PresenterStateExtended<unknown>);
    return state;
  }

  /** Keeps a subscription for `dispose` to cancel. */
  protected registerSubscription(subscription: Unsubscribable): void {
    this.subscriptions.push(subscription);
  }

  /** Cancels the registered subscriptions, then closes the states; the caller does not wait. */
  dispose(): void {
    for (const subscription of this.subscriptions.splice(0)) subscription.unsubscribe();
    void Promise.all(this.states.map((state) => state.close()));
  }
}
