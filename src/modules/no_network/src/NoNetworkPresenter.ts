/*
 * Turns connectivity reports and presses of the retry button into one path: ask the platform for
 * its current state, then, if that is not "none", schedule a throttled and delayed pop. The
 * reconnect signal is notified right after the pop. Disposal sends the page-left signal instead
 * and disarms a pop still waiting.
 */
import { Presenter, throttleKeyed } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { type ConnectivityResult, type IConnectivity, isConnected } from './ConnectivityResult';
import type { ReconnectSignal } from './ReconnectSignal';

export const RECONNECT_THROTTLE_KEY = 'my-throttler';
export const RECONNECT_THROTTLE_MS = 500;
export const CLOSE_DELAY_MS = 100;

/** The no-network page's presenter: closes the page once the phone is on a network again. */
export class NoNetworkPresenter extends Presenter {
  private disposed = false;

  constructor(
    private readonly router: StackRouter,
    private readonly connectivity: IConnectivity,
    private readonly reconnectSignal?: ReconnectSignal,
  ) {
    super();
  }

  override init(): void {
    this.registerSubscription(
      this.connectivity.onConnectivityChanged.subscribe((report) => {
        console.info(`RECONNECT ${report}`);
        // The report's own value is only logged; the decision rests on a fresh query. Nothing
        // awaits this promise, which is fine because `checkAndTry` catches a failed query.
        void this.checkAndTry();
      }),
    );
  }

  /** The retry button. */
  reconnect(): Promise<void> {
    return this.checkAndTry();
  }

  tryReconnect(result: ConnectivityResult): void {
    if (!isConnected(result)) return;
    throttleKeyed(RECONNECT_THROTTLE_KEY, RECONNECT_THROTTLE_MS, () => {
      setTimeout(() => {
        // A page already gone must not pop the page under it.
        if (this.disposed) return;
        this.router.popForced();
        this.reconnectSignal?.notify();
      }, CLOSE_DELAY_MS);
    });
  }

  override dispose(): void {
    this.disposed = true;
    this.reconnectSignal?.pageLeft();
    super.dispose();
  }

  private async checkAndTry(): Promise<void> {
    try {
      this.tryReconnect(await this.connectivity.checkConnectivity());
    } catch (error) {
      // A failed query leaves the page open, and the next report or press tries again.
      console.warn('[NO_NETWORK]: connectivity check failed', error);
    }
  }
}
