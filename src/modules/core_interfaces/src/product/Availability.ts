import { readOnlyList } from '@/modules/value_record';
import type { Count } from '../order_history/Count';
import type { DeliveryPoint } from '../ordering/DeliveryPoint';
import type { IParameter } from './Parameter';

/** Stock of one offer in one shop. */
export class Availability {
  constructor(
    readonly count: Count,
    readonly pickup: DeliveryPoint,
  ) {}
}

/** Stock of one offer across the shops, one entry per shop in the back end's order. */
export class OfferAvailability {
  readonly availabilities: readonly Availability[];
  readonly parameters: readonly IParameter[];
  constructor(availabilities: readonly Availability[], parameters: readonly IParameter[]) {
    this.availabilities = readOnlyList(availabilities)!;
    this.parameters = readOnlyList(parameters)!;
  }
}
