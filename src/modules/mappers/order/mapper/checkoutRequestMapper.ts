/*
 * Builds the request body shared by the checkout calculation and the order creation from what the
 * shopper has chosen. Both builders take the same CheckoutChoice and use the same private helpers
 * for items, delivery and payment, then differ in the rest: the calculation sends empty user data
 * and may name a cart group, while the order creation adds the customer, the comment, display
 * names and address details. Pick-up details are filled only when the bundle is a
 * PickUpDeliveryBundle.
 */
import { writeDecimal } from '@/modules/codec';
import {
  type AddressData,
  AddressDeliveryBundle,
  type AnotherUser,
  type CartGroup,
  type CartOffer,
  type IBonusProgram,
  type IDeliveryBundle,
  type IPaymentMethod,
  type IProduct,
  PickUpDeliveryBundle,
} from '@/modules/core_interfaces';
import { mapBonusProgramsListToDto, mapCountToDTO } from '@/modules/mappers/shared';
import type { CheckoutRequestDto } from '../model/CheckoutRequestDto';
import type { DeliveryDataDto } from '../model/DeliveryDataDto';
import type { OrderOfferDto } from '../model/OrderOfferDto';
import type { PaymentDataDto } from '../model/PaymentDataDto';
import { mapAddressDataDto } from './orderMapper';

/** What the checkout has chosen; shared by the calculation and the order creation. */
export type CheckoutChoice = {
  readonly offers: readonly CartOffer<IProduct>[];
  readonly bundle: IDeliveryBundle;
  readonly paymentMethod: IPaymentMethod;
  readonly programs: readonly IBonusProgram[];
  readonly cityId: string;
};

/** What the shopper typed on the checkout screen for the order creation. */
export type OrderCustomer = {
  readonly name: string;
  readonly lastName: string;
  readonly phone: string;
  readonly email: string;
  /**
   * Another person named for the order; when absent, the request carries no second user at all.
   */
  readonly anotherUser?: AnotherUser;
  readonly comment: string;
  readonly addressData: AddressData;
  /** The address text as the checkout screen built it (see `buildCourierAddressText`). */
  readonly address?: string;
};

const _items = (offers: readonly CartOffer<IProduct>[]): OrderOfferDto[] =>
  offers.map((o) => ({ offerId: o.id, count: mapCountToDTO(o.count) }));

/**
 * Keeps digits and plus signs and drops the rest, so "+7 (000) 000-00-00" becomes "+70000000000".
 * The length is not checked, and a text without digits or plus signs gives an empty string.
 */
const _phoneDigits = (phone: string): string => phone.replace(/[^\d+]/g, '');

/**
 * Undefined for a bundle that is not a pick-up one, which leaves storage id, title and point type
 * absent in both requests.
 */
const _pickupPoint = (bundle: IDeliveryBundle) =>
  bundle instanceof PickUpDeliveryBundle ? bundle.deliveryPoint : undefined;

/**
 * The part both requests share; each builder spreads it first and adds its own keys after it. The
 * interval ids stay absent when the bundle has none.
 */
const _deliveryBase = (bundle: IDeliveryBundle): DeliveryDataDto => ({
  deliveryId: bundle.deliveryMethod.id,
  deliveryType: bundle.deliveryMethod.deliveryType,
  deliveryDateId: bundle.dateIntervalId,
  deliveryTimeId: bundle.timeIntervalId,
});

/**
 * The name goes out only with the order creation; for the calculation it stays undefined.
 */
const _payment = (method: IPaymentMethod, withName: boolean): PaymentDataDto => ({
  paymentId: method.id,
  paymentType: method.type,
  paymentName: withName ? method.title : undefined,
});

/** The cart group whose offer ids equal the ordered offer ids, element by element in order. */
export const findCartGroupId = (
  groups: readonly CartGroup[] | undefined,
  offers: readonly CartOffer<IProduct>[],
): string | undefined => {
  // The length test comes first so that a group that merely starts with the ordered ids does not
  // match: offers [a, b] match a group [a, b], but neither [a, b, c] nor [b, a]. Without groups
  // the result is undefined.
  const ids = offers.map((o) => o.id);
  return groups?.find((g) => g.offerIds.length === ids.length && g.offerIds.every((id, i) => id === ids[i]))?.id;
};

