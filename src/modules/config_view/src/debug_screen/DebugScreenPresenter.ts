import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import type { AppConfig, DebugConfigFields, Environment, IProfile } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { URL_VALUES, UrlValue } from './UrlValue';

/** The choice a group's change names: absent means `prod`; anything that is no choice changes nothing. */
const choiceOf = (value: unknown, current: UrlValue | undefined): UrlValue | undefined =>
  value === undefined ? UrlValue.prod : (URL_VALUES.find((v) => v === value) ?? current);

/** The token store's own operation: drops the personal pair under the renewal lock. */
export type TokenPairPort = { clearTokenPair(): Promise<void> };

type Flag = keyof DebugConfigFields;

/** The first candidate equal to the URL, in the order prod, stage, test; none is `custom`. */
export const mapUrlValue = (current: string, prod: string, stage: string, test: string): UrlValue =>
  current === prod
    ? UrlValue.prod
    : current === stage
      ? UrlValue.stage
      : current === test
        ? UrlValue.test
        : UrlValue.custom;

/** Edits a copy of the configuration; SAVE stores it, moves the app to it and logs the shopper out. */
export class DebugScreenPresenter extends Presenter {
  private readonly edited = new ReplaySubject<AppConfig>(1);
  private editedValue: AppConfig | undefined;
  private readonly base = new BehaviorSubject<UrlValue | undefined>(undefined);
  private readonly proxy = new BehaviorSubject<UrlValue | undefined>(undefined);
  /** The text fields of the two "custom" rows. */
  baseUrlField = '';
  proxyField = '';

  constructor(
    readonly environment: Environment,
    readonly profile: Pick<IProfile, 'logout'>,
    readonly router: Pick<StackRouter, 'maybePop'>,
    private readonly tokens: TokenPairPort | undefined,
  ) {
    super();
  }

  get editedConfig(): Observable<AppConfig> {
    return this.edited;
  }
  get baseChoice(): Observable<UrlValue | undefined> {
    return this.base;
  }
  get proxyChoice(): Observable<UrlValue | undefined> {
    return this.proxy;
  }
  get current(): AppConfig {
    return this.editedValue ?? this.environment.config;
  }

  override init(): void {
    const config = this.environment.config;
    this.publish(config);
    const baseValue = mapUrlValue(config.baseUrl, config.prodUrl, config.stageUrl, config.testUrl);
    this.base.next(baseValue);
    if (baseValue === UrlValue.custom) this.baseUrlField = config.baseUrl;
    const proxyValue = mapUrlValue(config.proxyUrl, config.proxyProdUrl, config.proxyStageUrl, config.proxyTestUrl);
    this.proxy.next(proxyValue);
    if (proxyValue === UrlValue.custom) this.proxyField = config.proxyUrl;
  }

  changeUrl(value: UrlValue | undefined): void {
    this.base.next(choiceOf(value, this.base.value));
  }
  changeProxy(value: UrlValue | undefined): void {
    this.proxy.next(choiceOf(value, this.proxy.value));
  }

  switchFlag(flag: Flag, value: boolean): void {
    const config = this.current;
    this.publish(config.copyWith({ config: config.config.copyWith({ [flag]: value }) }));
  }
  switchDebugShowMaterialGrid = (v: boolean) => this.switchFlag('debugShowMaterialGrid', v);
  switchShowPerformanceOverlay = (v: boolean) => this.switchFlag('showPerformanceOverlay', v);
  switchCheckerboardRasterCacheImages = (v: boolean) => this.switchFlag('checkerboardRasterCacheImages', v);
  switchCheckerboardOffscreenLayers = (v: boolean) => this.switchFlag('checkerboardOffscreenLayers', v);
  switchShowSemanticsDebugger = (v: boolean) => this.switchFlag('showSemanticsDebugger', v);
  switchDebugShowCheckedModeBanner = (v: boolean) => this.switchFlag('debugShowCheckedModeBanner', v);

  private mapBaseUrl(): string {
    const c = this.current;
    switch (this.base.value ?? UrlValue.prod) {
      case UrlValue.prod:
        return c.prodUrl;
      case UrlValue.stage:
        return c.stageUrl;
      case UrlValue.test:
        return c.testUrl;
      case UrlValue.custom:
        return this.baseUrlField;
    }
  }

  private mapProxyUrl(): string {
    const c = this.current;
    switch (this.proxy.value ?? UrlValue.prod) {
      case UrlValue.prod:
        return c.proxyProdUrl;
      case UrlValue.stage:
        return c.proxyStageUrl;
      case UrlValue.test:
        return c.proxyTestUrl;
      case UrlValue.custom:
        return this.proxyField;
    }
  }

  /**
   * Drops the personal token pair first, so the old back end's token never reaches the new one; then moves the
   * app, logs the shopper out (a free pair from the new back end) and closes the screen.
   */
  async save(): Promise<void> {
    const next = this.current.copyWith({ baseUrl: this.mapBaseUrl(), proxyUrl: this.mapProxyUrl() });
    await this.tokens?.clearTokenPair();
    await this.environment.saveConfig(next);
    await this.profile.logout();
    await this.router.maybePop();
  }

  private publish(config: AppConfig): void {
    this.editedValue = config;
    this.edited.next(config);
  }

  override dispose(): void {
    this.edited.complete();
    this.base.complete();
    this.proxy.complete();
    super.dispose();
  }
}
