/*
 * Checks the checkout's pure text and number helpers with tables of inputs and expected results,
 * without rendering anything. The helpers cover address lines, suggestion texts, date chips, wheel
 * picker taps, summary rows, input filters and the storage period text. Expected strings are
 * compared character by character, so spaces, non-breaking spaces and decimal marks are part of
 * what is fixed here. Only the bundle's delivery method comes from the checkout fixture; the other
 * inputs are built in place.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  AddressDeliveryBundle,
  AddressSuggestion,
  CumulativeBonusProgramState,
  FinalEstimate,
  LoyaltyCardBonusProgramState,
  PromoCodeBonusProgramState,
  SuggestionData,
} from '@/modules/core_interfaces';
import { courier } from '../testing/checkoutFixture';
import { courierAddressLine, displayHouseForOption, joinSuggestion } from './addressLine';
import { calcSelectedOffset, middleIndex, tappedIndex } from './components/pickerTaps';
import { dateChipTextOf } from './dateChips';
import { emailEdit, nameEdit } from './inputRules';
import { defaultStorageDaysTextBuilder, OrderScreenConfig } from './OrderScreenConfig';
import { summaryRowsOf } from './summaryRows';

/**
 * Written as an escape because it looks like an ordinary space in an editor, yet the amounts below
 * tell the two apart.
 */
const NBSP = '\u00a0';
/**
 * Base for the table rows: an empty string means that the part is left out, so each row names only
 * the fields it is about.
 */
const empty = { street: '', house: '', apartment: '', entrance: '', floor: '', postalCode: '' };

describe('the courier address line', () => {
  // In the third row the street already holds ", кв.", so apartment 3 is skipped while entrance 2
  // is still added. The fourth row keeps the typed spaces, because nothing is trimmed.
  it.each([
    [
      { ...empty, street: 'ул Ленина', house: '5', apartment: '3', entrance: '2', floor: '4', postalCode: '101000' },
      'индекс 101000, ул Ленина, 5, кв. 3, подъезд 2, этаж 4',
    ],
    [{ ...empty, street: 'ул Ленина', postalCode: '101000' }, 'индекс 101000, ул Ленина'],
    [{ ...empty, street: 'ул Ленина, 5, кв. 7', apartment: '3', entrance: '2' }, 'ул Ленина, 5, кв. 7, подъезд 2'],
    [{ ...empty, street: ' ул Ленина ', house: '5 ' }, ' ул Ленина , 5 '],
  ])('%j reads "%s"', (fields, line) => {
    expect(courierAddressLine(fields)).toBe(line);
  });
});

describe('suggestion texts', () => {
  const s = (data: Record<string, string>) => new AddressSuggestion('', '', new SuggestionData(data));
  // In the first row region and city are both "г Москва", so the name is written once. In the last
  // row street_with_type is present but street is not, and the street is therefore left out.
  it.each([
    [
      { region_with_type: 'г Москва', city_with_type: 'г Москва', street_with_type: 'ул Ленина', street: 'Ленина' },
      'г Москва, ул Ленина',
    ],
    [
      {
        region_with_type: 'Респ Татарстан',
        area_with_type: 'р-н Лаишевский',
        settlement_with_type: 'с Столбище',
        street_with_type: 'ул Мира',
        street: 'Мира',
      },
      'Респ Татарстан, р-н Лаишевский, с Столбище, ул Мира',
    ],
    [
      { region_with_type: 'Респ Татарстан', city_with_type: 'г Казань', street_with_type: 'ул Баумана' },
      'Респ Татарстан, г Казань',
    ],
  ])('street %#: "%s"', (data, text) => {
    expect(joinSuggestion(s(data))).toBe(text);
  });

  // The block type supplies the letter before the second dot: "к" and "2" become "к. 2". Without a
  // house the result is empty, whatever else the suggestion holds.
  it.each([
    [{ house: '5', block_type: 'к', block: '2' }, 'д. 5, к. 2'],
    [{ house: '5' }, 'д. 5'],
    [{ street: 'Ленина' }, ''],
  ])('house %#: "%s"', (data, text) => {
    expect(displayHouseForOption(s(data))).toBe(text);
  });

  it('a suggestion without data reads empty', () => {
    expect(joinSuggestion(new AddressSuggestion('x'))).toBe('');
  });
});

describe('date chips', () => {
  // A title that is not a real date is shown unchanged with an empty weekday. That covers plain
  // words as well as 31.02.2025, which has the right shape but names no existing day.
  it.each([
    ['01.12.2025', '1 дек', 'ПН'],
    ['07.12.2025', '7 дек', 'ВС'],
    ['15.05.2026', '15 мая', 'ПТ'],
    ['завтра', 'завтра', ''],
    ['31.02.2025', '31.02.2025', ''],
  ])('"%s" shows "%s" over "%s"', (title, day, weekday) => {
    expect(dateChipTextOf(title)).toEqual({ day, weekday });
  });
});

