/*
 * Stands in for the geolocation service by answering from plain fields that a test fills in.
 * Restoring a saved city goes through the same path as choosing one, so both update the current
 * city, the saved city, the log of set cities and the city stream. The three update methods for
 * cities by detection only return a result and publish nothing. The streams are plain subjects: a
 * listener that subscribes late misses earlier values and has to read the matching field.
 */
import { Subject } from 'rxjs';
import { GeolocationException, type ICityData, type ILocation } from '../src/geolocation/ICityData';
import type { IGeolocation } from '../src/geolocation/IGeolocation';

/**
 * An in-memory geolocation for screen tests. `saved` is what `loadCity` restores, `detected` what
 * `updateGeolocation` finds (else the default city), `position` what the device reports (else it fails).
 */
export class FakeGeolocation implements IGeolocation {
  readonly cityDataStream = new Subject<ICityData>();
  readonly citiesStream = new Subject<readonly ICityData[]>();
  readonly locationStream = new Subject<ILocation>();
  cityData: ICityData | undefined;
  cities: readonly ICityData[] | undefined;
  location: ILocation | undefined;
  saved: ICityData | undefined;
  detected: ICityData | undefined;
  position: ILocation | undefined;
  /** The list `updateCities` searches. */
  allCities: readonly ICityData[];
  readonly setCities: ICityData[] = [];

  constructor(
    readonly defaultCity: ICityData,
    options: { current?: ICityData; allCities?: readonly ICityData[] } = {},
  ) {
    this.cityData = options.current;
    this.allCities = options.allCities ?? [];
  }

  async loadCity(): Promise<ICityData | undefined> {
    // Goes through setCity, so a restore also adds an entry to setCities; with nothing saved, no
    // state changes and undefined is returned.
    if (this.saved) this.setCity(this.saved);
    return this.saved;
  }

  setCity(city: ICityData): void {
    this.cityData = city;
    this.saved = city;
    this.setCities.push(city);
    // Published last, so a listener that reads cityData or saved during delivery already sees the
    // new city.
    this.cityDataStream.next(city);
  }

  async updateGeolocation(): Promise<ICityData> {
    return this.detected ?? this.defaultCity;
  }

  async updateGeolocationByGPS(): Promise<ICityData> {
    // Needs both a position and a detected city; there is no fallback to defaultCity here, and the
    // throw reaches the caller as a rejected promise.
    if (!this.position || !this.detected) throw new GeolocationException();
    return this.detected;
  }

  async updateGeolocationByIP(): Promise<ICityData> {
    return this.detected ?? this.defaultCity;
  }

  async updateLocationByGPS(): Promise<ILocation> {
    if (!this.position) throw new GeolocationException();
    this.location = this.position;
    this.locationStream.next(this.position);
    return this.position;
  }

  async updateCities(options: { readonly search?: string } = {}): Promise<readonly ICityData[]> {
    // A blank search counts as none: "  " trims to an empty string, which is falsy, so the whole
    // list is returned.
    const search = options.search?.trim().toLowerCase();
    const list = search ? this.allCities.filter((c) => c.name.toLowerCase().includes(search)) : this.allCities;
    this.cities = list;
    this.citiesStream.next(list);
    return list;
  }
}
