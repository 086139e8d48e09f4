// The city storage and the city calls: back end by network address and list, suggestion service by position.
export {
  type CityPreferences,
  GeolocationRepository,
  type ReverseGeocoder,
  SAVED_CITY_KEY,
} from './src/GeolocationRepository';
export { CITIES_PATH, CITY_BY_IP_PATH, GeolocationService } from './src/GeolocationService';
