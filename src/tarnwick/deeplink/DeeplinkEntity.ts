import { type JsonObject, jsonObjectWriter, reqString } from '@/modules/codec';
import { hashOf, type ValueObject } from '@/modules/core_models';

/** The back end's conversion of a link; the empty text when it knows none. */
export class DeeplinkEntity implements ValueObject {
  constructor(readonly deeplink: string) {}

  static fromJson(json: JsonObject): DeeplinkEntity {
    return new DeeplinkEntity(reqString(json, 'deeplink'));
  }

  toJson(): JsonObject {
    return jsonObjectWriter().put('deeplink', this.deeplink).build();
  }

  copyWith(patch: { deeplink?: string }): DeeplinkEntity {
    return new DeeplinkEntity(patch.deeplink ?? this.deeplink);
  }

  equals(other: unknown): boolean {
    return other instanceof DeeplinkEntity && other.deeplink === this.deeplink;
  }

  get hashCode(): number {
    return hashOf('DeeplinkEntity', this.deeplink);
  }

  toString(): string {
    return `DeeplinkEntity(deeplink: ${this.deeplink})`;
  }
}
