import type Decimal from 'decimal.js';
import { equals, hashOf, readOnlyList, readOnlyMap, recordText, type ValueObject } from '@/modules/value_record';
import type { Count } from '../order_history/Count';
import type { IOffer } from '../product/IOffer';
import type { IProduct } from '../product/IProduct';
import type { IParameter } from '../product/Parameter';
import type { PromoGroups } from './CartGroup';
import type { ExtraService } from './ExtraService';

export interface CartOfferProps<T extends IProduct> {
  readonly id: string;
  readonly externalId?: string;
  readonly product: T;
  readonly addons?: readonly T[];
  readonly available: boolean;
  readonly price: Decimal;
  readonly oldPrice?: Decimal;
  readonly totalPrice?: Decimal;
  readonly totalOldPrice?: Decimal;
  readonly count: Count;
  readonly maxCount?: number;
  readonly error?: string;
  readonly isGift?: boolean;
  readonly priceWithoutDiscount?: Decimal;
  readonly percentDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly size?: string;
  readonly parameters?: readonly IParameter[];
  readonly isSelected?: boolean;
  readonly notice?: string;
  readonly weight?: string;
  readonly extraServices?: readonly ExtraService[];
  readonly relatedItems?: readonly CartOffer<T>[];
  readonly promoGroups?: readonly PromoGroups<IProduct>[];
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly availableAddons?: boolean;
}

/**
 * One cart line; also an offer, so a line can go wherever an offer is expected. Equality and hash cover every
 * field; the product's kind stands in for the type argument.
 */
export class CartOffer<T extends IProduct = IProduct> implements IOffer<T>, ValueObject {
  readonly id: string;
  readonly externalId?: string;
  readonly product: T;
  readonly addons?: readonly T[];
  readonly available: boolean;
  readonly price: Decimal;
  readonly oldPrice?: Decimal;
  readonly totalPrice?: Decimal;
  readonly totalOldPrice?: Decimal;
  readonly count: Count;
  readonly maxCount?: number;
  readonly error?: string;
  readonly isGift?: boolean;
  readonly priceWithoutDiscount?: Decimal;
  readonly percentDiscount?: Decimal;
  readonly absoluteDiscount?: Decimal;
  readonly size?: string;
  readonly parameters?: readonly IParameter[];
  readonly isSelected?: boolean;
  readonly notice?: string;
  readonly weight?: string;
  readonly extraServices?: readonly ExtraService[];
  readonly relatedItems?: readonly CartOffer<T>[];
  readonly promoGroups?: readonly PromoGroups<IProduct>[];
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly availableAddons?: boolean;

  constructor(p: CartOfferProps<T>) {
    this.id = p.id;
    this.externalId = p.externalId;
    this.product = p.product;
    this.addons = readOnlyList(p.addons);
    this.available = p.available;
    this.price = p.price;
    this.oldPrice = p.oldPrice;
    this.totalPrice = p.totalPrice;
    this.totalOldPrice = p.totalOldPrice;
    this.count = p.count;
    this.maxCount = p.maxCount;
    this.error = p.error;
    this.isGift = p.isGift;
    this.priceWithoutDiscount = p.priceWithoutDiscount;
    this.percentDiscount = p.percentDiscount;
    this.absoluteDiscount = p.absoluteDiscount;
    this.size = p.size;
    this.parameters = readOnlyList(p.parameters);
    this.isSelected = p.isSelected;
    this.notice = p.notice;
    this.weight = p.weight;
    this.extraServices = readOnlyList(p.extraServices);
    this.relatedItems = readOnlyList(p.relatedItems);
    this.promoGroups = readOnlyList(p.promoGroups);
    this.extraParameters = readOnlyMap(p.extraParameters);
    this.availableAddons = p.availableAddons;
  }

  copyWith(patch: Partial<CartOfferProps<T>>): CartOffer<T> {
    return new CartOffer<T>({ ...this, ...patch });
  }

  private get typeTag(): string {
    return `CartOffer<${this.product.typeName}>`;
  }

  /** Every field in declaration order. */
  private values(): unknown[] {
    return Object.values(this);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    return (
      other instanceof CartOffer &&
      other.constructor === this.constructor &&
      other.typeTag === this.typeTag &&
      equals(this.values(), other.values())
    );
  }

  get hashCode(): number {
    return hashOf(this.typeTag, ...this.values());
  }

  toString(): string {
    return recordText(this.typeTag, { ...this });
  }
}
