import { valueRecord } from '@/modules/value_record';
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
 * equality (a class instance compares and hashes by identity), so two details are equal only when they hold the
 * same suggestion object or none.
 */
export class AddressData extends valueRecord<AddressDataProps>('AddressData', {
  floor: 'value',
  entrance: 'value',
  house: 'value',
  privateHouse: 'value',
  street: 'value',
  apt: 'value',
  value: 'value',
  unrestrictedValue: 'value',
  daDataData: 'value',
}) {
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
}
