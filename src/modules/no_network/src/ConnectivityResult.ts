import type { Observable } from 'rxjs';

/** What the platform reports about the network. */
export enum ConnectivityResult {
  bluetooth = 'bluetooth',
  wifi = 'wifi',
  ethernet = 'ethernet',
  mobile = 'mobile',
  vpn = 'vpn',
  other = 'other',
  none = 'none',
}

/** Any report but "none" means the phone is on a network. */
export const isConnected = (result: ConnectivityResult): boolean => result !== ConnectivityResult.none;

/** The platform's connectivity: a stream of changes and a query of the current state. */
export interface IConnectivity {
  readonly onConnectivityChanged: Observable<ConnectivityResult>;
  checkConnectivity(): Promise<ConnectivityResult>;
}
