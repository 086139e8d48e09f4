/*
 * Reads and writes the calculated state of one bonus programme. The type goes through
 * BonusProgramWire both ways, so code holds the enum member and JSON holds its wire text. Only the
 * id and the type are required; the other fields may be absent and then stay undefined. Amounts
 * are held as Decimal and are converted only at the JSON boundary.
 */
import type Decimal from 'decimal.js';
import {
  type JsonObject,
  jsonObjectWriter,
  optBool,
  optDecimal,
  optString,
  reqEnum,
  reqString,
  writeDecimal,
  writeEnum,
} from '@/modules/codec';
import { type BonusProgram, BonusProgramWire } from './enum/BonusProgram';

/** A programme's state as the back end calculated it for a cart, a checkout or a created order. */
export type ResponseBonusProgram = {
  readonly id: string;
  readonly type: BonusProgram;
  readonly promocode?: string;
  readonly applied?: boolean;
  readonly spendBonuses?: Decimal;
  readonly earnedBonuses?: Decimal;
  readonly availableBonuses?: Decimal;
  readonly errorMessage?: string;
  readonly successMessage?: string;
  readonly absoluteDiscount?: Decimal;
  readonly percentDiscount?: Decimal;
};

/**
 * Lets undefined pass through so that putIfPresent can decide about the key. A zero amount still
 * reaches writeDecimal, because a Decimal is an object and therefore truthy even when its value is
 * 0.
 */
const dec = (d: Decimal | undefined) => d && writeDecimal(d);

export const ResponseBonusProgram = {
  fromJson: (json: JsonObject): ResponseBonusProgram => ({
    id: reqString(json, 'id'),
    type: reqEnum(json, 'type', BonusProgramWire),
    promocode: optString(json, 'promocode'),
    applied: optBool(json, 'applied'),
    spendBonuses: optDecimal(json, 'spend_bonuses'),
    earnedBonuses: optDecimal(json, 'earned_bonuses'),
    availableBonuses: optDecimal(json, 'available_bonuses'),
    errorMessage: optString(json, 'error_message'),
    successMessage: optString(json, 'success_message'),
    absoluteDiscount: optDecimal(json, 'absolute_discount'),
    percentDiscount: optDecimal(json, 'percent_discount'),
  }),
  // Uses the same keys as fromJson; a field added to one side has to be added to the other, or it
  // is lost on a round trip.
  toJson: (dto: ResponseBonusProgram): JsonObject =>
    jsonObjectWriter()
      .put('type', writeEnum(BonusProgramWire, dto.type))
      .put('id', dto.id)
      .putIfPresent('promocode', dto.promocode)
      .putIfPresent('applied', dto.applied)
      .putIfPresent('spend_bonuses', dec(dto.spendBonuses))
      .putIfPresent('earned_bonuses', dec(dto.earnedBonuses))
      .putIfPresent('available_bonuses', dec(dto.availableBonuses))
      .putIfPresent('absolute_discount', dec(dto.absoluteDiscount))
      .putIfPresent('percent_discount', dec(dto.percentDiscount))
      .putIfPresent('error_message', dto.errorMessage)
      .putIfPresent('success_message', dto.successMessage)
      .build(),
} as const;
