import { type JsonObject, jsonFloat, jsonObjectWriter, optReal, optString, reqReal } from '@/modules/codec';

/** The wire form of a quantity; shared by the cart, checkout, delivery, payment and order records. */
export type CountDto = { readonly quantity: number; readonly unit?: string; readonly unitStep?: number };

export const CountDto = {
  fromJson: (json: JsonObject): CountDto => ({
    quantity: reqReal(json, 'quantity'),
    unit: optString(json, 'unit'),
    unitStep: optReal(json, 'unit_step'),
  }),
  /** The back end expects the quantity as a floating-point number: 1 goes out as 1.0. */
  toJson: (dto: CountDto): JsonObject =>
    jsonObjectWriter()
      .put('quantity', jsonFloat(dto.quantity))
      .putIfPresent('unit', dto.unit)
      .putIfPresent('unit_step', dto.unitStep)
      .build(),
} as const;
