import { hashValue, valueRecord } from '@/modules/value_record';

export interface IParameter {
  readonly id?: number;
  readonly name: string;
  readonly value: string;
  readonly picture?: string;
  readonly hex?: string;
  readonly available?: boolean;
}

/** The name of the size parameter of an offer or a cart line. */
export const SIZE_PARAMETER_NAME = 'Размер';

/**
 * One parameter value. Equal to another parameter of exactly this class with the same id; nothing else is
 * compared, so two id-less parameters are equal.
 */
export class Parameter
  extends valueRecord<IParameter>('Parameter', {
    id: 'value',
    name: 'value',
    value: 'value',
    picture: 'value',
    hex: 'value',
    available: 'value',
  })
  implements IParameter
{
  override equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof Parameter &&
      other.constructor === Parameter &&
      this.constructor === Parameter &&
      other.id === this.id
    );
  }

  override get hashCode(): number {
    return hashValue(this.id);
  }

  /** Only the id, name and value. */
  override toString(): string {
    return `Parameter(id: ${this.id ?? 'null'}, name: ${this.name}, value: ${this.value})`;
  }
}
