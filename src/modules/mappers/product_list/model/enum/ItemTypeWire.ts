import { wireEnumOf } from '@/modules/codec';
import { ItemType } from '@/modules/core_interfaces';

/** The wire table of the item kind: each kind travels as its member name. */
export const ItemTypeWire = wireEnumOf(ItemType);
