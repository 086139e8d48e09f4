// Back-end records of cities and their mapping to the domain city data.
export { mapFromCityDto, mapFromDadataCityDto, mapToCityDto } from './mapper/cityMapper';
export { CityDto, deserializeCityDto, deserializeCityDtoList } from './model/CityDto';
