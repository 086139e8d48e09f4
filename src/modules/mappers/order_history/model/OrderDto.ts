/*
 * Reads past orders from JSON into typed records, which mapDtoToOrder then turns into domain
 * objects. fromJson hands nested objects to their own readers, and deserializeOrderDtoList applies
 * it to a whole answer. Only externalId, createdAt, items, count and price are required. Company
 * and OrderProgress are read by their own fromJson from core_interfaces, so they have no separate
 * record type here.
 */
import type Decimal from 'decimal.js';
import {
  deserializeListOf,
  type JsonObject,
  objectOf,
  optBool,
  optDecimal,
  optInt,
  optList,
  optMap,
  optObject,
  optString,
  reqDate,
  reqDecimal,
  reqInt,
  reqList,
  reqString,
  str,
} from '@/modules/codec';
import { Company, OrderProgress } from '@/modules/core_interfaces';
import {
  DeliveryStatusDto,
  OrdersHistoryDeliveryDto,
  OrderUserDataDto,
  PaymentStatusDto,
  RefundStatusDto,
} from './HistoryStatusDtos';
import { ItemDto } from './ItemDto';

/** One past order. Every key is read, so a wrong type anywhere fails the whole history. */
export type OrderDto = {
  readonly externalId: string;
  readonly createdAt: Date;
  readonly items: readonly ItemDto[];
  /**
   * Separate from the quantities on the lines: the test order has a count of 1 while its single
   * line has a quantity of 2.
   */
  readonly count: number;
  /**
   * Must arrive as text: '3599' is accepted, while the number 3599 makes the read throw.
   */
  readonly price: Decimal;
  readonly priceWithoutDiscount?: Decimal;
  readonly itemsPrice?: Decimal;
  readonly itemsPriceWithoutDiscount?: Decimal;
  /**
   * Plain text, read apart from the delivery, payment and refund records below, whose unknown
   * status types are rejected on loading.
   */
  readonly orderStatus?: string;
  readonly percentDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly deliveryStatus?: DeliveryStatusDto;
  readonly paymentStatus?: PaymentStatusDto;
  readonly refundStatus?: RefundStatusDto;
  readonly recipientName?: string;
  readonly recipientPhone?: string;
  readonly statusColor?: string;
  readonly userData?: OrderUserDataDto;
  /**
   * A record of its own under the key delivery, separate from the delivery method nested in
   * deliveryStatus.
   */
  readonly delivery?: OrdersHistoryDeliveryDto;
  readonly barcodeUrl?: string;
  readonly comment?: string;
  readonly status?: string;
  readonly canBePayed?: boolean;
  readonly number?: string;
  readonly cancellation?: boolean;
  readonly canReview?: boolean;
  readonly bonuses?: number;
  readonly secretCode?: string;
  /**
   * The values stay unknown, so a consumer has to narrow each one before using it.
   */
  readonly courierData?: Readonly<Record<string, unknown>>;
  readonly receipts?: readonly string[];
  readonly orderProgress?: readonly OrderProgress[];
  /**
   * A Decimal here, while the weight of ProductDto is text.
   */
  readonly weight?: Decimal;
  /**
   * Same shape and reader as userData, under a second key; both can be present at once.
   */
  readonly anotherUserData?: OrderUserDataDto;
  readonly company?: Company;
  readonly anotherCompany?: Company;
};

export const OrderDto = {
  fromJson: (json: JsonObject): OrderDto => ({
    externalId: reqString(json, 'external_id'),
    createdAt: reqDate(json, 'created_at'),
    items: reqList(json, 'items', objectOf(ItemDto.fromJson)),
    count: reqInt(json, 'count'),
    price: reqDecimal(json, 'price'),
    priceWithoutDiscount: optDecimal(json, 'price_without_discount'),
    itemsPrice: optDecimal(json, 'items_price'),
    itemsPriceWithoutDiscount: optDecimal(json, 'items_price_without_discount'),
    orderStatus: optString(json, 'order_status'),
    percentDiscount: optDecimal(json, 'percent_discount'),
    absoluteDiscount: optDecimal(json, 'absolute_discount'),
    deliveryStatus: optObject(json, 'delivery_status', DeliveryStatusDto.fromJson),
    paymentStatus: optObject(json, 'payment_status', PaymentStatusDto.fromJson),
    refundStatus: optObject(json, 'refund_status', RefundStatusDto.fromJson),
    recipientName: optString(json, 'recipient_name'),
    recipientPhone: optString(json, 'recipient_phone'),
    statusColor: optString(json, 'status_color'),
    userData: optObject(json, 'user_data', OrderUserDataDto.fromJson),
    delivery: optObject(json, 'delivery', OrdersHistoryDeliveryDto.fromJson),
    barcodeUrl: optString(json, 'barcode_url'),
    comment: optString(json, 'comment'),
    status: optString(json, 'status'),
    canBePayed: optBool(json, 'can_be_payed'),
    number: optString(json, 'number'),
    cancellation: optBool(json, 'cancellation'),
    canReview: optBool(json, 'can_review'),
    bonuses: optInt(json, 'bonuses'),
    secretCode: optString(json, 'secret_code'),
    courierData: optMap(json, 'courier_data'),
    receipts: optList(json, 'receipts', str),
    orderProgress: optList(json, 'order_progress', objectOf(OrderProgress.fromJson)),
    weight: optDecimal(json, 'weight'),
    anotherUserData: optObject(json, 'another_user_data', OrderUserDataDto.fromJson),
    company: optObject(json, 'company', Company.fromJson),
    anotherCompany: optObject(json, 'another_company', Company.fromJson),
  }),
} as const;

/**
 * A bad order is not skipped: a valid order followed by one whose price is the number 3599 yields
 * an error and no orders, not a list of one.
 */
export const deserializeOrderDtoList = deserializeListOf(OrderDto.fromJson);
