import type Decimal from 'decimal.js';
import { equals, hashOf, readOnlyList, recordText, type ValueObject } from '@/modules/value_record';
import {
  asJsonObject,
  decimalText,
  optionalBool,
  optionalDecimal,
  optionalInt,
  optionalIntList,
  optionalString,
  requiredString,
} from '../utils/jsonFields';

export interface ExtraServiceProps {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price?: Decimal;
  readonly isSelected: boolean;
  readonly name?: string;
  readonly group?: string;
  readonly hex?: string;
  readonly slices?: readonly number[];
  readonly quantity?: number;
}

/** A service that can be added to a cart line; travels in its own JSON form both ways. */
export class ExtraService implements ValueObject {
  readonly id: string;
  readonly title: string;
  readonly description: string;
  readonly price?: Decimal;
  readonly isSelected: boolean;
  readonly name?: string;
  readonly group?: string;
  readonly hex?: string;
  readonly slices?: readonly number[];
  readonly quantity?: number;

  constructor(p: ExtraServiceProps) {
    this.id = p.id;
    this.title = p.title;
    this.description = p.description;
    this.price = p.price;
    this.isSelected = p.isSelected;
    this.name = p.name;
    this.group = p.group;
    this.hex = p.hex;
    this.slices = readOnlyList(p.slices);
    this.quantity = p.quantity;
  }

  static fromJson(value: unknown): ExtraService {
    const json = asJsonObject(value, 'ExtraService');
    return new ExtraService({
      id: requiredString(json, 'id'),
      title: optionalString(json, 'title') ?? '',
      description: optionalString(json, 'description') ?? '',
      price: optionalDecimal(json, 'price'),
      isSelected: optionalBool(json, 'is_selected') ?? false,
      name: optionalString(json, 'name'),
      group: optionalString(json, 'group'),
      hex: optionalString(json, 'hex'),
      slices: optionalIntList(json, 'slices'),
      quantity: optionalInt(json, 'quantity'),
    });
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, title: this.title, description: this.description };
    if (this.price !== undefined) json.price = decimalText(this.price);
    json.is_selected = this.isSelected;
    if (this.name !== undefined) json.name = this.name;
    if (this.group !== undefined) json.group = this.group;
    if (this.hex !== undefined) json.hex = this.hex;
    if (this.slices !== undefined) json.slices = [...this.slices];
    if (this.quantity !== undefined) json.quantity = this.quantity;
    return json;
  }

  copyWith(patch: Partial<ExtraServiceProps>): ExtraService {
    return new ExtraService({ ...this, ...patch });
  }

  private values(): unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    return this === other || (other instanceof ExtraService && equals(this.values(), other.values()));
  }

  get hashCode(): number {
    return hashOf('ExtraService', ...this.values());
  }

  toString(): string {
    return recordText('ExtraService', { ...this });
  }
}
