// The city and device-position manager, with the ports it needs (position, settings page, repository).
export { Geolocation, GPS_TIME_LIMIT_MS } from './src/Geolocation';
export {
  type AppSettingsOpener,
  type GeocoderQuery,
  type IDevicePosition,
  IDevicePositionToken,
  type IGeocoder,
  IGeocoderToken,
  type IGeolocationRepository,
  IGeolocationRepositoryToken,
  isPermitted,
  LocationPermission,
} from './src/ports';
