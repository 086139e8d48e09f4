import { decodeJson, encodeJson, readObjectBody } from '@/modules/codec';
import { ErrorEvent, errorText, type ICityData, type ILocation } from '@/modules/core_interfaces';
import { CityData } from '@/modules/core_models';
import type { AddressResponse, RevgeocodeSuggestionRequest } from '@/modules/dadata_suggestions';
import type { IGeolocationRepository } from '@/modules/geolocation';
import { failureEvent } from '@/modules/http';
import {
  CityDto,
  deserializeCityDto,
  mapFromCityDto,
  mapFromDadataCityDto,
  mapToCityDto,
} from '@/modules/mappers/geolocation';
import type { GeolocationService } from './GeolocationService';
import { SAVED_CITY_KEY } from './savedCity';

/** The plain preferences as the city storage needs them. */
export interface CityPreferences {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Reverse geocoding of the address-suggestion client. */
export interface ReverseGeocoder {
  revGeocode(request: RevgeocodeSuggestionRequest): Promise<AddressResponse | undefined>;
}

/** A failed call as the named event with the server's "message"; anything else as "unexpected error". */
const mapFailures = async <T>(transportName: string, call: () => Promise<T>): Promise<T> => {
  try {
    return await call();
  } catch (e) {
    throw failureEvent(ErrorEvent, transportName, e) ?? new ErrorEvent('unexpected error', errorText(e));
  }
};

export class GeolocationRepository implements IGeolocationRepository {
  constructor(
    private readonly service: GeolocationService,
    private readonly preferences: CityPreferences,
    private readonly geocoder: ReverseGeocoder,
    private readonly log: (line: string) => void = (line) => console.warn(line),
  ) {}

  async saveCity(city: ICityData): Promise<ICityData> {
    await this.preferences.setString(SAVED_CITY_KEY, encodeJson(CityDto.toJson(mapToCityDto(new CityData(city)))));
    return city;
  }

  /** An unreadable saved city is removed and read as none, so start-up goes on with the next source. */
  async loadCity(): Promise<ICityData | undefined> {
    const saved = await this.preferences.getString(SAVED_CITY_KEY);
    if (saved === undefined) return undefined;
    try {
      return mapFromCityDto(readObjectBody(decodeJson(saved), deserializeCityDto));
    } catch (e) {
      this.log(`[GEOLOCATION]: the saved city is unreadable and was removed: ${errorText(e)}`);
      await this.preferences.remove(SAVED_CITY_KEY);
      return undefined;
    }
  }

  getCityByIp(): Promise<ICityData> {
    return mapFailures('Get city bi ip exception', async () => mapFromCityDto(await this.service.getFias()));
  }

  getCities(search?: string): Promise<readonly ICityData[]> {
    return mapFailures('Get cities exception', async () =>
      Object.freeze((await this.service.getCities(search)).map(mapFromCityDto)),
    );
  }

  /** The first suggestion within 100 m that names a city; every failure is "unexpected error". */
  async getCityByGps(location: ILocation): Promise<ICityData> {
    try {
      // The address-suggestion records are needed only here: they come with the first locating.
      const { RevgeocodeSuggestionRequest } = await import('@/modules/dadata_suggestions');
      const answer = await this.geocoder.revGeocode(
        RevgeocodeSuggestionRequest.at(location.latitude, location.longitude),
      );
      const first = answer?.suggestions?.find((s) => (s.data?.city ?? '') !== '');
      if (!first) throw new Error('No city at this position');
      return mapFromDadataCityDto(first);
    } catch (e) {
      throw new ErrorEvent('unexpected error', errorText(e));
    }
  }
}
