// City names to positions, answered from a table instead of an outside geocoding service.
export { CityTableGeocoder } from './CityTableGeocoder';
