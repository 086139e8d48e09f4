import type { ILocation } from '@/modules/core_interfaces';

/** The centres of the cities the stand-in back end serves, by lower-case name. */
export const CITY_CENTRES: Readonly<Record<string, ILocation>> = Object.freeze({
  москва: { latitude: 55.7540471, longitude: 37.620405 },
  'санкт-петербург': { latitude: 59.9391313, longitude: 30.3159004 },
  казань: { latitude: 55.7943584, longitude: 49.1114975 },
  новосибирск: { latitude: 55.028191, longitude: 82.9211489 },
  екатеринбург: { latitude: 56.8385216, longitude: 60.6054911 },
  'нижний новгород': { latitude: 56.3242093, longitude: 44.0053948 },
  самара: { latitude: 53.1950306, longitude: 50.1069518 },
  краснодар: { latitude: 45.0401604, longitude: 38.9759647 },
  'ростов-на-дону': { latitude: 47.2224364, longitude: 39.7187866 },
  воронеж: { latitude: 51.6593332, longitude: 39.1969229 },
  челябинск: { latitude: 55.1603659, longitude: 61.4007858 },
  уфа: { latitude: 54.734944, longitude: 55.9578468 },
});
