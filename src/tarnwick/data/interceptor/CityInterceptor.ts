import type { IGeolocation } from '@/modules/core_interfaces';
import type { Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** The city sent until the saved city is restored or when the city has no id. */
export const FALLBACK_CITY_ID = '5bf5ddff-6353-4a3d-80c4-6fb27f00c6c1';

export class CityInterceptor implements Interceptor {
  constructor(private readonly geolocation: Pick<IGeolocation, 'cityData'>) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    options.headers.set('city-id', this.geolocation.cityData?.cityId || FALLBACK_CITY_ID);
    handler.next(options);
  }
}
