import { BehaviorSubject, type Observable, ReplaySubject } from 'rxjs';
import type { ICartManager, ICityData, IGeolocation } from '@/modules/core_interfaces';
import { Presenter, showErrorDialog } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { BottomSheetChooseCityScreenConfig } from './BottomSheetChooseCityScreenConfig';
import { CitySearch } from './CitySearch';

type PoppingRouter = StackRouter & { popUntil(test: (routeName: string) => boolean): boolean };

/**
 * The city sheet: the search, the locate-me action and the choice with its cart and checkout warnings. Once the
 * sheet is gone (dragged away while a dialog or the location waits), a pending step changes nothing.
 */
export class BottomSheetChooseCityScreenPresenter extends Presenter {
  readonly search: CitySearch;
  private readonly locating = new BehaviorSubject(false);
  readonly cityDataStreamController = new ReplaySubject<ICityData | undefined>(1);
  private disposed = false;

  constructor(
    private readonly cartManager: ICartManager,
    private readonly config: BottomSheetChooseCityScreenConfig,
    private readonly geolocation: IGeolocation,
    private readonly isNavigationFromOrder: boolean,
    private readonly router: StackRouter,
  ) {
    super();
    this.search = new CitySearch(geolocation);
  }

  get isLocating(): Observable<boolean> {
    return this.locating;
  }

  get cityData(): ICityData | undefined {
    return this.geolocation.cityData;
  }

  override init(): void {
    this.registerSubscription(
      this.geolocation.cityDataStream.subscribe(() => this.cityDataStreamController.next(this.cityData)),
    );
  }

  /** A change of the search field's text or cursor. */
  onSearchChange(text: string): void {
    this.search.search(text);
  }

  /** The field submitted from the keyboard. */
  async onOptionSelected(text: string): Promise<void> {
    const city = this.search.optionFromString(text);
    if (city.cityId !== '') await this.selectCity(city);
  }

  private get cartMayHoldGoods(): boolean {
    const cart = this.cartManager.cart.value;
    return cart === undefined || cart.count !== 0;
  }

  async selectCity(city: ICityData): Promise<void> {
    await this.selectCityWithoutResult(city);
  }

  /** The choice itself: warnings first where the cart or the checkout would change, then the city. */
  async selectCityWithoutResult(city: ICityData): Promise<void> {
    const f = this.config.fields;
    if (this.isNavigationFromOrder) {
      await showErrorDialog(this.router, {
        titleText: f.orderWarningTitle,
        message: f.orderWarningMessage,
        successButtonText: f.orderWarningConfirmText,
        cancelButtonText: f.orderWarningCancelText,
        onCancelTap: () => undefined,
        onSuccessTap: () => {
          if (this.disposed) return;
          this.geolocation.setCity(city);
          this.popToHome();
        },
      });
      return;
    }
    if (this.cartMayHoldGoods) {
      await showErrorDialog(this.router, {
        titleText: f.cartWarningTitle,
        message: f.cartWarningMessage,
        successButtonText: f.cartWarningButtonText,
        onSuccessTap: () => {
          if (!this.disposed) this.geolocation.setCity(city);
        },
      });
      if (!this.disposed) this.router.popForced();
      return;
    }
    this.geolocation.setCity(city);
    this.cartManager.updateCart().catch((error: unknown) => {
      console.warn(
        `[CITY_SHEET]: cart reload after a city change failed (${(error as Error | undefined)?.name ?? 'unknown'})`,
      );
    });
    this.router.popForced();
  }

  /** The locate-me row, asking first when the cart may hold goods. */
  async setGeolocation(title: string, buttonText: string, message: string): Promise<void> {
    if (!this.cartMayHoldGoods) {
      await this.onGeolocationAlertTap();
      return;
    }
    let confirmed = false;
    await showErrorDialog(this.router, {
      titleText: title,
      message,
      successButtonText: buttonText,
      onSuccessTap: () => {
        confirmed = true;
      },
    });
    if (confirmed && !this.disposed) await this.onGeolocationAlertTap();
  }

  async onGeolocationAlertTap(): Promise<void> {
    this.locating.next(true);
    const city = await this.geolocation.updateGeolocation();
    if (this.disposed) return;
    this.locating.next(false);
    this.geolocation.setCity(city);
    this.router.popForced();
  }

  private popToHome(): void {
    const router = this.router as Partial<PoppingRouter>;
    if (typeof router.popUntil === 'function') router.popUntil((name) => name.includes('HomeRoute'));
    else this.router.popForced();
  }

  override dispose(): void {
    this.disposed = true;
    this.search.dispose();
    this.locating.complete();
    this.cityDataStreamController.complete();
    super.dispose();
  }
}
