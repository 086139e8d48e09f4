import { BehaviorSubject } from 'rxjs';
import { CatalogRouteSettings, type Category } from '@/modules/core_interfaces';
import { ProductListWithCategoryBundle } from '@/modules/navigation';
import { ProductListScreenPresenter } from './ProductListScreenPresenter';

/** More subcategories than this get the leading button that opens the sheet of them all. */
export const MAX_TABS_WITHOUT_SHEET = 5;

/** The product list the catalogue opens: the list of `ProductListScreenPresenter` with its subcategory tabs. */
export class ProductListScreenPresenterWithCategory extends ProductListScreenPresenter {
  /** Whether the sheet of all subcategories is open. */
  readonly allCategoriesSheetOpen = new BehaviorSubject<boolean>(false);

  /** The tabs: the subcategories of the first of the route's categories. */
  get subcategories(): readonly Category[] {
    return this.categories?.[0]?.subcategories ?? [];
  }

  get showsAllCategoriesButton(): boolean {
    return this.subcategories.length > MAX_TABS_WITHOUT_SHEET;
  }

  /** Opens the subcategory's own list above this one; settles when that list is closed. */
  async goToListOfProducts(category: Category): Promise<void> {
    await this.router
      .push(
        new ProductListWithCategoryBundle({
          bundle: new CatalogRouteSettings({
            title: category.name,
            categoryIds: [category.id],
            categories: [category],
            brandId: category.id,
          }),
        }),
      )
      .catch((error: unknown) => console.error('[PRODUCT_LIST]: the subcategory list did not open', error));
  }

  showAllCategoriesBottomSheet(): void {
    this.allCategoriesSheetOpen.next(true);
  }

  closeAllCategoriesBottomSheet(): void {
    this.allCategoriesSheetOpen.next(false);
  }

  /** A row of the sheet: the sheet closes first, then the subcategory's list opens. */
  async chooseFromSheet(category: Category): Promise<void> {
    this.closeAllCategoriesBottomSheet();
    await this.goToListOfProducts(category);
  }

  override dispose(): void {
    this.allCategoriesSheetOpen.complete();
    super.dispose();
  }
}
