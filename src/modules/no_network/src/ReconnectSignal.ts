import { type Observable, Subject } from 'rxjs';

/**
 * Tells the calls waiting for the network that the no-network page found it again. A failed call whose server
 * was unreachable while the phone stayed online sees no connectivity change; without this signal the retry button
 * would close the page and leave that call waiting for ever.
 */
export class ReconnectSignal {
  private readonly subject = new Subject<void>();
  private readonly leaving = new Subject<void>();
  readonly reconnected$: Observable<void> = this.subject.asObservable();
  /** The no-network page went (the shopper went back): the calls still waiting must not wait for ever. */
  readonly pageLeft$: Observable<void> = this.leaving.asObservable();

  notify(): void {
    this.subject.next();
  }

  pageLeft(): void {
    this.leaving.next();
  }
}
