import { type JsonObject, jsonObjectWriter } from '@/modules/codec';

/** The chosen payment; "payment_type" is the name of the method's kind. */
export type PaymentDataDto = {
  readonly paymentId: string;
  readonly paymentType: string;
  readonly paymentName?: string;
};

export const PaymentDataDto = {
  toJson: (dto: PaymentDataDto): JsonObject =>
    jsonObjectWriter()
      .put('payment_id', dto.paymentId)
      .put('payment_type', dto.paymentType)
      .putIfPresent('payment_name', dto.paymentName)
      .build(),
} as const;
