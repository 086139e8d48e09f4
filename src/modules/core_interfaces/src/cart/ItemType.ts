import { optEnum, wireEnumOf } from '@/modules/codec';

/** Kinds of item; the wire texts are the member names. */
export enum ItemType {
  product = 'product',
  gift = 'gift',
  addon = 'addon',
  modifier = 'modifier',
  coupon = 'coupon',
}

const WIRE = wireEnumOf(ItemType);

/** Absent or null gives none; a text that is none of the kinds fails. */
export const itemTypeFromJson = (value: unknown): ItemType | undefined => optEnum({ value }, 'value', WIRE);

export const itemTypeText = (type: ItemType): string => `ItemType.${type}`;
