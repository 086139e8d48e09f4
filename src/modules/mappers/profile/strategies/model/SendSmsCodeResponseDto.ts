/*
 * Reads an answer whose keys may all be absent, leaving undefined in their place. An unsupported
 * "method" such as "push" fails the whole answer, with a message that lists the supported values.
 */
import { type JsonObject, optEnum, optInt, optString } from '@/modules/codec';
import { type Method, methodWire } from '../../model/enum/Method';

/** Answer of the registration. */
export type Part1ResponseDto = {
  readonly method?: Method;
  readonly phone?: string;
  readonly code?: number;
  readonly id?: number;
};

export const Part1ResponseDto = {
  fromJson: (j: JsonObject): Part1ResponseDto => ({
    method: optEnum(j, 'method', methodWire),
    phone: optString(j, 'phone'),
    code: optInt(j, 'code'),
    id: optInt(j, 'id'),
  }),
} as const;

export const deserializePart1ResponseDto = (j: JsonObject): Part1ResponseDto => Part1ResponseDto.fromJson(j);
