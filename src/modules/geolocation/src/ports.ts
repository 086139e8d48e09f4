import { createToken, type ICityData, type ILocation } from '@/modules/core_interfaces';

/** The state of the location permission as the platform reports it. */
export enum LocationPermission {
  granted = 'granted',
  limited = 'limited',
  provisional = 'provisional',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
}

export const isPermitted = (p: LocationPermission): boolean =>
  p === LocationPermission.granted || p === LocationPermission.limited || p === LocationPermission.provisional;

/** The device position and the location permission (an adapter implements it per platform). */
export interface IDevicePosition {
  isLocationServiceEnabled(): Promise<boolean>;
  /** Asks the platform to switch the location service on; answers whether it is on now. */
  requestLocationService(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** The platform's default accuracy, no time limit of its own. */
  getCurrentPosition(): Promise<ILocation>;
}

/** Opens the app's page in the system settings. */
export interface AppSettingsOpener {
  openAppSettings(): Promise<void>;
}

/** The chosen city's storage and the city calls. */
export interface IGeolocationRepository {
  saveCity(city: ICityData): Promise<ICityData>;
  /** The saved city; none when nothing (or nothing readable) is saved. */
  loadCity(): Promise<ICityData | undefined>;
  getCityByIp(): Promise<ICityData>;
  getCities(search?: string): Promise<readonly ICityData[]>;
  getCityByGps(location: ILocation): Promise<ICityData>;
}

export const IGeolocationRepositoryToken = createToken<IGeolocationRepository>('IGeolocationRepository');

/** The device position port as the screens reach it: the location-access rows read and ask for the permission. */
export const IDevicePositionToken = createToken<IDevicePosition>('IDevicePosition');

/** A city to look up: its name and, when the back end gave them, its own coordinates. */
export type GeocoderQuery = {
  readonly name: string;
  readonly lat?: number;
  readonly lon?: number;
};

/** Address to coordinates: the positions found for a city, best first; an empty list when none is known. */
export interface IGeocoder {
  locationsFromAddress(query: GeocoderQuery): Promise<readonly ILocation[]>;
}

export const IGeocoderToken = createToken<IGeocoder>('IGeocoder');
