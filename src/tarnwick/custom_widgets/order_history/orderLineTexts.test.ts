import { describe, expect, it } from 'vitest';
import { orderLineCountText, orderLineSizeText } from './orderLineTexts';

const size = (value: string) => ({
  parameters: [
    { name: 'Цвет', value: 'синий' },
    { name: 'Размер', value },
  ],
});

describe('order line texts', () => {
  it.each([
    [size('110'), 'Размер: 110'],
    [size('One size'), 'Размер: б/р'],
    [size('Без размера'), 'Размер: б/р'],
    [size(''), 'Размер: б/р'],
    [{ parameters: [{ name: 'Цвет', value: 'синий' }] }, 'Размер: б/р'],
    [undefined, 'Размер: б/р'],
  ])('%j reads %s', (offer, text) => expect(orderLineSizeText(offer)).toBe(text));

  it('rounds a fractional quantity down', () => {
    expect([orderLineCountText(1.5), orderLineCountText(2)]).toEqual(['1 ШТ.', '2 ШТ.']);
  });
});
