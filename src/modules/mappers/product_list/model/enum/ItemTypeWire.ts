import { ItemType } from '@/modules/core_interfaces';
import { wireEnumOf } from '@/modules/mappers/codec';

/** The wire table of the item kind: each kind travels as its member name. */
export const ItemTypeWire = wireEnumOf(ItemType);
