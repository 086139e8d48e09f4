/*
 * Translates the network plugin's status into the app's connectivity results, both for a one-off
 * check and for a shared stream of changes.
 */
import { type ConnectionStatus, Network } from '@capacitor/network';
import { Observable, share } from 'rxjs';
import { ConnectivityResult, type IConnectivity } from '@/modules/no_network';

export const fromConnectionStatus = (status: ConnectionStatus): ConnectivityResult => {
  // Checked before the type, so a disconnected status that still says "wifi" counts as none.
  if (!status.connected) return ConnectivityResult.none;
  switch (status.connectionType) {
    case 'wifi':
      return ConnectivityResult.wifi;
    case 'cellular':
      return ConnectivityResult.mobile;
    case 'none':
      return ConnectivityResult.none;
    default:
      return ConnectivityResult.other;
  }
};

/** The device build: Capacitor's Network plugin. */
export class CapacitorConnectivity implements IConnectivity {
  /**
   * `share` keeps one plugin listener for all subscribers and removes it when the last one leaves.
   * Nothing is replayed: late subscribers need `checkConnectivity` for the present state.
   */
  readonly onConnectivityChanged = new Observable<ConnectivityResult>((subscriber) => {
    const handle = Network.addListener('networkStatusChange', (status) =>
      subscriber.next(fromConnectionStatus(status)),
    );
    // The handle arrives through a promise, so removal is chained to it and also works when
    // unsubscribing precedes registration.
    return () => {
      void handle.then((h) => h.remove());
    };
  }).pipe(share());

  async checkConnectivity(): Promise<ConnectivityResult> {
    return fromConnectionStatus(await Network.getStatus());
  }
}
