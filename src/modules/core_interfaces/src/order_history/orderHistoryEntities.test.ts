/*
 * Pins down the value behaviour of the order history records and of the company records:
 * structural equality with matching hashes, the defaults orders fall back to, and the JSON round
 * trip. Tables passed to `it.each` give each case its own name in the report. Every test builds
 * its own records, so the tests share no state and can run in any order.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BankInfo, Company, CompanyInfo } from '../company/Company';
import { Count } from './Count';
import { Order, OrderItem } from './Order';
import { OrderProgress } from './OrderProgress';

describe('Count', () => {
  // The last two rows rule out a simple comparison: `===` says NaN differs from NaN, while
  // `Object.is` says 0 differs from -0. Equality has to accept both pairs, and the hash must agree
  // with it.
  it.each([
    [
      'equal fields',
      new Count({ quantity: 2, unit: 'шт', unitStep: 1 }),
      new Count({ quantity: 2, unit: 'шт', unitStep: 1 }),
    ],
    [
      'a quantity that is not a number',
      new Count({ quantity: Number.NaN, unit: 'кг' }),
      new Count({ quantity: Number.NaN, unit: 'кг' }),
    ],
    ['zero and negative zero', new Count({ quantity: 0 }), new Count({ quantity: -0 })],
  ])('is equal, with equal hashes, for %s', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // The unit and unit step rows keep quantity 2, so only the named field can cause the difference;
  // they also show that an absent field is not equal to a set one.
  it.each([
    ['quantity', new Count({ quantity: 3 })],
    ['unit', new Count({ quantity: 2, unit: 'кг' })],
    ['unit step', new Count({ quantity: 2, unitStep: 0.5 })],
  ])('differs by %s', (_, other) => {
    expect(new Count({ quantity: 2 }).equals(other)).toBe(false);
  });
});

describe('orders', () => {
  // The cast lets the offer carry just an id, which is all that `repeatOfferId` is expected to
  // need here.
  const item = (withOffer: boolean) =>
    new OrderItem({
      price: new Decimal(10),
      count: new Count({ quantity: 2 }),
      offer: withOffer ? ({ id: 'o-5' } as OrderItem['offer']) : undefined,
    });

  it('repeats a line without an offer under the offer id "0"', () => {
    expect(item(false).repeatOfferId).toBe('0');
    expect(item(true).repeatOfferId).toBe('o-5');
  });

  // An absent mark counts as not payable, the same as an explicit false.
  it.each([
    [undefined, false],
    [false, false],
    [true, true],
  ])('can be paid with the mark %j: %s', (canBePayed, payable) => {
    const order = new Order({ externalId: '1', items: [], createdAt: new Date(0), price: new Decimal(1), canBePayed });
    expect(order.isPayable).toBe(payable);
    expect(order.deliveryStatus).toBeUndefined();
  });
});

describe('OrderProgress JSON', () => {
  it('writes all four keys and reads its own date back unchanged', () => {
    // `toEqual` overlooks undefined properties but not null ones, so the three nulls prove that
    // the unset keys are really written.
    expect(new OrderProgress({ status: 'Собран' }).toJson()).toEqual({
      status: 'Собран',
      description: null,
      is_completed: null,
      updated_at: null,
    });
    // The 123 milliseconds are deliberate: a writer that cut the date to whole seconds would fail
    // the comparison below.
    const step = new OrderProgress({ status: 's', isCompleted: true, updatedAt: new Date('2024-03-01T10:15:30.123Z') });
    const back = OrderProgress.fromJson(step.toJson());
    expect(back.equals(step)).toBe(true);
    expect(back.updatedAt?.toISOString()).toBe('2024-03-01T10:15:30.123Z');
  });

  // The last text has the ISO shape but month 13 and day 45, so checking the pattern alone is not
  // enough; the values must be checked as well.
  it.each(['вчера', '05.03.2024', '2024-13-45'])('fails on the unparsable date %s', (text) => {
    expect(() => OrderProgress.fromJson({ updated_at: text })).toThrow(/Invalid date format/);
  });
});

describe('Company', () => {
  // Each call builds fresh nested records, so equality between two results cannot come from shared
  // references.
  const company = () =>
    new Company({
      id: 'c1',
      companyInfo: new CompanyInfo({ inn: '7701234567', name: 'ООО Ромашка' }),
      bankInfo: new BankInfo({ bic: '044525225' }),
    });

  it('is equal, with equal hashes, when its nested records hold equal texts', () => {
    expect(company().equals(company())).toBe(true);
    expect(company().hashCode).toBe(company().hashCode);
    expect(company().equals(company().copyWith({ companyInfo: new CompanyInfo({ inn: '1' }) }))).toBe(false);
  });

  it('writes nested details with nulls, leaves out absent top-level keys and reads itself back', () => {
    const json = new Company({ companyInfo: new CompanyInfo(), bankInfo: new BankInfo({ bic: '1' }) }).toJson();
    // The absent `id` gives no key at all, unlike the absent bank fields, which are written as
    // null. The array comparison also fixes the key order.
    expect(Object.keys(json)).toEqual(['company_info', 'bank_info']);
    expect(json.bank_info).toEqual({ bic: '1', name: null, current_account: null, correspondent_account: null });
    expect(Company.fromJson(company().toJson()).equals(company())).toBe(true);
    expect(() => Company.fromJson({ bank_info: {} })).toThrow(TypeError);
  });
});
