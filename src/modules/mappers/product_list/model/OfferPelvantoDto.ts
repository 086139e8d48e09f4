import { type JsonObject, jsonObjectWriter, reqString } from '@/modules/codec';

/** An offer of the platform's other client brand; its amounts are plain text and never parsed here. */
export type OfferPelvantoDto = {
  readonly id: string;
  readonly name: string;
  readonly price: string;
  readonly weight: string;
};

export const OfferPelvantoDto = {
  fromJson: (json: JsonObject): OfferPelvantoDto => ({
    id: reqString(json, 'id'),
    name: reqString(json, 'name'),
    price: reqString(json, 'price'),
    weight: reqString(json, 'weight'),
  }),
  toJson: (dto: OfferPelvantoDto): JsonObject =>
    jsonObjectWriter()
      .put('id', dto.id)
      .put('name', dto.name)
      .put('price', dto.price)
      .put('weight', dto.weight)
      .build(),
} as const;
