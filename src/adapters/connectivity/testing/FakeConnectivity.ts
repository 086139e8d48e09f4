import { type Observable, Subject } from 'rxjs';
import { ConnectivityResult, type IConnectivity } from '@/modules/no_network';

/** Connectivity under a test's control; records how often the current state was asked. */
export class FakeConnectivity implements IConnectivity {
  private readonly changes = new Subject<ConnectivityResult>();
  readonly onConnectivityChanged: Observable<ConnectivityResult> = this.changes.asObservable();
  checks = 0;

  constructor(public current: ConnectivityResult = ConnectivityResult.wifi) {}

  /** The platform reports a change. */
  report(result: ConnectivityResult): void {
    this.current = result;
    this.changes.next(result);
  }

  async checkConnectivity(): Promise<ConnectivityResult> {
    this.checks += 1;
    return this.current;
  }
}
