/*
 * Checks that the cart records behave as values, and that ExtraService, CartMessage and ItemType
 * read and write their wire form strictly. The Cart tests build snapshots from shared fixtures,
 * derive others with copyWith and compare them three ways: by hashCode, by equals and by
 * sameCartState, which do not agree on every difference. The remaining tests feed raw JSON values
 * to the readers and, for some records, write the result back out.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { Count } from '../order_history/Count';
import { CatalogProduct } from '../product/CatalogProduct';
import { Cart, sameCartState } from './Cart';
import { CartGroup } from './CartGroup';
import { CartMessage } from './CartMessage';
import { CartOffer } from './CartOffer';
import { ExtraService } from './ExtraService';
import { ItemType, itemTypeFromJson } from './ItemType';

/**
 * Shared by every line built here, so the product never accounts for a difference between two
 * lines.
 */
const product = new CatalogProduct({
  id: 'p1',
  name: 'Кроссовки',
  article: 'ART',
  defaultPrice: new Decimal('2990'),
  defaultAvailable: true,
  badges: [],
});
/**
 * Each call builds a new line with its own Decimal and Count, so two calls with the same quantity
 * give equal content in separate objects.
 */
const line = (quantity: number) =>
  new CartOffer({ id: 'o1', product, available: true, price: new Decimal('2990'), count: new Count({ quantity }) });
/**
 * The count is the number of lines, not the sum of quantities: cartWith(line(2)) has count 1. The
 * one extra parameter gives the read-only test a map to write to.
 */
const cartWith = (...offers: CartOffer<CatalogProduct>[]) =>
  new Cart({ price: new Decimal(0), count: offers.length, offers, extraParameters: { a: 1 } });

describe('Cart', () => {
  it('starts empty with every optional member absent, listed as null in its text form', () => {
    const empty = Cart.empty();
    expect(empty.price.isZero()).toBe(true);
    expect(empty.count).toBe(0);
    expect(empty.offers).toEqual([]);
    expect(empty.oldPrice).toBeUndefined();
    expect(empty.messages).toBeUndefined();
    const text = String(empty);
    expect(text.startsWith('Cart(price: 0, count: 0, offers: [], oldPrice: null, ')).toBe(true);
    expect(text.endsWith('itemsPrice: null, itemsPriceWithoutDiscount: null)')).toBe(true);
  });

  it("changes its hash with one line's quantity and gets it back when the quantity is edited back", () => {
    const before = cartWith(line(1));
    const edited = before.copyWith({ offers: [before.offers[0].copyWith({ count: new Count({ quantity: 2 }) })] });
    // Editing back yields a new list, a new line and a new Count, so the matching hash below can
    // only come from the lines' content, not from object identity.
    const editedBack = edited.copyWith({ offers: [edited.offers[0].copyWith({ count: new Count({ quantity: 1 }) })] });
    expect(edited.hashCode).not.toBe(before.hashCode);
    expect(editedBack.hashCode).toBe(before.hashCode);
    expect(sameCartState(before, edited)).toBe(false);
    expect(sameCartState(before, editedBack)).toBe(true);
  });

  it('tells snapshots apart by identity for groups, and by every member for staleness', () => {
    const a = cartWith(line(1)).copyWith({ cartGroups: [new CartGroup('g', ['o1'])] });
    // An empty patch carries the same CartGroup object over, which is why this copy still counts
    // as the same state.
    const sameGroup = a.copyWith({});
    // The group has identical content but is a new object, and that alone makes the state differ.
    const otherGroupObject = a.copyWith({ cartGroups: [new CartGroup('g', ['o1'])] });
    expect(sameCartState(a, sameGroup)).toBe(true);
    expect(sameCartState(a, otherGroupObject)).toBe(false);
    // Equality ignores the members this system never fills; the staleness check does not.
    const withItemsPrice = a.copyWith({ itemsPrice: new Decimal(5) });
    expect(a.equals(withItemsPrice)).toBe(true);
    expect(sameCartState(a, withItemsPrice)).toBe(false);
    expect(sameCartState(undefined, a)).toBe(false);
  });

  it('exposes lists and maps that refuse changes, on the cart and on its lines', () => {
    const cart = cartWith(line(1)).copyWith({ messages: [new CartMessage({ message: 'm' })] });
    const lineWithMap = line(1).copyWith({ extraParameters: { k: 'v' }, parameters: [] });
    // The casts only remove the readonly types so that the writes compile; the refusal itself must
    // happen at run time. Assigning to a read-only property throws only in strict mode, which ES
    // modules always use.
    const attempts = [
      () => (cart.offers as unknown as CartOffer[]).push(line(2)),
      () => (cart.messages as CartMessage[]).pop(),
      () => {
        (cart.extraParameters as Record<string, unknown>).b = 2;
      },
      () => {
        (lineWithMap.extraParameters as Record<string, unknown>).k = 'x';
      },
      () => (lineWithMap.parameters as unknown[]).push(1),
    ];
    for (const attempt of attempts) expect(attempt).toThrow(TypeError);
  });

  it('names the product kind in a line and compares lines over every field', () => {
    expect(String(line(1)).startsWith('CartOffer<CatalogProduct>(id: o1, externalId: null, product: ')).toBe(true);
    expect(line(1).equals(line(1))).toBe(true);
    expect(line(1).equals(line(1).copyWith({ notice: 'x' }))).toBe(false);
    // The two price texts differ, but 2990 and 2990.00 are the same amount, so the lines stay
    // equal.
    expect(line(1).equals(line(1).copyWith({ price: new Decimal('2990.00') }))).toBe(true);
  });
});

