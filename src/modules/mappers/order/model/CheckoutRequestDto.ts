/*
 * Writes the request body from the nested records, each through its own toJson.
 * mapCheckoutCalculationRequest and mapCreateOrderRequest fill it, and the optional fields tell
 * the two uses apart.
 */
import { type JsonObject, jsonObjectWriter } from '@/modules/codec';
import { BonusProgramDto } from '@/modules/mappers/shared';
import { DeliveryDataDto } from './DeliveryDataDto';
import { OrderOfferDto } from './OrderOfferDto';
import { PaymentDataDto } from './PaymentDataDto';
import { UserDataDto } from './UserDataDto';

/** The body of the checkout calculation and of the order creation. */
export type CheckoutRequestDto = {
  readonly items: readonly OrderOfferDto[];
  /**
   * Required even for the calculation, which passes an empty object, so the "user_data" key is
   * there in both uses.
   */
  readonly userData: UserDataDto;
  readonly anotherUser?: UserDataDto;
  readonly deliveryData: DeliveryDataDto;
  readonly paymentData: PaymentDataDto;
  /**
   * Has to be a list: with no programme chosen, an empty array is written rather than no key.
   */
  readonly bonusPrograms: readonly BonusProgramDto[];
  readonly comment?: string;
  readonly cityId: string;
  /**
   * Set by the calculation alone, and only when the offers match a cart group exactly.
   */
  readonly cartGroupId?: string;
};

export const CheckoutRequestDto = {
  // The guard on anotherUser keeps UserDataDto.toJson from running on undefined; putIfPresent then
  // drops the key.
  toJson: (dto: CheckoutRequestDto): JsonObject =>
    jsonObjectWriter()
      .put('items', dto.items.map(OrderOfferDto.toJson))
      .put('user_data', UserDataDto.toJson(dto.userData))
      .putIfPresent('another_user', dto.anotherUser && UserDataDto.toJson(dto.anotherUser))
      .put('delivery_data', DeliveryDataDto.toJson(dto.deliveryData))
      .put('payment_data', PaymentDataDto.toJson(dto.paymentData))
      .put('bonus_programs', dto.bonusPrograms.map(BonusProgramDto.toJson))
      .putIfPresent('comment', dto.comment)
      .put('city_id', dto.cityId)
      .putIfPresent('cart_group_id', dto.cartGroupId)
      .build(),
} as const;

export const serializeCheckoutRequestDto = (dto: CheckoutRequestDto): JsonObject => CheckoutRequestDto.toJson(dto);
