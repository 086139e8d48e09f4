import { type JsonObject, objectOf, optString, reqInt } from '@/modules/codec';
import { ResponseBonusProgram } from '@/modules/mappers/shared';

/** The answer of the order creation: the order was created when it carries "id"; only "id" is strict. */
export type OrderCreateResponseDto = {
  readonly id: number;
  readonly externalId?: string;
  readonly orderId?: string;
  readonly bonusPrograms: readonly ResponseBonusProgram[];
};

export const OrderCreateResponseDto = {
  fromJson: (json: JsonObject): OrderCreateResponseDto => ({
    id: reqInt(json, 'id'),
    externalId: dropIfUnreadable(() => optString(json, 'external_id')),
    orderId: dropIfUnreadable(() => optString(json, 'order_id')),
    bonusPrograms: readLenientProgrammes(json.bonus_programs),
  }),
} as const;

// Once "id" is there the order exists: a malformed secondary key must not turn that into "not placed".
const dropIfUnreadable = <T>(read: () => T): T | undefined => {
  try {
    return read();
  } catch {
    return undefined;
  }
};

/**
 * The programmes of a created order are never carried, and an order the back end created must not be reported as
 * not placed (the shopper would place it again). So entries that cannot be read are dropped instead of failing
 * the answer; a missing or malformed list counts as empty.
 */
const readLenientProgrammes = (value: unknown): readonly ResponseBonusProgram[] => {
  if (!Array.isArray(value)) return [];
  const out: ResponseBonusProgram[] = [];
  for (const entry of value) {
    try {
      out.push(objectOf(ResponseBonusProgram.fromJson)(entry, 'bonus_programs[]'));
    } catch {
      // Dropped: see above.
    }
  }
  return out;
};

export const deserializeOrderCreateResponseDto = (json: JsonObject): OrderCreateResponseDto =>
  OrderCreateResponseDto.fromJson(json);
