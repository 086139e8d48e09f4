/*
 * Checks the date line and the sum rows of an order page as the exact text they produce. The date
 * cases call orderDateText directly. The sum cases build an Order from a few fields, pass it
 * through orderSumRows and compare the label and amount pairs in their order on the page.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  CourierDeliveryMethod,
  DeliveredDeliveryStatus,
  type IOrder,
  Order,
  PackingDeliveryStatus,
} from '@/modules/core_interfaces';
import { orderDateText, orderSumRows } from './orderTexts';

/**
 * The expected amounts hold no-break spaces, which look like plain ones in a failure message but
 * do not compare equal.
 */
const NBSP = '\u00a0';
const rub = (text: string) => `${text.replace(/ /g, NBSP)}${NBSP}₽`;

/**
 * The spread comes last, so a case's own price replaces the zero default.
 */
const order = (p: Partial<IOrder>): Order =>
  new Order({ externalId: 'TW-1', createdAt: new Date(), items: [], price: new Decimal(0), ...p });

describe('order dates', () => {
  it.each([
    [0, 'января'],
    [1, 'февраля'],
    [2, 'марта'],
    [3, 'апреля'],
    [4, 'мая'],
    [5, 'июня'],
    [6, 'июля'],
    [7, 'августа'],
    [8, 'сентября'],
    [9, 'октября'],
    [10, 'ноября'],
    [11, 'декабря'],
  ])('month %i is written %s', (month, word) => {
    // The Date constructor counts months from 0 and works in local time; noon keeps the day well
    // away from midnight.
    expect(orderDateText(new Date(2024, month, 1, 12))).toBe(`от 1 ${word} 2024 г.`);
  });

  it('writes the local day of the creation time', () => {
    // Late on 31 December in UTC is already the next year east of Greenwich.
    const created = new Date('2024-12-31T23:30:00Z');
    // Rebuilt from local parts, so the check holds in whatever time zone the tests run.
    const local = new Date(created.getFullYear(), created.getMonth(), created.getDate());
    expect(orderDateText(created)).toBe(orderDateText(local));
  });
});

describe('order sum rows', () => {
  const method = (defaultPrice?: Decimal) => new CourierDeliveryMethod({ id: 'c', title: 'Курьером', defaultPrice });
  it.each<[string, Partial<IOrder>, string[][]]>([
    [
      'goods with the discount added back, the discount, the delivery price and the total',
      {
        itemsPrice: new Decimal('4500.9'),
        absoluteDiscount: new Decimal(500),
        price: new Decimal('4800.9'),
        deliveryStatus: new DeliveredDeliveryStatus({ status: 'Получен', price: new Decimal(300) }),
      },
      [
        ['Товары', rub('5 000')],
        ['Скидка', `- ${rub('500')}`],
        ['Доставка', rub('300')],
        ['Итого', rub('4 800')],
      ],
    ],
    [
      'no discount row under a rouble; the method price when the status has none; 0 is free',
      {
        itemsPrice: new Decimal(1000),
        absoluteDiscount: new Decimal('0.4'),
        price: new Decimal(1000),
        deliveryStatus: new PackingDeliveryStatus({ status: 'Собирается', deliveryMethod: method(new Decimal(0)) }),
      },
      [
        ['Товары', rub('1 000')],
        ['Доставка', 'Бесплатно'],
        ['Итого', rub('1 000')],
      ],
    ],
    [
      'no delivery status: an empty delivery amount, and goods without a discount',
      { itemsPrice: new Decimal(990), price: new Decimal(990) },
      [
        ['Товары', rub('990')],
        ['Доставка', ''],
        ['Итого', rub('990')],
      ],
    ],
  ])('%s', (_name, fields, rows) => {
    // Amounts are cut, not rounded: 4500.9 plus 500 is 5000.9 and shows as 5 000, and a total of
    // 4800.9 shows as 4 800.
    expect(orderSumRows(order(fields), 'Итого').map((r) => [r.label, r.amount])).toEqual(rows);
  });
});
