import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Measure, OfferPelvanto, Parameter, SizeRow, SizeTable } from '@/modules/core_interfaces';
import { makeProduct } from '../presenter/testing/FakeProductManager';
import { productChipLook, sheetChipLook } from '../store/sizeChipLook';
import {
  badgeColorOf,
  CHARACTERISTICS_EXCLUDED,
  cartButtonState,
  compositionText,
  isSubscribed,
  prepareParameters,
  priceBlockOf,
  sizeTableLines,
} from './productTexts';

const NB = '\u00a0';
const d = (v: string) => new Decimal(v);

describe('price block', () => {
  it.each([
    ['a default price with grouping and a decimal comma', { defaultPrice: d('12345.5') }, { price: `12${NB}345,5 ₽` }],
    [
      'an old price and a discount',
      { defaultPrice: d('3499'), defaultOldPrice: d('4999'), discount: d('30.4') },
      { price: `3${NB}499 ₽`, oldPrice: `4${NB}999 ₽`, discount: '–30%' },
    ],
    [
      'an old price without a discount',
      { defaultPrice: d('900'), defaultOldPrice: d('800') },
      { price: '900 ₽', oldPrice: '800 ₽' },
    ],
    ['a discount without an old price has no label', { defaultPrice: d('900'), discount: d('10') }, { price: '900 ₽' }],
    [
      'the first offer record wins over the default price',
      { defaultPrice: d('900'), offers: [new OfferPelvanto({ id: 'a', name: 'a', price: '1250.75', weight: '' })] },
      { price: `1${NB}250,75 ₽` },
    ],
    [
      'an offer record without a price reads 0',
      { defaultPrice: d('900'), offers: [new OfferPelvanto({ id: 'a', name: 'a', weight: '' })] },
      { price: '0 ₽' },
    ],
  ])('%s', (_, fields, texts) => {
    expect(priceBlockOf(makeProduct(fields), 0, ' ₽')).toEqual({ oldPrice: undefined, discount: undefined, ...texts });
  });
});

describe('size chip looks', () => {
  it.each([
    [true, false, { border: 0xff525665, text: 0xff525665 }, { border: 0xff525665, text: 0xff525665 }],
    [true, true, { fill: 0xff525665, border: undefined, text: 0xffffffff }, { fill: 0xff525665, text: 0xffffffff }],
    [false, false, { border: 0xffa6a6a6, text: 0xffa6a6a6 }, { border: 0xffa6a6a6, text: 0xffa6a6a6 }],
    [false, true, { fill: 0xff525665, border: 0xffa6a6a6, text: 0xffffffff }, { fill: 0xff525665, text: 0xffffffff }],
    [undefined, false, { border: 0xffa6a6a6, text: 0xffa6a6a6 }, { border: 0xffa6a6a6, text: 0xffa6a6a6 }],
  ])('available %s, selected %s', (available, selected, product, sheet) => {
    expect(productChipLook(available, selected)).toEqual(product);
    expect(sheetChipLook(available, selected)).toEqual(sheet);
  });
});

describe('composition and characteristics', () => {
  const p = (name: string, value: string) => new Parameter({ name, value });
  it('trims each composition value and ends each with ";" with nothing between', () => {
    expect(compositionText([p('Состав', '  Хлопок 95% '), p('Цвет', 'Синий'), p('Состав', 'Эластан 5%')])).toBe(
      'Хлопок 95%;Эластан 5%;',
    );
    expect(compositionText([p('Цвет', 'Синий')])).toBe('');
  });

  it('never lists care, composition or care methods under the characteristics', () => {
    const list = [p('Уход', 'a'), p('Цвет', 'Синий'), p('Состав', 'b'), p('Способы ухода', 'c'), p('Артикул', 'X')];
    expect(prepareParameters(list, CHARACTERISTICS_EXCLUDED).map((x) => x.name)).toEqual(['Цвет', 'Артикул']);
  });
});

describe('size table', () => {
  const row = (name: string, ...values: string[]) =>
    new SizeRow(
      name,
      values.map((v, i) => new Measure(`m${i}`, v)),
    );
  it('puts sizes in columns and measures in lines; short rows get empty cells, extra measures are dropped', () => {
    const table = new SizeTable({ grid: [row('XS', '90', '60'), row('S', '95'), row('M', '100', '64', '99')] });
    expect(sizeTableLines(table)).toEqual({
      header: ['INT', 'XS', 'S', 'M'],
      lines: [
        ['m0', '90', '95', '100'],
        ['m1', '60', '', '64'],
      ],
    });
  });
  it('without a table or rows only the "INT" cell stays', () => {
    expect(sizeTableLines(undefined)).toEqual({ header: ['INT'], lines: [] });
    expect(sizeTableLines(new SizeTable())).toEqual({ header: ['INT'], lines: [] });
  });
});

describe('badge colours and the main button', () => {
  it.each([
    ['4279312947', 0xff112233],
    ['0x112233', 0xff112233],
    ['0', 0xf0000000],
    [undefined, 0xf0000000],
    ['#FFFFFF', 0xf0000000],
    ['12.5', 0xf0000000],
    ['255', 0x000000ff],
  ])('%s reads as %s', (text, argb) => {
    expect(badgeColorOf(text)).toBe(argb);
  });

  it.each([
    [true, false, false, 'add'],
    [true, true, false, 'inCart'],
    [false, false, false, 'subscribe'],
    [false, false, true, 'subscribed'],
  ] as const)('can buy %s, in cart %s, subscribed %s: %s', (canBuy, inCart, subscribed, state) => {
    expect(cartButtonState(canBuy, inCart, subscribed)).toBe(state);
  });

  it('matches a subscription only by a whole-number offer id', () => {
    expect(isSubscribed([1001, 5], '1001')).toBe(true);
    expect(isSubscribed([1001], '1001-98')).toBe(false);
    expect(isSubscribed([-1], undefined)).toBe(true);
    expect(isSubscribed(undefined, '5')).toBe(false);
  });
});
