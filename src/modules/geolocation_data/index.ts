// The city storage and the city calls: back end by network address and list, suggestion service by position.
export {
  type CityPreferences,
  GeolocationRepository,
  type ReverseGeocoder,
} from './src/GeolocationRepository';
export { CITIES_PATH, CITY_BY_IP_PATH, GeolocationService } from './src/GeolocationService';
export { SAVED_CITY_KEY } from './src/savedCity';
