export { CityData, DEFAULT_CITY, Location } from './CityData';
