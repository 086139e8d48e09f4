/*
 * Turns the loyalty card JSON into a typed record, reading each snake_case key with the codec
 * helper for its type. All fields are optional, so an empty object parses, but a value of the
 * wrong type can still fail the parse. `mapDtoToBonusProgramInfo` then passes five of the fields
 * on to the domain card and leaves the rest behind.
 */
import type Decimal from 'decimal.js';
import { int, type JsonObject, mapOf, optDecimal, optInt, optional, optString } from '@/modules/codec';

/**
 * The shopper's loyalty card as the back end answers it (bonus programme area; the cart and checkout send a
 * different record of this name).
 */
export type BonusProgramDto = {
  readonly levelBoundary?: number;
  readonly personalDiscount?: number;
  readonly cardNumber?: string;
  readonly cardBarcode?: string;
  /**
   * Travels as text: '500' is accepted, while the number 500 fails the whole record.
   */
  readonly bonuses?: Decimal;
  readonly amountPrice?: Decimal;
  readonly pinCode?: string;
  readonly phone?: string;
  readonly email?: string;
  readonly description?: string;
  readonly nextLevelTitle?: string;
  /**
   * A fraction is dropped while parsing: 12400.9 becomes 12400.
   */
  readonly progress?: number;
  readonly title?: string;
  readonly level?: string;
  readonly cashbackPercentage?: number;
  readonly maxBonusUsage?: number;
  readonly buyoutAmount?: number;
  readonly cardPercent?: number;
  /**
   * Whole numbers keyed by level. One bad entry fails the whole record, as the text in { GOLD:
   * '30000' } does.
   */
  readonly levels?: Readonly<Record<string, number>>;
};

export const BonusProgramDto = {
  fromJson: (json: JsonObject): BonusProgramDto => ({
    levelBoundary: optInt(json, 'level_boundary'),
    personalDiscount: optInt(json, 'personal_discount'),
    cardNumber: optString(json, 'card_number'),
    cardBarcode: optString(json, 'card_barcode'),
    bonuses: optDecimal(json, 'bonuses'),
    amountPrice: optDecimal(json, 'amount_price'),
    pinCode: optString(json, 'pin_code'),
    phone: optString(json, 'phone'),
    email: optString(json, 'email'),
    description: optString(json, 'description'),
    nextLevelTitle: optString(json, 'next_level_title'),
    progress: optInt(json, 'progress'),
    title: optString(json, 'title'),
    level: optString(json, 'level'),
    cashbackPercentage: optInt(json, 'cashback_percentage'),
    maxBonusUsage: optInt(json, 'max_bonus_usage'),
    buyoutAmount: optInt(json, 'buyout_amount'),
    cardPercent: optInt(json, 'card_percent'),
    levels: optional(json, 'levels', mapOf(int)),
  }),
} as const;

export const deserializeBonusProgramDto = (json: JsonObject): BonusProgramDto => BonusProgramDto.fromJson(json);
