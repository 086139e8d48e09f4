/*
 * Checks the tile's price, discount and instalment texts and its colour conversion, using tables
 * of inputs and expected results without rendering anything.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { CatalogProduct } from '@/modules/core_interfaces';
import { colorFromHex } from './colorFromHex';
import { showsDiscount, tileDiscountText, tileInstalmentText, tileOldPriceText, tilePriceText } from './tilePrices';

/**
 * Grouped prices hold a no-break space; an ordinary one in an expected text would look the same
 * and fail.
 */
const NB = '\u00a0';

const tile = (price: number | string, old?: number, more: { discount?: string; priceUnit?: string } = {}) =>
  new CatalogProduct({
    id: '1',
    name: 'Платье',
    article: 'A',
    defaultPrice: new Decimal(price),
    defaultOldPrice: old === undefined ? undefined : new Decimal(old),
    defaultAvailable: true,
    badges: [],
    discount: more.discount === undefined ? undefined : new Decimal(more.discount),
    priceUnit: more.priceUnit,
  });

describe('the tile prices', () => {
  // Without a discount figure the chip is computed: (1000 - 800) / 1000 × 100 = 20. The unit goes
  // on the old price alone.
  it.each([
    [tile(4999, 5999, { discount: '16.67' }), true, `4${NB}999 ₽`, `5${NB}999 ₽`, '–17%'],
    [tile(4999, 5999, { discount: '16.67', priceUnit: 'м' }), true, `4${NB}999 ₽`, `5${NB}999 ₽/м`, '–17%'],
    [tile('1234.5678', 2000, { discount: '40' }), true, `1${NB}234,568 ₽`, `2${NB}000 ₽`, '–40%'],
    [tile(800, 1000), true, '800 ₽', `1${NB}000 ₽`, '–20%'],
    [tile(4999, 4999), false, `4${NB}999 ₽`, undefined, undefined],
    [tile(4999, 0), false, `4${NB}999 ₽`, undefined, undefined],
    [tile(4999, -10), false, `4${NB}999 ₽`, undefined, undefined],
    [tile(4999), false, `4${NB}999 ₽`, undefined, undefined],
  ])('%#: discount shown %s, price %s, old %s, chip %s', (product, shown, price, old, chip) => {
    expect(showsDiscount(product)).toBe(shown);
    expect(tilePriceText(product)).toBe(price);
    // Rows with a hidden discount leave these texts undefined, so they are not compared.
    if (old !== undefined) expect(tileOldPriceText(product)).toBe(old);
    if (chip !== undefined) expect(tileDiscountText(product)).toBe(chip);
  });

  // 1999 / 4 is 499.75 and gives 499; 3 / 4 gives 0.
  it.each([
    [1999, '499 ₽'],
    [10000, '2500 ₽'],
    [123456, '30864 ₽'],
    [3, '0 ₽'],
    [0, '0 ₽'],
  ])('a price of %i pays %s in each of four parts, ungrouped', (price, text) => {
    expect(tileInstalmentText(tile(price))).toBe(text);
  });
});

describe('colorFromHex', () => {
  // Seven digits such as 1122334 become ff1122334, and the low 32 bits keep f1122334. "#C8372D"
  // also counts seven characters, so it gets "ff" before its "#" is removed; "#80C8372D" has nine
  // and keeps its own alpha.
  it.each([
    [0xff112233, 0xff112233],
    [0x112233, 0xff112233],
    [0x1122334, 0xf1122334],
    [0, 0xf0000000],
    [0x12345, 0x00012345],
    [255, 0x000000ff],
    ['0', 0xf0000000],
    [String(0xe5322d), 0xffe5322d],
    ['0xFF00AA', 0xffff00aa],
    ['#C8372D', 0xffc8372d],
    ['#80C8372D', 0x80c8372d],
  ])('%s gives %s', (value, colour) => {
    expect(colorFromHex(value)).toBe(colour);
  });

  it('answers nothing for a text that is no colour', () => {
    expect(colorFromHex('красный')).toBeUndefined();
  });
});
