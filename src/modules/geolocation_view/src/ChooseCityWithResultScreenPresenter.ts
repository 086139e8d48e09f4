import { ReplaySubject } from 'rxjs';
import type { ICityData, IGeolocation } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { ChooseCityWithResultScreenConfig } from './BottomSheetChooseCityScreenConfig';
import { CitySearch } from './CitySearch';

/** The full-page city chooser: sets the chosen city and hands it back to the opener. */
export class ChooseCityWithResultScreenPresenter extends Presenter {
  readonly search: CitySearch;
  readonly cityDataStreamController = new ReplaySubject<ICityData | undefined>(1);

  constructor(
    readonly config: ChooseCityWithResultScreenConfig,
    private readonly geolocation: IGeolocation,
    private readonly router: StackRouter,
    private readonly setGlobalGeolocation: boolean | undefined,
  ) {
    super();
    this.search = new CitySearch(geolocation);
  }

  get cityData(): ICityData | undefined {
    return this.geolocation.cityData;
  }

  override init(): void {
    this.registerSubscription(
      this.geolocation.cityDataStream.subscribe(() => this.cityDataStreamController.next(this.cityData)),
    );
  }

  onSearchChange(text: string): void {
    this.search.search(text);
  }

  onOptionSelected(text: string): void {
    const city = this.search.optionFromString(text);
    if (city.cityId !== '') this.selectCity(city);
  }

  selectCity(city: ICityData): void {
    const apply = this.setGlobalGeolocation ?? city.cityId !== this.cityData?.cityId;
    if (!apply) {
      this.router.popForced();
      return;
    }
    this.geolocation.setCity(city);
    this.router.popForced(city);
  }

  routeToBack(): void {
    this.router.popForced();
  }

  override dispose(): void {
    this.search.dispose();
    this.cityDataStreamController.complete();
    super.dispose();
  }
}
