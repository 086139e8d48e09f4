/*
 * Maps the last steps of the checkout: address details on their way into the order request, and
 * the answers about the created order and its payment on their way back. mapCreateOrderRequest
 * calls the address mapping, and programme states are built by the checkout's own mapBonus.
 */
import { type AddressData, type IBonusProgramState, OrderResponse, PaymentInfo } from '@/modules/core_interfaces';
import type { ResponseBonusProgram } from '@/modules/mappers/shared';
import type { AddressDataDto } from '../model/AddressDataDto';
import type { OrderCreateResponseDto } from '../model/OrderCreateResponseDto';
import type { PaymentDto } from '../model/PaymentDto';
import { mapBonus } from './checkoutMapper';

/**
 * Only the raw JSON of the picked suggestion is passed on; without a suggestion it is undefined
 * and its key is left out of the request.
 */
export const mapAddressDataDto = (address: AddressData): AddressDataDto => ({
  floor: address.floor,
  entrance: address.entrance,
  house: address.house,
  street: address.street,
  apt: address.apt,
  daDataData: address.daDataData?.json,
});

// Programmes that cannot be mapped (an "unknown" one) are dropped: the order exists once the answer has an id.
const _mapCreatedOrderProgrammes = (list: readonly ResponseBonusProgram[]): IBonusProgramState[] =>
  list.flatMap((p) => {
    // The try stands inside the callback so that a failure costs one programme and not the list:
    // flatMap flattens the empty array to nothing, and the others keep their order.
    try {
      return [mapBonus(p)];
    } catch {
      return [];
    }
  });

export const mapOrderResponse = (dto: OrderCreateResponseDto): OrderResponse => {
  _mapCreatedOrderProgrammes(dto.bonusPrograms);
  return new OrderResponse(dto.id, dto.externalId);
};

export const mapPaymentInfo = (dto: PaymentDto): PaymentInfo =>
  new PaymentInfo(dto.paymentUrl, dto.successRegex, dto.failureRegex);
