import { type JsonObject, optString, reqString } from '@/modules/codec';

/** The online payment page of an order and how to tell its outcome from the page address. */
export type PaymentDto = {
  readonly paymentUrl: string;
  readonly successRegex: string;
  readonly failureRegex: string;
  readonly paymentId?: string;
};

export const PaymentDto = {
  fromJson: (json: JsonObject): PaymentDto => ({
    paymentUrl: reqString(json, 'payment_url'),
    successRegex: reqString(json, 'success_regex'),
    failureRegex: reqString(json, 'failure_regex'),
    paymentId: optString(json, 'payment_id'),
  }),
} as const;

export const deserializePaymentDto = (json: JsonObject): PaymentDto => PaymentDto.fromJson(json);
