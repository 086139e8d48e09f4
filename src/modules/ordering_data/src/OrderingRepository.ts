/*
 * Turns checkout entities into request data, calls the service, and maps the answer back into
 * entities. Each method follows the same path: build the body, await the call, convert a failure
 * into the checkout event for that step, then map the result. Creating an order departs from it,
 * because a failure there may still have placed the order, so it is first sorted into refused or
 * unknown. Estimates and orders share choiceOf for the part of the request they have in common.
 */
import { isJsonObject } from '@/modules/codec';
import {
  type CartOffer,
  CheckoutErrorEvent,
  DeliveryErrorEvent,
  type DeliveryPoint,
  type FinalEstimate,
  type IDeliveryMethod,
  type IProduct,
  OrderingErrorEvent,
  OrderOutcomeUnknownEvent,
  type OrderResponse,
  PaymentErrorEvent,
  type PaymentInfo,
  type PaymentMethod,
} from '@/modules/core_interfaces';
import { HttpError, throwingAs } from '@/modules/http';
import {
  type CheckoutChoice,
  mapCheckoutCalculationRequest,
  mapCreateOrderRequest,
  mapDeliveryMethod,
  mapDeliveryOfferDto,
  mapDeliveryPoint,
  mapFinalEstimate,
  mapOrderResponse,
  mapPaymentInfo,
  mapPaymentMethod,
  mapPaymentOfferDto,
} from '@/modules/mappers/order';
import type { CheckoutCalculation, IOrderingRepository, OrderCreation } from '@/modules/ordering';
import type { OrderingService } from './OrderingService';

/**
 * These statuses settle the matter before the body is looked at: a 504 leaves the outcome open
 * even when it comes with a JSON message.
 */
const GATEWAY_STATUSES: ReadonlySet<number> = new Set([502, 503, 504]);

/**
 * Whether a failed create left the order's fate open: no answer at all, a gateway's status, or a body that is not
 * the back end's JSON. Only the back end's own refusal says the order was not placed.
 */
const outcomeUnknown = (error: HttpError): boolean => {
  // Connection failures and time-outs carry no response; the request may have arrived all the
  // same.
  const response = error.response;
  if (!response) return true;
  return GATEWAY_STATUSES.has(response.status) || !isJsonObject(response.data);
};

/**
 * Only the exact empty string becomes undefined, which leaves the field out of the request; a text
 * of blanks passes through as it is.
 */
const blankToNone = (text: string | undefined): string | undefined => (text === '' ? undefined : text);

/**
 * An OrderCreation fits this parameter too. The cart group is not carried over, so
 * calculateCheckout adds it itself and an order goes out without one.
 */
const choiceOf = (c: CheckoutCalculation): CheckoutChoice => ({
  offers: c.lines,
  bundle: c.bundle,
  paymentMethod: c.paymentMethod,
  programs: c.bonusPrograms,
  cityId: c.cityId,
});

/** The checkout's back-end calls, mapped to the checkout entities. Keeps no state. */
export class OrderingRepository implements IOrderingRepository {
  constructor(private readonly service: OrderingService) {}

  async loadDeliveryMethods(
    cityId: string,
    lines: readonly CartOffer<IProduct>[],
  ): Promise<IDeliveryMethod<IProduct>[]> {
    const list = await this.service
      .postV1Deliveries({ cityId, offers: lines.map(mapDeliveryOfferDto) })
      .catch(throwingAs(DeliveryErrorEvent, 'Load deliveries exception'));
    // Mapping runs after the catch, so an error thrown by a mapper is not turned into a
    // DeliveryErrorEvent. The other methods are built the same way.
    return list.map(mapDeliveryMethod);
  }

  async loadPaymentMethod(
    cityId: string,
    deliveryId: string,
    lines: readonly CartOffer<IProduct>[],
    pickupLocationId?: string,
  ): Promise<PaymentMethod[]> {
    const list = await this.service
      .postV1AllowedPayments({ cityId, deliveryId, offers: lines.map(mapPaymentOfferDto), pickupLocationId })
      .catch(throwingAs(PaymentErrorEvent, 'Load payments exception'));
    return list.map(mapPaymentMethod);
  }

  async loadDeliveryPoints(deliveryId: string): Promise<DeliveryPoint[]> {
    const list = await this.service
      .getDeliveryPoints(deliveryId)
      .catch(throwingAs(DeliveryErrorEvent, 'Delivery points exception'));
    return list.map(mapDeliveryPoint);
  }

  async calculateCheckout(calculation: CheckoutCalculation): Promise<FinalEstimate> {
    const body = { ...mapCheckoutCalculationRequest(choiceOf(calculation)), cartGroupId: calculation.cartGroupId };
    const dto = await this.service
      .postV1Checkout(body)
      .catch(throwingAs(CheckoutErrorEvent, 'Load checkout exception'));
    return mapFinalEstimate(dto);
  }

  async createOrder(order: OrderCreation): Promise<OrderResponse> {
    // The mapper is given a string for the comment, hence the fallback to ''. Of its userData only
    // the phone is used below, because the mapper normalises it; the delivery and payment parts
    // are kept, apart from the address.
    const mapped = mapCreateOrderRequest(choiceOf(order), {
      name: order.name,
      lastName: '',
      phone: order.phone,
      email: order.email,
      anotherUser: order.anotherUser,
      comment: order.comment ?? '',
      addressData: order.addressData,
      address: order.address,
    });
    // The screen hands over the whole name and the address text; empty optional values stay out.
    const body = {
      ...mapped,
      userData: {
        userName: blankToNone(order.name),
        userPhone: blankToNone(mapped.userData.userPhone),
        userEmail: blankToNone(order.email),
      },
      deliveryData: { ...mapped.deliveryData, address: blankToNone(order.address) },
      comment: blankToNone(order.comment),
    };
    const dto = await this.service.postV1Create(body).catch((error: unknown) => {
      // This test has to come before the general conversion, which would report the lost answer as
      // a refusal and invite a second order. The HttpError is kept as the cause.
      if (error instanceof HttpError && outcomeUnknown(error)) {
        throw Object.assign(new OrderOutcomeUnknownEvent('Create order Exception', ''), { cause: error });
      }
      return throwingAs(OrderingErrorEvent, 'Create order Exception')(error);
    });
    return mapOrderResponse(dto);
  }

  async loadPaymentInfo(query: {
    readonly orderExternalId?: string;
    readonly orderId?: number;
    readonly paymentId?: string;
  }): Promise<PaymentInfo> {
    // The numeric id becomes text for the query, 70001 giving '70001'. It is compared with
    // undefined and not tested for truth, so an id of 0 would still be sent.
    const dto = await this.service
      .postV2Pay({
        orderId: query.orderId === undefined ? undefined : String(query.orderId),
        orderExternalId: query.orderExternalId,
        paymentId: query.paymentId,
      })
      .catch(throwingAs(PaymentErrorEvent, 'Load payment info exception'));
    return mapPaymentInfo(dto);
  }
}
