import type { Category } from './Category';

/** The argument of a category screen: the category whose subcategories it shows and its level in the stack. */
export class CatalogCategoryScreenData {
  constructor(
    readonly category: Category,
    readonly depth: number,
  ) {}
}
