import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  Availability,
  Count,
  DeliveryPoint,
  type IDeliveryMethod,
  OfferAvailability,
  Parameter,
} from '@/modules/core_interfaces';
import { deliveryLineText, shopsWithSizes } from './deliveryTexts';

const method = (p: Partial<IDeliveryMethod>) =>
  ({ id: '1', title: 'Курьером', deliveryType: 'delivery', ...p }) as IDeliveryMethod;

describe('deliveryLineText', () => {
  it.each([
    [{ defaultPrice: new Decimal(0), deliveryTime: '1-2 дня' }, 'Курьером, 1-2 дня - Бесплатно'],
    [{ defaultPrice: new Decimal('1290.50') }, 'Курьером - 1290.5 ₽'],
    [{ defaultPrice: new Decimal(12000), deliveryTime: 'завтра' }, 'Курьером, завтра - 12000 ₽'],
    // No price: no price part at all.
    [{ deliveryTime: 'завтра' }, 'Курьером, завтра'],
  ])('%o reads "%s"', (fields, text) => {
    expect(deliveryLineText(method(fields), ' ₽')).toBe(text);
  });
});

describe('shopsWithSizes', () => {
  const shop = (id: string, title: string) => new DeliveryPoint({ id, title });
  const size = (id: number, value: string) => new Parameter({ id, name: 'Размер', value });
  const offer = (value: string | undefined, stock: [DeliveryPoint, number][]) =>
    new OfferAvailability(
      stock.map(([s, q]) => new Availability(new Count({ quantity: q }), s)),
      value === undefined ? [] : [size(0, value)],
    );
  const sizes = [size(1, '98'), size(2, '104'), size(3, '110')];

  it('merges a shop met twice by its id, keeping its first record, with its sizes in the order of the offers', () => {
    const first = shop('s1', 'Тарнвик на Ленина');
    const shops = shopsWithSizes(
      [
        offer('104', [[first, 2]]),
        offer('98', [
          [shop('s1', 'другое имя'), 0],
          [shop('s2', 'ТЦ Радуга'), 1],
        ]),
      ],
      sizes,
    );
    expect(shops.map((s) => s.shop)).toEqual([first, expect.objectContaining({ id: 's2' })]);
    expect(shops[0].shop).toBe(first);
    expect(shops[0].sizes.map((p) => [p.id, p.value, p.available])).toEqual([
      [2, '104', true],
      [1, '98', false],
    ]);
    expect(shops[1].sizes.map((p) => p.value)).toEqual(['98']);
  });

  it('an offer whose size matches none of the product adds no chip, but its shops still get an entry', () => {
    const shops = shopsWithSizes(
      [offer('140', [[shop('s3', 'ТЦ Мега'), 4]]), offer(undefined, [[shop('s4', 'Склад'), 1]])],
      sizes,
    );
    expect(shops.map((s) => [s.shop.id, s.sizes.length])).toEqual([
      ['s3', 0],
      ['s4', 0],
    ]);
  });
});
