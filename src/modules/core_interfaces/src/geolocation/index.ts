export { GeolocationException, type ICityData, type ILocation } from './ICityData';
export type { IGeolocation } from './IGeolocation';
