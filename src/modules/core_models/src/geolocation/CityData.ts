import type Decimal from 'decimal.js';
import type { ICityData, ILocation } from '@/modules/core_interfaces';

/** A city; a plain record compared by identity. */
export class CityData implements ICityData {
  readonly cityId: string;
  readonly name: string;
  readonly id?: string;
  readonly fullName?: string;
  readonly regionFias?: string;
  readonly lat?: Decimal;
  readonly lon?: Decimal;

  constructor(p: ICityData) {
    this.cityId = p.cityId;
    this.name = p.name;
    this.id = p.id;
    this.fullName = p.fullName;
    this.regionFias = p.regionFias;
    this.lat = p.lat;
    this.lon = p.lon;
  }
}

/** The city the geolocation service starts from. */
export const DEFAULT_CITY: ICityData = Object.freeze(
  new CityData({ cityId: '0c5b2444-70a0-4932-980c-b4dc0d3f02b5', name: 'Москва', fullName: 'Москва' }),
);

/** A device position. Named as the system names it; import it explicitly where the DOM's `Location` could be meant. */
export class Location implements ILocation {
  constructor(
    readonly longitude: number,
    readonly latitude: number,
  ) {}
}