/**
 * User data is sent as an empty object because the customer is not an input here, and the comment
 * and payment name stay out for the same reason of scope. The cart group id is present only if
 * findCartGroupId finds an exact match.
 */
export const mapCheckoutCalculationRequest = (
  choice: CheckoutChoice,
  cartGroups?: readonly CartGroup[],
): CheckoutRequestDto => {
  const point = _pickupPoint(choice.bundle);
  // A pick-up takes the address of its point and an address delivery the one held by the bundle;
  // with any other bundle the address is absent.
  const address =
    choice.bundle instanceof PickUpDeliveryBundle
      ? point?.address
      : choice.bundle instanceof AddressDeliveryBundle
        ? choice.bundle.address
        : undefined;
  // A zero price is a Decimal object and thus truthy, so it is written; only a missing price
  // leaves the key absent here.
  const price = choice.bundle.deliveryMethod.defaultPrice;
  return {
    items: _items(choice.offers),
    userData: {},
    deliveryData: {
      ..._deliveryBase(choice.bundle),
      address,
      storageId: point?.id,
      storageTitle: point?.title,
      deliveryPrice: price && writeDecimal(price),
    },
    paymentData: _payment(choice.paymentMethod, false),
    bonusPrograms: mapBonusProgramsListToDto(choice.programs),
    cityId: choice.cityId,
    cartGroupId: findCartGroupId(cartGroups, choice.offers),
  };
};

/**
 * Unlike the calculation, this takes the courier address from the customer rather than from the
 * bundle, writes "0" when the method has no default price, and sets no cart group id. The address
 * details are mapped for each kind of delivery, pick-up included.
 */
export const mapCreateOrderRequest = (choice: CheckoutChoice, customer: OrderCustomer): CheckoutRequestDto => {
  const point = _pickupPoint(choice.bundle);
  const method = choice.bundle.deliveryMethod;
  // The choice follows the method's kind, not the class of the bundle: "delivery" uses the text
  // built by the screen, any other kind uses the pick-up point's address, which is undefined when
  // there is no point.
  const address = method.deliveryType === 'delivery' ? customer.address : point?.address;
  return {
    items: _items(choice.offers),
    userData: {
      userName: `${customer.name} ${customer.lastName}`,
      userPhone: _phoneDigits(customer.phone),
      userEmail: customer.email,
    },
    anotherUser: customer.anotherUser && {
      userName: customer.anotherUser.name,
      userPhone: _phoneDigits(customer.anotherUser.phone),
    },
    deliveryData: {
      ..._deliveryBase(choice.bundle),
      address,
      storageId: point?.id,
      storageTitle: point?.title,
      pointType: point?.type,
      deliveryPrice: method.defaultPrice ? writeDecimal(method.defaultPrice) : '0',
      deliveryName: method.title,
      addressData: mapAddressDataDto(customer.addressData),
    },
    paymentData: _payment(choice.paymentMethod, true),
    bonusPrograms: mapBonusProgramsListToDto(choice.programs),
    comment: customer.comment,
    cityId: choice.cityId,
  };
};

/** The courier address text: street, house, flat, entrance and floor, with the postcode in front when known. */
export const buildCourierAddressText = (p: {
  readonly street?: string;
  readonly house?: string;
  readonly flat?: string;
  readonly entrance?: string;
  readonly floor?: string;
  readonly postcode?: string;
}): string => {
  // The parts are appended in a fixed order. Street "Main", house 5, flat 12, entrance 2, floor 3
  // and postcode 101000 give "индекс 101000, Main, 5, кв. 12, подъезд 2, этаж 3".
  let text = p.street ?? '';
  if (p.house) text += `, ${p.house}`;
  // A street or house text that already contains ", кв." keeps its own flat, so that the flat is
  // not written twice.
  if (p.flat && !text.includes(', кв.')) text += `, кв. ${p.flat}`;
  if (p.entrance) text += `, подъезд ${p.entrance}`;
  if (p.floor) text += `, этаж ${p.floor}`;
  return p.postcode ? `индекс ${p.postcode}, ${text}` : text;
};
