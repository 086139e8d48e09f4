/*
 * Extends the catalogue card with the details of a full product. The constructor fills in missing
 * lists before the parent stores them, then sets its own fields. Equality and hashing come
 * unchanged from the parent, so the added fields never affect them.
 */
import { readOnlyList, readOnlyMap } from '@/modules/value_record';
import type { Category } from '../catalog/Category';
import { CatalogProduct, type CatalogProductProps } from './CatalogProduct';
import type { Parameter } from './Parameter';
import type { SizeTable } from './SizeTable';

export interface ProductProps extends Omit<CatalogProductProps, 'parameters' | 'pictures'> {
  readonly parameters?: readonly Parameter[];
  readonly pictures?: readonly string[];
  readonly description?: string;
  readonly sizeTable?: SizeTable;
  readonly categories?: readonly Category[];
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly maxCount?: number;
}

/** The full product of the product screen and of an order line; its lists are never absent. */
export class Product extends CatalogProduct {
  /**
   * `declare` only narrows the inherited type and emits no field; a real field here could reset
   * the value to undefined after `super` had set it.
   */
  declare readonly parameters: readonly Parameter[];
  declare readonly pictures: readonly string[];
  readonly description: string;
  readonly sizeTable?: SizeTable;
  readonly categories: readonly Category[];
  readonly extraParameters?: Readonly<Record<string, unknown>>;
  readonly maxCount?: number;

  constructor(p: ProductProps) {
    // The defaults follow the spread so that they win over an undefined entry in `p`.
    super({ ...p, parameters: p.parameters ?? [], pictures: p.pictures ?? [] });
    this.description = p.description ?? '';
    this.sizeTable = p.sizeTable;
    this.categories = readOnlyList(p.categories) ?? [];
    this.extraParameters = readOnlyMap(p.extraParameters);
    this.maxCount = p.maxCount;
  }

  override get typeName(): string {
    return 'Product';
  }
}
