import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/**
 * The address details of a created order. The five address keys are always written, null included; the picked
 * suggestion goes out in the suggestion service's own JSON form.
 */
export type AddressDataDto = {
  readonly floor?: string;
  readonly entrance?: string;
  readonly house?: string;
  readonly street?: string;
  readonly apt?: string;
  readonly daDataData?: Readonly<Record<string, unknown>>;
};

export const AddressDataDto = {
  toJson: (dto: AddressDataDto): JsonObject =>
    jsonObjectWriter()
      .put('floor', dto.floor)
      .put('entrance', dto.entrance)
      .put('house', dto.house)
      .put('street', dto.street)
      .put('apt', dto.apt)
      .putIfPresent('da_data_data', dto.daDataData)
      .build(),
} as const;
