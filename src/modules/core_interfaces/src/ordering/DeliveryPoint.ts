/*
 * Describes places where an order can be collected and the offers each one has. The constructor
 * takes any object of the interface's shape, so it can also copy an existing point; the list of
 * offers goes through `readOnlyList` while the other fields are assigned as given.
 */
import { readOnlyList } from '@/modules/value_record';
import type { Count } from '../order_history/Count';

/** An offer available at a point or by a delivery method, with the quantity available. */
export class DeliveryPointOffer {
  constructor(
    readonly offerId: string,
    readonly count: Count,
  ) {}
}

/** A pick-up point, shop or warehouse. */
export interface IDeliveryPoint {
  readonly id: string;
  readonly title: string;
  readonly address?: string;
  /**
   * The type allows either coordinate without the other, and 0 is a valid value, so compare both
   * with undefined instead of testing truthiness.
   */
  readonly lat?: number;
  readonly lon?: number;
  /**
   * Plain text, not a Date; nothing here parses it or checks its format.
   */
  readonly deliveryDate?: string;
  readonly workTime?: string;
  readonly phone?: string;
  readonly offers?: readonly DeliveryPointOffer[];
  readonly type?: string;
  readonly description?: string;
}

export class DeliveryPoint implements IDeliveryPoint {
  readonly id: string;
  readonly title: string;
  readonly address?: string;
  readonly lat?: number;
  readonly lon?: number;
  readonly deliveryDate?: string;
  readonly workTime?: string;
  readonly phone?: string;
  readonly offers?: readonly DeliveryPointOffer[];
  readonly type?: string;
  readonly description?: string;

  constructor(p: IDeliveryPoint) {
    this.id = p.id;
    this.title = p.title;
    this.address = p.address;
    this.lat = p.lat;
    this.lon = p.lon;
    this.deliveryDate = p.deliveryDate;
    this.workTime = p.workTime;
    this.phone = p.phone;
    this.offers = readOnlyList(p.offers);
    this.type = p.type;
    this.description = p.description;
  }
}
