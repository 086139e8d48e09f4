import { type Observable, ReplaySubject } from 'rxjs';
import { createToken, ErrorEvent, type IEventBus, InfoEvent, LifecycleModule } from '@/modules/core_interfaces';
import type { GlobalParameter } from './GlobalParameter';
import type { ISettingsRepository } from './ISettingsRepository';

/** A replay-one stream with its latest value readable at once; nothing until the first value. */
class Latest<T> {
  private readonly subject = new ReplaySubject<T>(1);
  private held: { value: T } | undefined;
  readonly stream: Observable<T> = this.subject.asObservable();

  next(value: T): void {
    this.held = { value };
    this.subject.next(value);
  }

  get value(): T | undefined {
    return this.held?.value;
  }
}

/** The back end's global parameters, loaded once at start-up, and the lowest app version it still accepts. */
export class SettingsManager extends LifecycleModule {
  readonly versionParameterName = 'MobileVersion';
  private readonly minimum = new Latest<string | undefined>();
  private readonly list = new Latest<readonly GlobalParameter[]>();

  constructor(
    readonly repository: ISettingsRepository,
    readonly eventBus: IEventBus,
  ) {
    super();
  }

  init(): void {}

  /** The value of "MobileVersion" after the last successful load; delivered synchronously. */
  get minimumVersion(): Observable<string | undefined> {
    return this.minimum.stream;
  }

  get minimumVersionValue(): string | undefined {
    return this.minimum.value;
  }

  get parameters(): Observable<readonly GlobalParameter[]> {
    return this.list.stream;
  }

  get parametersValue(): readonly GlobalParameter[] | undefined {
    return this.list.value;
  }

  /** Loads and publishes the parameters; a failure is posted and thrown again, publishing nothing. */
  async getGlobalParams(): Promise<void> {
    let params: readonly GlobalParameter[];
    try {
      params = await this.repository.getGlobalParams();
    } catch (e) {
      this.eventBus.addEvent(e instanceof ErrorEvent ? e : new ErrorEvent('UnexpectedError', String(e)));
      throw e;
    }
    this.list.next(params);
    const version = params.find((p) => p.name === this.versionParameterName);
    if (version) this.minimum.next(version.value);
    this.eventBus.addEvent(new InfoEvent('Load Global Info'));
  }
}

export const SettingsManagerToken = createToken<SettingsManager>('SettingsManager');
