import { hashOf, recordText, type ValueObject } from '@/modules/value_record';
import { asJsonObject, requiredString } from '../utils/jsonFields';

/** One message to show with the cart. */
export class CartMessage implements ValueObject {
  constructor(readonly message: string) {}

  static fromJson(value: unknown): CartMessage {
    return new CartMessage(requiredString(asJsonObject(value, 'CartMessage'), 'message'));
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }

  copyWith(patch: { message?: string }): CartMessage {
    return new CartMessage(patch.message ?? this.message);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof CartMessage && other.message === this.message);
  }

  get hashCode(): number {
    return hashOf('CartMessage', this.message);
  }

  toString(): string {
    return recordText('CartMessage', { message: this.message });
  }
}
