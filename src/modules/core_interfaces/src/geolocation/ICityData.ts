import type Decimal from 'decimal.js';

/** A city; `cityId` is its FIAS id, sent with every request. */
export interface ICityData {
  readonly cityId: string;
  readonly name: string;
  readonly id?: string;
  readonly fullName?: string;
  readonly regionFias?: string;
  readonly lat?: Decimal;
  readonly lon?: Decimal;
}

/** A device position, in degrees. */
export interface ILocation {
  readonly longitude: number;
  readonly latitude: number;
}

/** The position cannot be determined (service off, permission refused, no position in time). */
export class GeolocationException extends Error {
  constructor() {
    super('Geolocation unavailable');
    this.name = 'GeolocationException';
  }
}
