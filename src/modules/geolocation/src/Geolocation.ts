import {
  errorText,
  FailureReporter,
  GeolocationException,
  type ICityData,
  type IEventBus,
  type IGeolocation,
  type ILocation,
  InfoEvent,
  LifecycleModule,
} from '@/modules/core_interfaces';
import { Location } from '@/modules/core_models';
import { DomainStateController } from '@/modules/core_view_utils';
import {
  type AppSettingsOpener,
  type IDevicePosition,
  type IGeolocationRepository,
  isPermitted,
  LocationPermission,
} from './ports';

export const GPS_TIME_LIMIT_MS = 1500;

/** One automatic determination: the shopper's choices when it began, and the city the position gave, if any. */
type Determination = { readonly choicesAtStart: number; gpsCity?: ICityData };

/**
 * The shopper's city and the device position. The city comes from the saved choice, the shopper, or, when asked,
 * from the position (raced against 1.5 s), the network address, and at worst the default city.
 */
export class Geolocation extends LifecycleModule implements IGeolocation {
  readonly cityDataStream = new DomainStateController<ICityData>();
  readonly citiesStream = new DomainStateController<readonly ICityData[]>();
  readonly locationStream = new DomainStateController<ILocation>();
  cityData: ICityData | undefined;
  cities: readonly ICityData[] | undefined;
  location: ILocation | undefined;
  // Counts the shopper's own choices, so that a late position never replaces one of them.
  private choices = 0;
  private citiesRequest = 0;

  private readonly failures: FailureReporter;

  constructor(
    private readonly defaultCity: ICityData,
    private readonly eventBus: IEventBus,
    private readonly repository: IGeolocationRepository,
    private readonly device: IDevicePosition,
    private readonly appSettings: AppSettingsOpener,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {
    super();
    this.failures = new FailureReporter(eventBus);
  }

  init(): void {}

  async loadCity(): Promise<ICityData | undefined> {
    const city = await this.repository.loadCity();
    if (city) this.applyCity(city);
    return city;
  }

  /** The shopper's choice. */
  setCity(city: ICityData): void {
    this.choices += 1;
    this.applyCity(city);
  }

  /**
   * The shopper's pick is final: no city of this determination replaces one made meanwhile. The position's city
   * wins over the network address's and the default, whichever of them lands first.
   */
  async updateGeolocation(): Promise<ICityData> {
    const run: Determination = { choicesAtStart: this.choices };
    try {
      const permission = await this.device.checkPermission();
      if (!isPermitted(permission) && !isPermitted(await this.device.requestPermission())) {
        throw new Error('Geolocation permission not allowed');
      }
      return await this.raceGps(run);
    } catch (e) {
      this.eventBus.addEvent(new InfoEvent(errorText(e)));
    }
    try {
      return await this.guard(async () => {
        const city = await this.repository.getCityByIp();
        if (this.settled(run)) return this.cityData ?? city;
        this.applyCity(city);
        this.eventBus.addEvent(new InfoEvent('Updated city data by IP'));
        return city;
      });
    } catch {
      if (this.settled(run)) return this.cityData ?? this.defaultCity;
      this.eventBus.addEvent(new InfoEvent('Update geolocation by Ip failed. Return default city'));
      this.applyCity(this.defaultCity);
      return this.defaultCity;
    }
  }

  /** Whether the shopper chose a city, or the position gave one, since the determination began. */
  private settled(run: Determination): boolean {
    return run.choicesAtStart !== this.choices || run.gpsCity !== undefined;
  }

  updateGeolocationByGPS(): Promise<ICityData> {
    return this.cityByGps();
  }

  updateGeolocationByIP(): Promise<ICityData> {
    return this.guard(async () => {
      const city = await this.repository.getCityByIp();
      this.applyCity(city);
      this.eventBus.addEvent(new InfoEvent('Updated city data by IP'));
      return city;
    });
  }

  updateLocationByGPS(): Promise<ILocation> {
    return this.guard(async () => {
      let enabled = await this.device.isLocationServiceEnabled();
      let permission = await this.device.checkPermission();
      if (!enabled) enabled = await this.device.requestLocationService();
      if (!enabled) {
        this.eventBus.addEvent(new InfoEvent('Unable to determine location'));
        throw new GeolocationException();
      }
      if (permission === LocationPermission.permanentlyDenied) {
        await this.appSettings.openAppSettings();
        throw new GeolocationException();
      }
      if (permission === LocationPermission.denied) {
        permission = await this.device.requestPermission();
        if (
          permission === LocationPermission.denied ||
          permission === LocationPermission.permanentlyDenied ||
          permission === LocationPermission.restricted
        ) {
          await this.appSettings.openAppSettings();
          this.eventBus.addEvent(new InfoEvent('Unable to determine location'));
          throw new GeolocationException();
        }
      }
      const position = await this.device.getCurrentPosition();
      const location = new Location(position.longitude, position.latitude);
      this.location = location;
      this.locationStream.add(location);
      this.eventBus.addEvent(new InfoEvent('Updated geolocation by GPS'));
      return location;
    });
  }

  /** The latest search wins: an earlier answer still goes to its caller, but is not published. */
  updateCities(options: { readonly search?: string } = {}): Promise<readonly ICityData[]> {
    const request = ++this.citiesRequest;
    return this.guard(async () => {
      const list = await this.repository.getCities(options.search);
      if (request === this.citiesRequest) {
        this.cities = list;
        this.citiesStream.add(list);
        this.eventBus.addEvent(new InfoEvent('Load cities'));
      }
      return list;
    });
  }

  /**
   * The position route against the time limit. When the limit wins, the position route goes on and may still set
   * its city later, unless the shopper chose a city in the meantime.
   */
  private async raceGps(run: Determination): Promise<ICityData> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gps = this.cityByGps(run);
    const limit = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new GeolocationException()), GPS_TIME_LIMIT_MS);
    });
    // A position route that fails after the limit has already been reported on the bus.
    gps.catch(() => undefined);
    try {
      return await Promise.race([gps, limit]);
    } finally {
      clearTimeout(timer);
    }
  }

  private cityByGps(run?: Determination): Promise<ICityData> {
    return this.guard(async () => {
      const location = await this.updateLocationByGPS();
      const city = await this.repository.getCityByGps(location);
      if (run && run.choicesAtStart !== this.choices) {
        this.eventBus.addEvent(new InfoEvent('City by GPS ignored: the shopper chose a city'));
        return city;
      }
      if (run) run.gpsCity = city;
      this.applyCity(city);
      this.eventBus.addEvent(new InfoEvent('Updated city data by GPS'));
      return city;
    });
  }

  private applyCity(city: ICityData): void {
    this.cityData = city;
    this.cityDataStream.add(city);
    this.repository.saveCity(city).catch((e: unknown) => this.log(`[GEOLOCATION]: city not saved: ${errorText(e)}`));
  }

  private guard<T>(operation: () => Promise<T>): Promise<T> {
    return this.failures.guard(operation);
  }
}
