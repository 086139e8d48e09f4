import type { ICatalog } from '@/modules/core_interfaces';
import type { Interceptor, RequestHandler, RequestOptions } from '@/modules/http';

/** Holds the selected brand's name (a root category of the catalogue). */
export type SelectedBrand = { readData(): string | undefined };

/** The id of the root category named exactly like the selected brand in the latest published list, if any. */
export const selectedBrandId = (
  brand: SelectedBrand,
  catalog: Pick<ICatalog, 'catalogCategories'>,
): string | undefined => {
  const name = brand.readData();
  return name === undefined ? undefined : catalog.catalogCategories.value?.find((c) => c.name === name)?.id;
};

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
    const id = selectedBrandId(this.brand, this.catalog);
    if (id !== undefined) options.headers.set('brand-id', String(id));
    handler.next(options);
  }
}
