/*
 * Checks that a product's id, picture, name and both prices carry over into its preview, and that
 * the picture tag depends on where the product was opened from.
 */
import Decimal from 'decimal.js';
import { expect, it } from 'vitest';
import { CatalogProduct } from '@/modules/core_interfaces';
import { ProductPreviewData } from './ProductPreviewData';

const product = new CatalogProduct({
  id: '42',
  name: 'Платье',
  article: 'A42',
  picture: 'https://img/42.jpg',
  defaultPrice: new Decimal('1990'),
  defaultOldPrice: new Decimal('2490'),
  defaultAvailable: true,
  badges: [],
});

it.each([
  [true, 'ProductPreviewImg-42'],
  [false, undefined],
])('previews a product from a tile (%s) or from the cart, tagging the picture only for a tile', (tile, heroTag) => {
  // toEqual treats an undefined heroTag like a missing key, so the cart row does not tell the two
  // apart.
  expect({ ...ProductPreviewData.fromProduct(product, tile) }).toEqual({
    id: '42',
    picture: 'https://img/42.jpg',
    name: 'Платье',
    price: product.defaultPrice,
    oldPrice: product.defaultOldPrice,
    heroTag,
  });
});
