import { BehaviorSubject, type Observable } from 'rxjs';
import { ContextKey } from '@/modules/navigation';

/** What the fallback dialog shows and calls. */
export type FallbackDialogContent = {
  readonly titleText: string;
  readonly successButtonText: string;
  readonly message?: string;
  readonly cancelButtonText?: string;
  readonly onSuccessTap?: () => void;
  readonly onCancelTap?: () => void;
};

/** One dialog of the host; `close` closes this dialog only, and only once. */
export type ShownFallbackDialog = {
  readonly id: number;
  readonly content: FallbackDialogContent;
  readonly close: () => void;
};
type Shown = ShownFallbackDialog;

/**
 * Shows the plain fallback dialog when the dialog route cannot be pushed. One dialog at a time; a second waits for
 * the first to close. The outlet component renders `current`.
 */
export class FallbackDialogHost {
  private readonly subject = new BehaviorSubject<Shown | undefined>(undefined);
  private chain: Promise<void> = Promise.resolve();
  private nextId = 1;
  readonly current$: Observable<Shown | undefined> = this.subject.asObservable();

  get current(): Shown | undefined {
    return this.subject.value;
  }

  /** Settles when the dialog is closed. */
  show(content: FallbackDialogContent): Promise<void> {
    const shown = this.chain.then(
      () =>
        new Promise<void>((resolve) => {
          const entry: Shown = {
            id: this.nextId++,
            content,
            close: () => {
              if (this.subject.value === entry) this.subject.next(undefined);
              resolve();
            },
          };
          this.subject.next(entry);
        }),
    );
    this.chain = shown;
    return shown;
  }
}

export const FallbackDialogHostKey = new ContextKey<FallbackDialogHost>('FallbackDialogHost');
