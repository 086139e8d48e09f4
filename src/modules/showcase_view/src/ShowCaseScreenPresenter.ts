/*
 * Finds the shopper's city and publishes it as a stream. A city already known to the geolocation
 * service is followed through that service's stream; otherwise the device is asked once for its
 * position, which the location port turns into a locality. init starts this work and dispose ends
 * it.
 */
import { BehaviorSubject, type Observable, type Subscription } from 'rxjs';
import type { IGeolocation, ILocation } from '@/modules/core_interfaces';
import { createToken, Presenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import type { ShowcaseScreenConfig } from './ShowcaseScreenConfig';

export type LocationPermission = 'granted' | 'denied' | 'deniedForever';

/** What the showcase needs of the device's location service and geocoder. */
export interface ShowcaseLocationPort {
  isServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<ILocation>;
  /** The locality of the first place found at the position, if any. */
  localityAt(latitude: number, longitude: number): Promise<string | undefined>;
}

export const ShowcaseLocationPortToken = createToken<ShowcaseLocationPort>('ShowcaseLocationPort');

export const FALLBACK_CITY = 'Санкт-Петербург';

export type ShowCaseScreenPresenterDeps = {
  readonly config: ShowcaseScreenConfig;
  readonly geolocation: IGeolocation;
  readonly router: StackRouter;
  /** Absent where the app has no location service: the city is then the fallback. */
  readonly location?: ShowcaseLocationPort;
};

/** The showcase tab page: keeps the shopper's city name. */
export class ShowCaseScreenPresenter extends Presenter {
  /**
   * Starts empty, so a subscriber gets '' first if it comes before a city is found.
   */
  private readonly cityName = new BehaviorSubject<string>('');
  private locationSubscription: Subscription | undefined;

  constructor(private readonly deps: ShowCaseScreenPresenterDeps) {
    super();
  }

  get city(): Observable<string> {
    return this.cityName;
  }

  override init(): void {
    // An empty name counts as no city and leads to the device lookup.
    const current = this.deps.geolocation.cityData;
    if (current && current.name !== '') {
      this.cityName.next(current.name);
      this.locationSubscription = this.deps.geolocation.cityDataStream.subscribe((city) =>
        this.cityName.next(city.name),
      );
      return;
    }
    // init does not wait for the lookup. A failure in any of its steps is only logged, and the
    // name then stays as it was.
    this.getCity().then(
      (name) => this.cityName.next(name),
      (error: unknown) => console.warn('[SHOWCASE]: the city was not found', String(error)),
    );
  }

  async getCity(): Promise<string> {
    const position = await this.determinePosition();
    // No port, a disabled service and a refused permission all end here with the fallback city.
    if (!position || !this.deps.location) return FALLBACK_CITY;
    // A position with no locality gives an empty name, not the fallback.
    return (await this.deps.location.localityAt(position.latitude, position.longitude)) ?? '';
  }

  /**
   * Resolves to undefined when the position may not be read; errors thrown by the port pass on to
   * the caller.
   */
  async determinePosition(): Promise<ILocation | undefined> {
    const location = this.deps.location;
    if (!location) return undefined;
    if (!(await location.isServiceEnabled())) {
      console.info('Location services are disabled.');
      return undefined;
    }
    let permission = await location.checkPermission();
    // Only 'denied' can still be asked about. The answer may be 'deniedForever', so that check
    // comes after the request and covers both results.
    if (permission === 'denied') {
      permission = await location.requestPermission();
      if (permission === 'denied') {
        console.info('Location permissions are denied');
        return undefined;
      }
    }
    if (permission === 'deniedForever') {
      console.info('Location permissions are permanently denied.');
      return undefined;
    }
    return location.currentPosition();
  }

  override dispose(): void {
    this.locationSubscription?.unsubscribe();
    // A lookup that finishes after this changes nothing, since a completed subject ignores next.
    this.cityName.complete();
    super.dispose();
  }
}