describe('picker taps', () => {
  // The last four rows pin the edges between wheel rows: 78 is still the selected row and 77 the
  // one above it, 18 is two rows up and 17 three. The two edges lie 60 apart with two rows between
  // them.
  it.each([
    [80, 0],
    [120, 1],
    [30, -2],
    [170, 3],
    [78, 0],
    [77, -1],
    [18, -2],
    [17, -3],
  ])('a tap at %i moves %i', (y, offset) => {
    expect(calcSelectedOffset(y)).toBe(offset);
  });

  it('starts in the middle and never leaves the list', () => {
    // For an even count the later of the two middle rows is taken: 2 gives 1 and 6 gives 3.
    expect([middleIndex(1), middleIndex(2), middleIndex(3), middleIndex(5), middleIndex(6), middleIndex(7)]).toEqual([
      0, 1, 1, 2, 3, 3,
    ]);
    // The result is clamped to the list. A tap at 10 from row 0 would go above the start and stays
    // at 0.
    expect(tappedIndex(0, 10, 5)).toBe(0);
    // A tap at 170 moves three rows, so row 4 would become 7 and is held at 4, the last of five.
    expect(tappedIndex(4, 170, 5)).toBe(4);
    // An empty list gives 0 rather than -1.
    expect(tappedIndex(0, 170, 0)).toBe(0);
  });
});

describe('summary amounts', () => {
  const c = new OrderScreenConfig().fields;
  // Only the discount varies between the promo states, so the tests can show how its amount
  // decides whether and how a row appears.
  const promo = (d: number) =>
    new PromoCodeBonusProgramState({
      id: 'promocode',
      promocode: 'X',
      applied: true,
      absoluteDiscount: new Decimal(d),
    });

  it('writes every row in its own form', () => {
    const estimate = new FinalEstimate({
      count: 3,
      price: new Decimal('12345.6'),
      itemsPriceWithoutDiscount: new Decimal('13000.5'),
      absoluteDiscount: new Decimal('150.5'),
      deliveryPrice: new Decimal(299),
      bonusProgramStates: [
        new CumulativeBonusProgramState({
          id: 'bonuses',
          availableBonuses: new Decimal(0),
          earnedBonuses: new Decimal('150.5'),
          spendBonuses: undefined,
        }),
        promo(150.5),
        promo(10),
        new LoyaltyCardBonusProgramState({ id: 'loyalty_card', absoluteDiscount: new Decimal('150.5') }),
      ],
    });
    const rows = summaryRowsOf(estimate, new AddressDeliveryBundle({ deliveryMethod: courier }), c);
    // The forms differ on purpose of the check: the goods amount starts with a space, discounts
    // start with "- ", and the loyalty card keeps a decimal point where other rows use a comma.
    // The total is rounded to whole roubles, 12345.6 giving 12 346, and has a non-breaking space
    // before the sign as well. Two promo states give two rows.
    expect(rows.map((r) => [r.label, r.amount])).toEqual([
      ['Товары: 3 шт.', ` 13${NBSP}000,5 ₽`],
      ['Скидка', '- 150,5 ₽'],
      ['Оплата бонусами:', '- 150,5 ₽'],
      ['Промокод', '- 150,5 ₽'],
      ['Промокод', '- 10 ₽'],
      ['Скидка по карте лояльности', '- 150.5 ₽'],
      ['Курьером', '299 ₽'],
      ['Итого', `12${NBSP}346${NBSP}₽`],
    ]);
  });

  it('no goods amount is 0, a zero or missing delivery is free, no bundle is "Доставка", zeros hide rows', () => {
    const estimate = new FinalEstimate({
      count: 1,
      price: new Decimal(0),
      absoluteDiscount: new Decimal(0),
      deliveryPrice: new Decimal(0),
      bonusProgramStates: [promo(0)],
    });
    // The zero discount and the zero promo state leave no rows, so only goods, delivery and total
    // remain.
    expect(summaryRowsOf(estimate, undefined, c).map((r) => [r.label, r.amount])).toEqual([
      ['Товары: 1 шт.', ' 0 ₽'],
      ['Доставка', 'Бесплатно'],
      ['Итого', `0${NBSP}₽`],
    ]);
  });
});

describe('input rules', () => {
  // Characters such as "!", "@" and "#" are removed while letters and the hyphen stay. The last
  // row sets the limit at 254 characters: the 255th is dropped.
  it.each([
    ['', 'Пётр', 'Пётр'],
    ['', 'Анна-Мария', 'Анна-Мария'],
    ['', 'Ann!@#', 'Ann'],
    ['a'.repeat(254), `${'a'.repeat(254)}b`, 'a'.repeat(254)],
  ])('name %#: "%s" + edit gives "%s"', (old, typed, result) => {
    expect(nameEdit(old, typed)).toBe(result);
  });

  // A Cyrillic letter or a space typed at the end leaves the field at its old text, while deleting
  // characters or clearing the field goes through.
  it.each([
    ['anna', 'annaж', 'anna'],
    ['anna', 'anna ', 'anna'],
    ['', 'жanna@x.ru', 'жanna@x.ru'],
    ['anna@', 'anna', 'anna'],
    ['anna', '', ''],
  ])('e-mail %#: "%s" to "%s" gives "%s"', (old, typed, result) => {
    expect(emailEdit(old, typed)).toBe(result);
  });

  // Russian plural forms depend on the last digit, except that 11 to 14 take "дней". So 21 and 101
  // read "день" and 22 reads "дня", but 111 reads "дней".
  it.each([
    [1, 'день'],
    [2, 'дня'],
    [3, 'дня'],
    [4, 'дня'],
    [5, 'дней'],
    [0, 'дней'],
    [11, 'дней'],
    [12, 'дней'],
    [14, 'дней'],
    [21, 'день'],
    [22, 'дня'],
    [25, 'дней'],
    [101, 'день'],
    [111, 'дней'],
  ])('%i days of storage read "… %s"', (days, word) => {
    expect(defaultStorageDaysTextBuilder(days)).toBe(`Срок хранения заказа ${days} ${word}`);
  });
});
