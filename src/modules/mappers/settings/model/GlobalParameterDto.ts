import { deserializeListOf, type JsonObject, reqString } from '@/modules/codec';

/** One global parameter as the back end sends it; read only. */
export type GlobalParameterDto = { readonly name: string; readonly value: string };

export const GlobalParameterDto = {
  fromJson: (j: JsonObject): GlobalParameterDto => ({ name: reqString(j, 'name'), value: reqString(j, 'value') }),
} as const;

export const deserializeGlobalParameterDtoList = deserializeListOf(GlobalParameterDto.fromJson);
