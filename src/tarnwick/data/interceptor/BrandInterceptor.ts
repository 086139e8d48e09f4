import type { ICatalog } from '@/modules/core_interfaces';
import type { Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** Holds the selected brand's name (a root category of the catalogue). */
export type SelectedBrand = { readData(): string | undefined };

/**
 * Sends the id of the root category named exactly like the selected brand, taken from the latest list the
 * catalogue published; no brand, no list or no match sends nothing.
 */
export class BrandInterceptor implements Interceptor {
  constructor(
    private readonly brand: SelectedBrand,
    private readonly catalog: Pick<ICatalog, 'catalogCategories'>,
  ) {}

  onRequest(options: RequestOptions, handler: RequestHandler): void {
    const name = this.brand.readData();
    const category =
      name === undefined ? undefined : this.catalog.catalogCategories.value?.find((c) => c.name === name);
    if (category) options.headers.set('brand-id', String(category.id));
    handler.next(options);
  }
}
