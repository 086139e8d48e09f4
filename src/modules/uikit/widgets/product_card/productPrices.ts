import type { CatalogProduct } from '@/modules/core_interfaces';

/** A discount is shown when the old price is present, above zero and not the price itself. */
export const hasDiscount = (product: CatalogProduct): boolean => {
  const old = product.defaultOldPrice;
  if (!old) return false;
  return old.gt(0) && !old.eq(product.defaultPrice);
};

// An empty unit would leave a bare "/" behind the currency; it counts as no unit.
const unitSuffix = (priceUnit: string | undefined): string => (priceUnit ? `/${priceUnit}` : '');

/** The price as plain decimal text (no grouping, a point, no trailing zeros), the currency and the unit. */
export const priceText = (product: CatalogProduct, currency: string): string =>
  `${product.defaultPrice.toFixed()} ${currency}${unitSuffix(product.priceUnit)}`;

/** The old price line's text; empty when no discount is shown. */
export const oldPriceText = (product: CatalogProduct, currency: string): string =>
  hasDiscount(product) ? `${product.defaultOldPrice!.toFixed()} ${currency}${unitSuffix(product.priceUnit)}` : '';
