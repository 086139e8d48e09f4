import type { IProduct } from '../product/IProduct';
import type { ReplayingStream } from '../utils/ReplayingStream';
import type { AddressData } from './AddressData';
import type { AnotherUser, FilterCategory, FinalEstimate, OrderResponse, PaymentInfo } from './CheckoutValues';
import type { IDeliveryBundle } from './DeliveryBundle';
import type { DateInterval, IDeliveryMethod, TimeInterval } from './DeliveryMethod';
import type { IDeliveryPoint } from './DeliveryPoint';
import type { IPaymentMethod } from './PaymentMethod';

/** The checkout as the screens see it; each screen gets its own instance. */
export interface IOrdering {
  readonly finalEstimate: ReplayingStream<FinalEstimate>;
  /** Starts empty. */
  readonly deliveryMethods: ReplayingStream<readonly IDeliveryMethod<IProduct>[]>;
  /** Starts empty. */
  readonly paymentMethods: ReplayingStream<readonly IPaymentMethod[]>;
  readonly selectedDeliveryBundle: ReplayingStream<IDeliveryBundle>;
  readonly selectedPaymentMethod: ReplayingStream<IPaymentMethod>;
  /** Starts empty. */
  readonly deliveryPoints: ReplayingStream<readonly IDeliveryPoint[]>;
  /** Starts empty and stays so. */
  readonly filterCategories: ReplayingStream<readonly FilterCategory[]>;
  readonly selectedDeliveryPoint: ReplayingStream<IDeliveryPoint | undefined>;
  readonly selectedDateInterval: ReplayingStream<DateInterval | undefined>;
  readonly selectedTimeInterval: ReplayingStream<TimeInterval | undefined>;
  readonly isLoading: ReplayingStream<boolean>;
  /** Seeded false; true from a failed estimate request until the next estimate is published. */
  readonly estimateFailed: ReplayingStream<boolean>;

  init(): Promise<void>;
  /** Without a city fails with ErrorEvent "GeoError" / "missing city error". */
  calculate(): Promise<void>;
  updateDeliveryMethods(): Promise<void>;
  updatePaymentMethods(): Promise<void>;
  updateDeliveryPoints(): Promise<void>;
  selectDeliveryMethod(bundle: IDeliveryBundle): void;
  selectDeliveryPoint(point: IDeliveryPoint | undefined): void;
  selectPaymentMethod(method: IPaymentMethod): void;
  selectDateInterval(interval: DateInterval): void;
  selectTimeInterval(interval: TimeInterval): void;
  createOrder(
    address: string | undefined,
    addressData: AddressData,
    anotherUser: AnotherUser | undefined,
    comment: string | undefined,
    email: string,
    name: string,
    phone: string,
  ): Promise<OrderResponse>;
  /** Ends the instance's subscriptions; called when its screen closes. */
  dispose(): void;
  updatePaymentInfo(
    orderId?: number,
    options?: { readonly orderExternalId?: string; readonly paymentId?: string },
  ): Promise<PaymentInfo>;
}
