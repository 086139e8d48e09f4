import { readListBody, readObjectBody } from '@/modules/codec';
import type { HttpClient } from '@/modules/http';
import { type CityDto, deserializeCityDto, deserializeCityDtoList } from '@/modules/mappers/geolocation';

export const CITY_BY_IP_PATH = '/properties/city_by_ip/';
export const CITIES_PATH = '/properties/cities/';

/** The city calls of the store back end, on the main client. */
export class GeolocationService {
  constructor(private readonly client: HttpClient) {}

  async getFias(): Promise<CityDto> {
    const res = await this.client.get(CITY_BY_IP_PATH);
    return readObjectBody(res.data, deserializeCityDto);
  }

  /** Without a search text no "search" parameter is sent. */
  async getCities(search?: string): Promise<readonly CityDto[]> {
    const res = await this.client.get(CITIES_PATH, { queryParameters: { search } });
    return readListBody(res.data, deserializeCityDtoList);
  }
}
