export { mapFromCityDto, mapFromDadataCityDto, mapToCityDto } from './mapper/cityMapper';
export { CityDto, deserializeCityDto, deserializeCityDtoList } from './model/CityDto';
