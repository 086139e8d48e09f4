/*
 * Defines a cart line as a value record that is generic over its product. The base record is built
 * on the plain product interface, and the class narrows the product-dependent members again for
 * the compiler. Type arguments do not exist at run time, so equality, hash and text all go through
 * a tag derived from the product held by the line. A new field has to be added both to the props
 * and to the record's field table.
 */
import type Decimal from 'decimal.js';
import { hashOf, listEquals, recordText, valueRecord } from '@/modules/value_record';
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
export class CartOffer<T extends IProduct = IProduct>
  extends valueRecord<CartOfferProps<IProduct>>('CartOffer', {
    id: 'value',
    externalId: 'value',
    product: 'value',
    addons: 'list',
    available: 'value',
    price: 'value',
    oldPrice: 'value',
    totalPrice: 'value',
    totalOldPrice: 'value',
    count: 'value',
    maxCount: 'value',
    error: 'value',
    isGift: 'value',
    priceWithoutDiscount: 'value',
    percentDiscount: 'value',
    absoluteDiscount: 'value',
    size: 'value',
    parameters: 'list',
    isSelected: 'value',
    notice: 'value',
    weight: 'value',
    extraServices: 'list',
    relatedItems: 'list',
    promoGroups: 'list',
    extraParameters: 'map',
    availableAddons: 'value',
  })
  implements IOffer<T>
{
  /**
   * With `declare` these lines change types only. An ordinary redeclaration can, under the
   * standard class-field semantics, reset to undefined what the base constructor has just
   * assigned.
   */
  declare readonly product: T;
  declare readonly addons?: readonly T[];
  declare readonly relatedItems?: readonly CartOffer<T>[];

  // Only narrows the props to the line's product kind, so the type argument is inferred from them.
  constructor(p: CartOfferProps<T>) {
    super(p);
  }

  /**
   * Narrows the patch type only, so a copy cannot be given a product of another kind; the copying
   * is left to the base.
   */
  override copyWith(patch: Partial<CartOfferProps<T>>): this {
    return super.copyWith(patch);
  }

  /**
   * A product whose typeName is "Sample" gives "CartOffer<Sample>".
   */
  private get typeTag(): string {
    return `CartOffer<${this.product.typeName}>`;
  }

  /** The product's kind stands in for the type argument. */
  override equals(other: unknown): boolean {
    if (this === other) return true;
    // The instanceof test comes first because it lets the private tag be read on the other object.
    // Comparing constructors keeps the result the same in both directions if a subclass appears,
    // and the field-by-field comparison runs last, only when the tags match.
    return (
      other instanceof CartOffer &&
      other.constructor === this.constructor &&
      other.typeTag === this.typeTag &&
      listEquals(this.recordValues(), other.recordValues())
    );
  }

  override get hashCode(): number {
    // Built from the same tag and values as equals, so equal lines get equal hashes; change the
    // two together.
    return hashOf(this.typeTag, ...this.recordValues());
  }

  override toString(): string {
    return recordText(this.typeTag, this.recordProps());
  }
}
