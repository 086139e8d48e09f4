import type { IGeolocation } from '@/modules/core_interfaces';
import type { Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** The city sent until the saved city is restored or when the city has no id. */
export const FALLBACK_CITY_ID = '5bf5ddff-6353-4a3d-80c4-6fb27f00c6c1';

/**
 * A request's `extra` key naming the city it is sent for when that is not yet the current one: the first screen's
 * banners go out before the home screen takes the default city it is about to take.
 */
export const CITY_ID_EXTRA = 'cityId';

export class CityInterceptor implements Interceptor {
  constructor(private readonly geolocation: Pick<IGeolocation, 'cityData'>) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const sentFor = options.extra[CITY_ID_EXTRA];
    options.headers.set(
      'city-id',
      typeof sentFor === 'string' && sentFor !== '' ? sentFor : this.geolocation.cityData?.cityId || FALLBACK_CITY_ID,
    );
    handler.next(options);
  }
}
