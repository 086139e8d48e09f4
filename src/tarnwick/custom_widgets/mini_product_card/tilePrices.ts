import type { CatalogProduct } from '@/modules/core_interfaces';

let ruNumber: Intl.NumberFormat | undefined;

/** The Russian decimal pattern: groups of three with a no-break space, a decimal comma, at most 3 fraction digits. */
export const formatRuDecimal = (value: number): string => {
  ruNumber ??= new Intl.NumberFormat('ru', { maximumFractionDigits: 3, useGrouping: true });
  // Some ICU builds group with a narrow no-break space; the tile always uses the ordinary one.
  return ruNumber.format(value).replace(/\u202f/g, '\u00a0');
};

/** The old price and the chip are shown when the old price is above zero and is not the price. */
export const showsDiscount = (product: CatalogProduct): boolean => {
  const old = product.defaultOldPrice;
  return old?.gt(0) === true && !old.eq(product.defaultPrice);
};

export const tilePriceText = (product: CatalogProduct): string =>
  `${formatRuDecimal(product.defaultPrice.toNumber())} ₽`;

export const tileOldPriceText = (product: CatalogProduct): string => {
  const old = formatRuDecimal(product.defaultOldPrice?.toNumber() ?? 0);
  return `${old} ₽${product.priceUnit ? `/${product.priceUnit}` : ''}`;
};

/**
 * "–17%". Without a discount figure the chip takes the share the old price is above the price, so a shown chip
 * never reads "–NaN%".
 */
export const tileDiscountText = (product: CatalogProduct): string => {
  if (product.discount) return `–${product.discount.toDecimalPlaces(0).toFixed(0)}%`;
  const old = product.defaultOldPrice;
  if (!old || old.lte(0)) return '–0%';
  const share = old.minus(product.defaultPrice).div(old).times(100);
  return `–${share.toDecimalPlaces(0).toFixed(0)}%`;
};

/** A quarter of the price rounded down, written without grouping. */
export const tileInstalmentText = (product: CatalogProduct): string =>
  `${Math.floor(product.defaultPrice.toNumber() / 4)} ₽`;
