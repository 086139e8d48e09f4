import { asapScheduler, type Observable, observeOn, ReplaySubject } from 'rxjs';
import { createToken, LifecycleModule } from '@/modules/core_interfaces';

/**
 * The selected brand: the name of a root category of the catalogue, held in memory only (lost when the process
 * ends). A new listener first gets the latest published value, nothing if none was ever published; delivery is
 * on a microtask, while `readData` sees a new value at once.
 */
export class SharedPreferenceManager extends LifecycleModule {
  private readonly subject = new ReplaySubject<string | undefined>(1);
  private latest: string | undefined;

  /** The selected-brand stream (undefined: no brand chosen). */
  readonly selectedBrand: Observable<string | undefined> = this.subject.pipe(observeOn(asapScheduler));

  setData(name: string | undefined): void {
    this.latest = name;
    this.subject.next(name);
  }

  readData(): string | undefined {
    return this.latest;
  }

  clearData(): void {
    this.setData(undefined);
  }

  init(): void {}
}

export const SharedPreferenceManagerToken = createToken<SharedPreferenceManager>('SharedPreferenceManager');
