/*
 * Carries one sellable variant of a product together with its price. `price` and `parameters` are
 * declared here and not in `IOffer`, so code holding only the interface cannot read them.
 */
import type Decimal from 'decimal.js';
import { readOnlyList } from '@/modules/value_record';
import type { IOffer } from './IOffer';
import type { IProduct } from './IProduct';
import type { Parameter } from './Parameter';

export interface OfferProps<T extends IProduct> {
  readonly id: string;
  readonly price: Decimal;
  readonly externalId?: string;
  readonly product: T;
  readonly available: boolean;
  readonly parameters?: readonly Parameter[];
}

export class Offer<T extends IProduct = IProduct> implements IOffer<T> {
  readonly id: string;
  readonly price: Decimal;
  readonly externalId?: string;
  readonly product: T;
  readonly available: boolean;
  readonly parameters?: readonly Parameter[];

  constructor(p: OfferProps<T>) {
    this.id = p.id;
    this.price = p.price;
    this.externalId = p.externalId;
    this.product = p.product;
    this.available = p.available;
    // An absent list stays distinct from an empty one, so readers must handle undefined.
    this.parameters = readOnlyList(p.parameters);
  }
}
