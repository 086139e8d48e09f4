import { equals, hashOf, recordText, type ValueObject } from '@/modules/value_record';
import { asJsonObject, optionalBool, optionalDateTime, optionalString } from '../utils/jsonFields';

export interface OrderProgressProps {
  readonly status?: string;
  readonly description?: string;
  readonly isCompleted?: boolean;
  readonly updatedAt?: Date;
}

/** One step of an order's progress. */
export class OrderProgress implements ValueObject {
  readonly status?: string;
  readonly description?: string;
  readonly isCompleted?: boolean;
  readonly updatedAt?: Date;

  constructor(p: OrderProgressProps = {}) {
    this.status = p.status;
    this.description = p.description;
    this.isCompleted = p.isCompleted;
    this.updatedAt = p.updatedAt;
  }

  static fromJson(value: unknown): OrderProgress {
    const json = asJsonObject(value, 'OrderProgress');
    return new OrderProgress({
      status: optionalString(json, 'status'),
      description: optionalString(json, 'description'),
      isCompleted: optionalBool(json, 'is_completed'),
      updatedAt: optionalDateTime(json, 'updated_at'),
    });
  }

  /** All four keys, null included. */
  toJson(): Record<string, unknown> {
    return {
      status: this.status ?? null,
      description: this.description ?? null,
      is_completed: this.isCompleted ?? null,
      updated_at: this.updatedAt?.toISOString() ?? null,
    };
  }

  copyWith(patch: Partial<OrderProgressProps>): OrderProgress {
    return new OrderProgress({ ...this, ...patch });
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof OrderProgress && equals(Object.values(this), Object.values(other)));
  }

  get hashCode(): number {
    return hashOf('OrderProgress', ...Object.values(this));
  }

  toString(): string {
    return recordText('OrderProgress', { ...this });
  }
}
