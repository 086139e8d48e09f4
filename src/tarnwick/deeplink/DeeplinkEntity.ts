import { type JsonObject, jsonObjectWriter, reqString } from '@/modules/codec';
import { valueRecord } from '@/modules/core_models';

/** The back end's conversion of a link; the empty text when it knows none. */
export class DeeplinkEntity extends valueRecord<{ readonly deeplink: string }>('DeeplinkEntity', {
  deeplink: 'value',
}) {
  static fromJson(json: JsonObject): DeeplinkEntity {
    return new DeeplinkEntity({ deeplink: reqString(json, 'deeplink') });
  }

  toJson(): JsonObject {
    return jsonObjectWriter().put('deeplink', this.deeplink).build();
  }
}
