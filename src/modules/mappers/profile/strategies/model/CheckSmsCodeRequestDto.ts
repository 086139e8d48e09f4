/*
 * Writes the phone and the entered code as a signed body, "phone" first; the code stays text,
 * which keeps leading zeros as in "0042".
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** Body of POST "/auth/phone/v1/part2" (check the SMS code). */
export type Part2RequestDto = { readonly phone: string; readonly code: string };

export const Part2RequestDto = {
  toJson: (d: Part2RequestDto): JsonObject => jsonObjectWriter().put('phone', d.phone).put('code', d.code).build(),
} as const;

export const serializePart2RequestDto = (d: Part2RequestDto): JsonObject => Part2RequestDto.toJson(d);
