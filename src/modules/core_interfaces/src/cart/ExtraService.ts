/*
 * Maps an extra service between its JSON object and a value record. Reading goes through the
 * module-level function, which fills gaps with defaults, and writing leaves out absent optional
 * members, so a service read from sparse JSON can come back with more keys than it had.
 */
import type Decimal from 'decimal.js';
import {
  int,
  type JsonObject,
  objectOf,
  optBool,
  optDecimal,
  optInt,
  optList,
  optString,
  reqString,
  writeDecimal,
} from '@/modules/codec';
import { valueRecord } from '@/modules/value_record';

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

/**
 * Given only an id of "7", this yields an empty title, an empty description and isSelected false;
 * toJson then writes id, title, description and is_selected.
 */
const read = (json: JsonObject): ExtraService =>
  new ExtraService({
    id: reqString(json, 'id'),
    title: optString(json, 'title') ?? '',
    description: optString(json, 'description') ?? '',
    price: optDecimal(json, 'price'),
    isSelected: optBool(json, 'is_selected') ?? false,
    name: optString(json, 'name'),
    group: optString(json, 'group'),
    hex: optString(json, 'hex'),
    slices: optList(json, 'slices', int),
    quantity: optInt(json, 'quantity'),
  });

/** A service that can be added to a cart line; travels in its own JSON form both ways. */
export class ExtraService extends valueRecord<ExtraServiceProps>('ExtraService', {
  id: 'value',
  title: 'value',
  description: 'value',
  price: 'value',
  isSelected: 'value',
  name: 'value',
  group: 'value',
  hex: 'value',
  slices: 'list',
  quantity: 'value',
}) {
  static fromJson(value: unknown): ExtraService {
    return objectOf(read)(value, 'ExtraService');
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { id: this.id, title: this.title, description: this.description };
    // Tests for undefined rather than truthiness, here and below, so a quantity of 0 or an empty
    // name is still written.
    if (this.price !== undefined) json.price = writeDecimal(this.price);
    json.is_selected = this.isSelected;
    if (this.name !== undefined) json.name = this.name;
    if (this.group !== undefined) json.group = this.group;
    if (this.hex !== undefined) json.hex = this.hex;
    // Copied, so editing the returned JSON does not touch the record's own list.
    if (this.slices !== undefined) json.slices = [...this.slices];
    if (this.quantity !== undefined) json.quantity = this.quantity;
    return json;
  }
}
