/*
 * Supplies the loading skeleton with a fixed list of ten equal products, which gives the grid its
 * number of cells.
 */
import Decimal from 'decimal.js';
import { Badge, CatalogProduct, Parameter } from '@/modules/core_interfaces';

/**
 * Filled by the first call and shared by later ones, so the array keeps its identity between
 * renders.
 */
let mocks: readonly CatalogProduct[] | undefined;

/** Ten copies of one placeholder product, made once, drawn under the loading skeleton. */
export const productMocks = (): readonly CatalogProduct[] => {
  // All ten share one id, so a list drawn from them needs more than the id in its React keys.
  mocks ??= Object.freeze(
    Array.from(
      { length: 10 },
      () =>
        new CatalogProduct({
          id: '123',
          name: 'Test Product',
          article: 'ART123',
          defaultAvailable: true,
          defaultPrice: new Decimal(100),
          badges: [new Badge({}), new Badge({})],
          parameters: [
            new Parameter({ id: 11, name: 'Color', value: 'Red' }),
            new Parameter({ id: 22, name: 'Size', value: 'M' }),
          ],
        }),
    ),
  );
  return mocks;
};
