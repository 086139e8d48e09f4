import { readOnlyList } from '@/modules/value_record';

export interface CategoryProps {
  readonly id: string;
  readonly name: string;
  readonly picture?: string;
  readonly logo?: string;
  readonly count?: number;
  readonly subcategories?: readonly Category[];
  readonly externalLink?: string;
  readonly externalId?: string;
  readonly tops?: readonly string[];
  readonly sortType?: string;
  readonly parent?: string;
  readonly productsVisibility?: boolean;
}

/** One node of the catalogue tree; the roots are the store's brands. */
export class Category {
  readonly id: string;
  readonly name: string;
  readonly picture?: string;
  readonly logo?: string;
  readonly count?: number;
  readonly subcategories?: readonly Category[];
  readonly externalLink?: string;
  readonly externalId?: string;
  readonly tops?: readonly string[];
  readonly sortType?: string;
  readonly parent?: string;
  readonly productsVisibility?: boolean;

  constructor(p: CategoryProps) {
    this.id = p.id;
    this.name = p.name;
    this.picture = p.picture;
    this.logo = p.logo;
    this.count = p.count;
    this.subcategories = readOnlyList(p.subcategories);
    this.externalLink = p.externalLink;
    this.externalId = p.externalId;
    this.tops = readOnlyList(p.tops);
    this.sortType = p.sortType;
    this.parent = p.parent;
    this.productsVisibility = p.productsVisibility;
  }

  /**
   * Whether choosing this category opens its next level rather than its products: only with at least one
   * subcategory and products visibility exactly false (absent means the products are shown).
   */
  get opensSubcategories(): boolean {
    return (this.subcategories?.length ?? 0) > 0 && this.productsVisibility === false;
  }
}
