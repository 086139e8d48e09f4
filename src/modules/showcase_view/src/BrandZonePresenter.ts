import { BehaviorSubject, type Observable } from 'rxjs';
import type { Banner, IShowCase, Tab } from '@/modules/core_interfaces';
import { Presenter, type SharedPreferenceManager } from '@/modules/core_view_utils';
import { OnlyBannerBundle, type StackRouter } from '@/modules/navigation';

/** One brand zone: a tab with its banners. */
export type BrandZoneEntry = readonly [Tab, readonly Banner[]];

export type BrandZonePresenterDeps = {
  readonly showCase: IShowCase;
  readonly preferences: SharedPreferenceManager;
  readonly router: StackRouter;
};

const TAG = '[BRAND_ZONE]';

/** The brand-zone list: loads the showcase, selects a brand and opens its banner list or its catalogue. */
export class BrandZonePresenter extends Presenter {
  private readonly failed = new BehaviorSubject<boolean>(false);

  constructor(private readonly deps: BrandZonePresenterDeps) {
    super();
  }

  override init(): void {
    this.load();
  }

  /** The tabs with their banners in the back end's order; nothing before the first load. */
  get banners(): ReadonlyMap<Tab, readonly Banner[]> | undefined {
    return this.deps.showCase.banners.value;
  }

  get bannersStream(): Observable<ReadonlyMap<Tab, readonly Banner[]>> {
    return this.deps.showCase.banners;
  }

  get selectedBrand(): Observable<string | undefined> {
    return this.deps.preferences.selectedBrand;
  }

  readSelectedBrand(): string | undefined {
    return this.deps.preferences.readData();
  }

  /** True while the first load failed and nothing was ever shown; a later failure keeps the last map. */
  get loadFailed(): Observable<boolean> {
    return this.failed;
  }

  /** Starts a load without waiting; its failure is already on the event bus. */
  load(): void {
    this.failed.next(false);
    this.deps.showCase.updateBanners().catch(() => {
      console.info(`${TAG} banners did not load`);
      if (this.deps.showCase.banners.value === undefined) this.failed.next(true);
    });
  }

  changeBrandZone([tab, banners]: BrandZoneEntry): void {
    this.deps.router
      .push(new OnlyBannerBundle({ tab, banners }))
      .catch((error: unknown) => console.warn(`${TAG} banner list did not open`, String(error)));
    this.deps.preferences.setData(tab.tab);
  }

  navigateToCatalog(entry: BrandZoneEntry): void {
    this.changeBrandZone(entry);
    this.deps.router
      .navigatePath('catalog-tab')
      .catch((error: unknown) => console.warn(`${TAG} catalogue tab did not open`, String(error)));
  }

  override dispose(): void {
    this.failed.complete();
    super.dispose();
  }
}
