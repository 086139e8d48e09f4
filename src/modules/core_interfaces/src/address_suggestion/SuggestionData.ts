/**
 * The "data" object of an address suggestion, kept as the suggestion service sent it so that it can be written
 * back unchanged. Compared by identity.
 */
export class SuggestionData {
  readonly json: Readonly<Record<string, unknown>>;

  constructor(json: Readonly<Record<string, unknown>>) {
    this.json = Object.freeze({ ...json });
  }

  private text(key: string): string | undefined {
    const v = this.json[key];
    return typeof v === 'string' ? v : undefined;
  }

  get cityFiasId(): string | undefined {
    return this.text('city_fias_id');
  }
  get city(): string | undefined {
    return this.text('city');
  }
  get cityWithType(): string | undefined {
    return this.text('city_with_type');
  }
  get regionFiasId(): string | undefined {
    return this.text('region_fias_id');
  }
  /** Raw JSON value: the service sends coordinates as text or as numbers. */
  get geoLat(): unknown {
    return this.json.geo_lat;
  }
  get geoLon(): unknown {
    return this.json.geo_lon;
  }

  toJson(): Record<string, unknown> {
    return { ...this.json };
  }
}

/** One answer of the address-suggestion service. */
export class AddressSuggestion {
  constructor(
    readonly value?: string,
    readonly unrestrictedValue?: string,
    readonly data?: SuggestionData,
  ) {}
}