describe('ExtraService JSON', () => {
  it('reads an object holding only an id with defaults, and writes exactly the always-written keys', () => {
    const service = ExtraService.fromJson({ id: 's1' });
    expect(service).toMatchObject({ id: 's1', title: '', description: '', isSelected: false, price: undefined });
    // Listing the keys proves that absent members leave no key at all; toEqual would overlook a
    // price key holding undefined.
    expect(Object.keys(service.toJson())).toEqual(['id', 'title', 'description', 'is_selected']);
  });

  it('reads slices as whole numbers and writes every present key in order', () => {
    const service = ExtraService.fromJson({
      id: 's',
      price: '150.50',
      name: 'n',
      slices: [1.9, 2],
      quantity: 3.7,
      is_selected: true,
    });
    // Fractions are cut off, not rounded: 1.9 becomes 1 here, and the quantity 3.7 becomes 3 where
    // rounding would give 4.
    expect(service.slices).toEqual([1, 2]);
    expect(service.quantity).toBe(3);
    // The price text is not echoed back: 150.50 is parsed to a decimal and written as 150.5.
    expect(service.toJson()).toEqual({
      id: 's',
      title: '',
      description: '',
      price: '150.5',
      is_selected: true,
      name: 'n',
      slices: [1, 2],
      quantity: 3,
    });
    expect(ExtraService.fromJson(service.toJson()).equals(service)).toBe(true);
  });

  // Each row has a single defect. A missing title falls back to an empty text, but a title of the
  // wrong type is an error and does not get that default.
  it.each([
    ['a number for "price"', { id: 's', price: 150 }],
    ['a number for "title"', { id: 's', title: 5 }],
    ['no "id"', { title: 't' }],
    ['a text inside "slices"', { id: 's', slices: ['1'] }],
    ['a malformed decimal', { id: 's', price: '1 990' }],
  ])('fails the whole read on %s', (_, json) => {
    expect(() => ExtraService.fromJson(json)).toThrow();
  });

  it('requires "message" in a cart message', () => {
    expect(CartMessage.fromJson({ message: 'Скидка' }).toJson()).toEqual({ message: 'Скидка' });
    expect(() => CartMessage.fromJson({})).toThrow(TypeError);
  });
});

describe('ItemType decoding', () => {
  it.each([
    ['coupon', ItemType.coupon],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j', (wire, expected) => {
    expect(itemTypeFromJson(wire)).toBe(expected);
  });

  // The kinds match by exact case, so Coupon fails although coupon is valid. The expected text is
  // a substring of the message, so the kinds after addon are not checked.
  it.each(['Coupon', 'bonus', 3])('fails on %j', (wire) => {
    expect(() => itemTypeFromJson(wire)).toThrow('is not one of the supported values: product, gift, addon');
  });
});
