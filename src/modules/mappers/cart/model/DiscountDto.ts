import type Decimal from 'decimal.js';
import { type JsonObject, jsonObjectWriter, reqDecimal, reqString, writeDecimal } from '@/modules/codec';

/** A further named discount of the cart; only its name reaches the cart. */
export type DiscountDto = { readonly name: string; readonly value: Decimal };

export const DiscountDto = {
  fromJson: (json: JsonObject): DiscountDto => ({ name: reqString(json, 'name'), value: reqDecimal(json, 'value') }),
  toJson: (dto: DiscountDto): JsonObject =>
    jsonObjectWriter().put('name', dto.name).put('value', writeDecimal(dto.value)).build(),
} as const;
