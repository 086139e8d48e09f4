/*
 * Carries the shopper's delivery choice as one of three read-only variants told apart by `kind`.
 * All hold the chosen method and optional date and time interval ids; the courier variant adds an
 * address text and the pick-up variant a point. The constructors copy references and check
 * nothing, so a changed choice means building a new bundle.
 */
import type { IProduct } from '../product/IProduct';
import type { IDeliveryMethod } from './DeliveryMethod';
import type { IDeliveryPoint } from './DeliveryPoint';

interface BundleProps {
  readonly deliveryMethod: IDeliveryMethod<IProduct>;
  /**
   * Only the interval ids are kept; the titles have to be looked up in the method's
   * `dateIntervals`.
   */
  readonly timeIntervalId?: string;
  readonly dateIntervalId?: string;
}

/** The shopper's current delivery choice. */
export interface IDeliveryBundle extends BundleProps {
  /**
   * `IDeliveryBundle` is an interface and not a union of the classes, so testing `kind` does not
   * narrow to `address` or `deliveryPoint`; use `instanceof` for those.
   */
  readonly kind: 'address' | 'pickup' | 'email';
}

/** A courier method with the address text built by the checkout screen. */
export class AddressDeliveryBundle implements IDeliveryBundle {
  readonly kind = 'address' as const;
  readonly deliveryMethod: IDeliveryMethod<IProduct>;
  readonly timeIntervalId?: string;
  readonly dateIntervalId?: string;
  readonly address?: string;
  constructor(p: BundleProps & { readonly address?: string }) {
    this.deliveryMethod = p.deliveryMethod;
    this.timeIntervalId = p.timeIntervalId;
    this.dateIntervalId = p.dateIntervalId;
    this.address = p.address;
  }
}

/** A pick-up (or any non-courier) method with the chosen point. */
export class PickUpDeliveryBundle implements IDeliveryBundle {
  readonly kind = 'pickup' as const;
  readonly deliveryMethod: IDeliveryMethod<IProduct>;
  readonly timeIntervalId?: string;
  readonly dateIntervalId?: string;
  /**
   * Optional, so a bundle can exist before a point is chosen.
   */
  readonly deliveryPoint?: IDeliveryPoint;
  constructor(p: BundleProps & { readonly deliveryPoint?: IDeliveryPoint }) {
    this.deliveryMethod = p.deliveryMethod;
    this.timeIntervalId = p.timeIntervalId;
    this.dateIntervalId = p.dateIntervalId;
    this.deliveryPoint = p.deliveryPoint;
  }
}

export class EmailDeliveryBundle implements IDeliveryBundle {
  readonly kind = 'email' as const;
  readonly deliveryMethod: IDeliveryMethod<IProduct>;
  readonly timeIntervalId?: string;
  readonly dateIntervalId?: string;
  constructor(p: BundleProps) {
    this.deliveryMethod = p.deliveryMethod;
    this.timeIntervalId = p.timeIntervalId;
    this.dateIntervalId = p.dateIntervalId;
  }
}
