import { type Observable, Subject } from 'rxjs';

/**
 * Tells the calls waiting for the network that the no-network page found it again. A failed call whose server
 * was unreachable while the phone stayed online sees no connectivity change; without this signal the retry button
 * would close the page and leave that call waiting for ever.
 */
export class ReconnectSignal {
  private readonly subject = new Subject<void>();
  readonly reconnected$: Observable<void> = this.subject.asObservable();

  notify(): void {
    this.subject.next();
  }
}
