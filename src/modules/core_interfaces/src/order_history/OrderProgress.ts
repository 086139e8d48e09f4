import { type JsonObject, objectOf, optBool, optDate, optString, writeDate } from '@/modules/codec';
import { valueRecord } from '@/modules/value_record';

export interface OrderProgressProps {
  readonly status?: string;
  readonly description?: string;
  readonly isCompleted?: boolean;
  readonly updatedAt?: Date;
}

const read = (json: JsonObject): OrderProgress =>
  new OrderProgress({
    status: optString(json, 'status'),
    description: optString(json, 'description'),
    isCompleted: optBool(json, 'is_completed'),
    updatedAt: optDate(json, 'updated_at'),
  });

/** One step of an order's progress. */
export class OrderProgress extends valueRecord<OrderProgressProps>('OrderProgress', {
  status: 'value',
  description: 'value',
  isCompleted: 'value',
  updatedAt: 'value',
}) {
  /** A date that is not an ISO date and time fails the read. */
  static fromJson(value: unknown): OrderProgress {
    return objectOf(read)(value, 'OrderProgress');
  }

  /** All four keys, null included. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      description: this.description ?? null,
      is_completed: this.isCompleted ?? null,
      updated_at: this.updatedAt ? writeDate(this.updatedAt) : null,
    };
  }
}
