/*
 * Turns one cart message from JSON into a value record and back, with both directions using the
 * single key "message" so that they mirror each other.
 */
import { objectOf, reqString } from '@/modules/codec';
import { valueRecord } from '@/modules/value_record';

/** One message to show with the cart. */
export class CartMessage extends valueRecord<{ readonly message: string }>('CartMessage', { message: 'value' }) {
  static fromJson(value: unknown): CartMessage {
    return objectOf((json) => new CartMessage({ message: reqString(json, 'message') }))(value, 'CartMessage');
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
