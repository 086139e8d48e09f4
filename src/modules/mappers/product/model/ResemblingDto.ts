import { type JsonObject, optBool, optString, reqInt } from '@/modules/codec';

/** A product that looks alike; read and validated, not kept. */
export type ResemblingDto = {
  readonly id: number;
  readonly hexColor?: string;
  readonly defaulAvailable?: boolean;
  readonly picColor?: string;
};

export const ResemblingDto = {
  fromJson: (json: JsonObject): ResemblingDto => ({
    id: reqInt(json, 'id'),
    hexColor: optString(json, 'hex_color'),
    // The server spells it without the second "t".
    defaulAvailable: optBool(json, 'defaul_available'),
    picColor: optString(json, 'pic_color'),
  }),
} as const;
