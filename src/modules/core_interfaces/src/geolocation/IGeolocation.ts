import type { Observable } from 'rxjs';
import type { ICityData, ILocation } from './ICityData';

/**
 * The shopper's city and the device position. Its streams broadcast only what is published after a listener
 * subscribed; readers that need the current value read `cityData`, `cities` or `location`.
 */
export interface IGeolocation {
  readonly cityDataStream: Observable<ICityData>;
  readonly citiesStream: Observable<readonly ICityData[]>;
  readonly locationStream: Observable<ILocation>;
  /** The current city; none before the first `setCity`. */
  readonly cityData: ICityData | undefined;
  readonly cities: readonly ICityData[] | undefined;
  readonly location: ILocation | undefined;

  /** Restores the saved city and makes it current; none when nothing is saved. */
  loadCity(): Promise<ICityData | undefined>;
  /** Makes the city current, publishes and saves it. */
  setCity(city: ICityData): void;
  /** Determines the city: by position, then by network address, then the default city. */
  updateGeolocation(): Promise<ICityData>;
  updateGeolocationByGPS(): Promise<ICityData>;
  updateGeolocationByIP(): Promise<ICityData>;
  /** Fails with `GeolocationException` when the position cannot be determined. */
  updateLocationByGPS(): Promise<ILocation>;
  updateCities(options?: { readonly search?: string }): Promise<readonly ICityData[]>;
}
