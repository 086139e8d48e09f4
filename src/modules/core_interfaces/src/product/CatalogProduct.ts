/*
 * Adds display data to the base product and gives it equality by id. The constructor hands the
 * props to the base class for the common fields, then stores the rest, passing each list through
 * `readOnlyList`. `equals` and `hashCode` read only `id` and must stay in step; `Product` inherits
 * both.
 */
import type Decimal from 'decimal.js';
import { hashValue, readOnlyList, type ValueObject } from '@/modules/value_record';
import type { Badge } from './Badge';
import { IProduct, type IProductProps } from './IProduct';
import type { OfferPelvanto } from './OfferPelvanto';
import type { Parameter } from './Parameter';

export interface CatalogProductProps extends IProductProps {
  readonly badges: readonly Badge[];
  readonly parameters?: readonly Parameter[];
  readonly rating?: number;
  readonly unit?: string;
  readonly unitStep?: number;
  readonly priceUnit?: string;
  readonly pictures?: readonly string[];
  readonly discount?: Decimal;
  readonly offers?: readonly OfferPelvanto[];
}

/**
 * The product as a list, tile, cart line or order line shows it. Products are the same product when their ids are
 * equal: a card equals the full product of the same id, whatever else differs.
 */
export class CatalogProduct extends IProduct implements ValueObject {
  readonly badges: readonly Badge[];
  readonly parameters?: readonly Parameter[];
  readonly rating?: number;
  readonly unit?: string;
  readonly unitStep?: number;
  readonly priceUnit?: string;
  readonly pictures?: readonly string[];
  readonly discount?: Decimal;
  readonly offers?: readonly OfferPelvanto[];

  constructor(p: CatalogProductProps) {
    super(p);
    this.badges = readOnlyList(p.badges) ?? [];
    // An absent optional list stays undefined here, unlike `badges`, which falls back to an empty
    // one; `Product` fills in its own defaults before calling this constructor.
    this.parameters = readOnlyList(p.parameters);
    this.rating = p.rating;
    this.unit = p.unit;
    this.unitStep = p.unitStep;
    this.priceUnit = p.priceUnit;
    this.pictures = readOnlyList(p.pictures);
    this.discount = p.discount;
    this.offers = readOnlyList(p.offers);
  }

  override get typeName(): string {
    return 'CatalogProduct';
  }

  /**
   * `instanceof` also accepts subclasses, so a card with id '7' equals a `Product` with id '7' in
   * both directions.
   */
  equals(other: unknown): boolean {
    return this === other || (other instanceof CatalogProduct && other.id === this.id);
  }

  get hashCode(): number {
    return hashValue(this.id);
  }

  /**
   * Reads `typeName` through the getter, so a `Product` prints as `Product(id: 7, …)` without its
   * own override.
   */
  override toString(): string {
    return `${this.typeName}(id: ${this.id}, name: ${this.name})`;
  }
}
