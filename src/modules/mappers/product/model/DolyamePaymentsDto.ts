/*
 * Reads and writes one dated payment, using the same two keys in both directions. Both are
 * required, so one bad payment makes the read of the product that lists it fail.
 */
import type Decimal from 'decimal.js';
import { type JsonObject, jsonObjectWriter, reqDate, reqDecimal, writeDate, writeDecimal } from '@/modules/codec';

/** One payment of the split-payment schedule; read and validated, not kept. */
export type DolyamePaymentsDto = { readonly date: Date; readonly amount: Decimal };

export const DolyamePaymentsDto = {
  fromJson: (json: JsonObject): DolyamePaymentsDto => ({
    date: reqDate(json, 'date'),
    amount: reqDecimal(json, 'amount'),
  }),
  toJson: (dto: DolyamePaymentsDto): JsonObject =>
    jsonObjectWriter().put('date', writeDate(dto.date)).put('amount', writeDecimal(dto.amount)).build(),
} as const;
