import { readOnlyList } from '@/modules/value_record';
import type { Count } from '../order_history/Count';
import type { ExtraService } from './ExtraService';

/** The quantity of one offer that the cart manager sends to the back end. */
export interface IOfferCount {
  readonly offerId: string;
  readonly count: Count;
  readonly extraServices?: readonly ExtraService[];
}

export class OfferCount implements IOfferCount {
  readonly extraServices?: readonly ExtraService[];
  constructor(
    readonly offerId: string,
    readonly count: Count,
    extraServices?: readonly ExtraService[],
  ) {
    this.extraServices = readOnlyList(extraServices);
  }
}
