import { equals, hashOf, identityHash, recordText, type ValueObject } from '@/modules/value_record';
import type { SuggestionData } from '../address_suggestion/SuggestionData';

export interface AddressDataProps {
  readonly floor?: string;
  readonly entrance?: string;
  readonly house?: string;
  readonly privateHouse?: boolean;
  readonly street?: string;
  readonly apt?: string;
  readonly value?: string;
  readonly unrestrictedValue?: string;
  readonly daDataData?: SuggestionData;
}

/**
 * The courier address details of an order. Structural equality over the fields; the picked suggestion has no value
 * equality, so two details are equal only when they hold the same suggestion object or none.
 */
export class AddressData implements ValueObject {
  readonly floor?: string;
  readonly entrance?: string;
  readonly house?: string;
  readonly privateHouse?: boolean;
  readonly street?: string;
  readonly apt?: string;
  readonly value?: string;
  readonly unrestrictedValue?: string;
  readonly daDataData?: SuggestionData;

  constructor(p: AddressDataProps = {}) {
    this.floor = p.floor;
    this.entrance = p.entrance;
    this.house = p.house;
    this.privateHouse = p.privateHouse;
    this.street = p.street;
    this.apt = p.apt;
    this.value = p.value;
    this.unrestrictedValue = p.unrestrictedValue;
    this.daDataData = p.daDataData;
  }

  copyWith(patch: Partial<AddressDataProps>): AddressData {
    return new AddressData({ ...this, ...patch });
  }

  private fields(): unknown[] {
    return [
      this.floor,
      this.entrance,
      this.house,
      this.privateHouse,
      this.street,
      this.apt,
      this.value,
      this.unrestrictedValue,
    ];
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof AddressData && other.daDataData === this.daDataData && equals(other.fields(), this.fields())
    );
  }

  get hashCode(): number {
    return hashOf('AddressData', ...this.fields(), this.daDataData ? identityHash(this.daDataData) : undefined);
  }

  /** All nine keys, null for what is not set. */
  toJson(): Record<string, unknown> {
    return {
      floor: this.floor ?? null,
      entrance: this.entrance ?? null,
      house: this.house ?? null,
      private_house: this.privateHouse ?? null,
      street: this.street ?? null,
      apt: this.apt ?? null,
      value: this.value ?? null,
      unrestricted_value: this.unrestrictedValue ?? null,
      da_data_data: this.daDataData?.toJson() ?? null,
    };
  }

  toString(): string {
    return recordText('AddressData', { ...this });
  }
}
