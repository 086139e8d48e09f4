import { fromEvent, map, merge, type Observable, share } from 'rxjs';
import { ConnectivityResult, type IConnectivity } from '@/modules/no_network';

/** The browser build: the browser's online state, reported as wi-fi (the browser cannot tell the kind). */
export class WebConnectivity implements IConnectivity {
  readonly onConnectivityChanged: Observable<ConnectivityResult>;

  constructor(private readonly target: Window = window) {
    this.onConnectivityChanged = merge(
      fromEvent(target, 'online').pipe(map(() => ConnectivityResult.wifi)),
      fromEvent(target, 'offline').pipe(map(() => ConnectivityResult.none)),
    ).pipe(share());
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    return this.target.navigator.onLine ? ConnectivityResult.wifi : ConnectivityResult.none;
  }
}
