/*
 * Turns the steps of a checkout into HTTP requests and typed answers. A typed argument becomes a
 * wire body through its serializer, or a query through queryOf; the injected client sends it, and
 * readListBody or readObjectBody passes the response data to the matching deserializer. The class
 * holds nothing but the client, so no call here depends on an earlier one and the order of the
 * steps is the caller's concern. Creating an order departs from this path with its own receive
 * timeout and a check of the body before decoding.
 */
import { isJsonObject, readListBody, readObjectBody } from '@/modules/codec';
import { type HttpClient, HttpError, HttpErrorType } from '@/modules/http';
import {
  type AllowedPaymentsRequestDto,
  type AvailablePaymentDto,
  type CheckoutDto,
  type CheckoutRequestDto,
  type DeliveriesRequestDto,
  type DeliveryDto,
  type DeliveryPointDto,
  deserializeAvailablePaymentDtoList,
  deserializeCheckoutDto,
  deserializeDeliveryDtoList,
  deserializeDeliveryPointDtoList,
  deserializeOrderCreateResponseDto,
  deserializePaymentDto,
  type OrderCreateResponseDto,
  type PaymentDto,
  serializeAllowedPaymentsRequestDto,
  serializeCheckoutRequestDto,
  serializeDeliveriesRequestDto,
} from '@/modules/mappers/order';
import { ORDER_CREATE_LIMIT_MS } from '@/modules/ordering';

export const DELIVERIES_PATH = '/deliveries/deliveries/';
export const ALLOWED_PAYMENTS_PATH = '/payment/allowed_payments/';
export const DELIVERY_POINTS_PATH = '/deliveries/delivery_points/';
export const CHECKOUT_PATH = '/order/checkout/';
export const CREATE_ORDER_PATH = '/order/create/';
export const PAY_PATH = '/payment/pay/';

/** Query values that are absent or empty are left out. */
const queryOf = (values: Readonly<Record<string, string | undefined>>): Record<string, string> =>
  Object.fromEntries(Object.entries(values).filter((e): e is [string, string] => e[1] !== undefined && e[1] !== ''));

/** The checkout calls of the store back end, on the main client. */
export class OrderingService {
  constructor(private readonly client: HttpClient) {}

  async postV1Deliveries(body: DeliveriesRequestDto): Promise<readonly DeliveryDto[]> {
    const res = await this.client.post(DELIVERIES_PATH, serializeDeliveriesRequestDto(body));
    return readListBody(res.data, deserializeDeliveryDtoList);
  }

  async postV1AllowedPayments(body: AllowedPaymentsRequestDto): Promise<readonly AvailablePaymentDto[]> {
    const res = await this.client.post(ALLOWED_PAYMENTS_PATH, serializeAllowedPaymentsRequestDto(body));
    return readListBody(res.data, deserializeAvailablePaymentDtoList);
  }

  /**
   * An empty deliveryId is dropped by queryOf, so the request then goes out without delivery_id
   * instead of with a blank value.
   */
  async getDeliveryPoints(deliveryId: string): Promise<readonly DeliveryPointDto[]> {
    const res = await this.client.get(DELIVERY_POINTS_PATH, { queryParameters: queryOf({ delivery_id: deliveryId }) });
    return readListBody(res.data, deserializeDeliveryPointDtoList);
  }

  /**
   * Takes the same DTO and serializer as postV1Create, so a change to that serializer alters both
   * the checkout and the placement of the order.
   */
  async postV1Checkout(body: CheckoutRequestDto): Promise<CheckoutDto> {
    const res = await this.client.post(CHECKOUT_PATH, serializeCheckoutRequestDto(body));
    return readObjectBody(res.data, deserializeCheckoutDto);
  }

  /**
   * Waits as long as the placement does, not the client's usual limit. An answer that is not the back end's JSON
   * (a proxy's page) fails as a bad response carrying it.
   */
  async postV1Create(body: CheckoutRequestDto): Promise<OrderCreateResponseDto> {
    const res = await this.client.post(CREATE_ORDER_PATH, serializeCheckoutRequestDto(body), {
      receiveTimeout: ORDER_CREATE_LIMIT_MS,
    });
    // Checked before decoding, while the whole response is still at hand: the error carries both
    // the request options and the response, so a caller can inspect what came back.
    if (!isJsonObject(res.data)) {
      throw new HttpError({ type: HttpErrorType.badResponse, requestOptions: res.requestOptions, response: res });
    }
    return readObjectBody(res.data, deserializeOrderCreateResponseDto);
  }

  /**
   * The identifiers are dropped independently of one another: { orderId: '15', paymentId: '' }
   * sends order_id=15 alone. No combination is refused here, so choosing which identifier to give
   * is up to the caller.
   */
  async postV2Pay(query: {
    readonly orderId?: string;
    readonly orderExternalId?: string;
    readonly paymentId?: string;
  }): Promise<PaymentDto> {
    const res = await this.client.get(PAY_PATH, {
      queryParameters: queryOf({
        order_id: query.orderId,
        order_external_id: query.orderExternalId,
        payment_id: query.paymentId,
      }),
    });
    return readObjectBody(res.data, deserializePaymentDto);
  }
}
