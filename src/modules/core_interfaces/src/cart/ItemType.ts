import { optionalEnum } from '../utils/jsonFields';

/** Kinds of item; the wire texts are the member names. */
export enum ItemType {
  product = 'product',
  gift = 'gift',
  addon = 'addon',
  modifier = 'modifier',
  coupon = 'coupon',
}

const WIRE: readonly ItemType[] = Object.values(ItemType);

/** Absent or null gives none; a text that is none of the kinds fails. */
export const itemTypeFromJson = (value: unknown): ItemType | undefined => optionalEnum(value, WIRE);

export const itemTypeText = (type: ItemType): string => `ItemType.${type}`;
