/*
 * Checks the cart records in both directions: answers are parsed and mapped to domain objects, and
 * requests are written as JSON. The helpers `line`, `answer` and `cart` build a valid cart answer,
 * which a case patches in the part it is about; the offer-parameter cases do the same with
 * `params`. Much of what is pinned down is the difference between a missing value that stays
 * absent, one that becomes an empty list, empty text or zero, and one that fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, readObjectBody } from '@/modules/codec';
import {
  Count,
  type CumulativeBonusProgramState,
  ErrorEvent,
  ExtraService,
  OfferCount,
  PromoCodeBonusProgramState,
} from '@/modules/core_interfaces';
import { catalogProductJson } from '@/modules/mappers/product_list/testing';
import {
  CalculateCartDto,
  CartOfferDto,
  deserializeCalculatedCartDto,
  deserializeOfferParametersResponseDto,
  mapCalculatedCart,
  mapOfferCountListToDto,
  mapOfferParameters,
  ResponseBonusProgram,
  serializeCalculateCartDto,
  serializeOfferParametersRequestDto,
} from './index';

/**
 * A valid cart line. The patch is spread last, so it can replace a default as well as add a key.
 */
const line = (patch: Record<string, unknown> = {}) => ({
  id: '1001-104',
  available: true,
  count: { quantity: 1 },
  price: '1990',
  product: catalogProductJson(),
  ...patch,
});
const answer = (patch: Record<string, unknown> = {}) => ({
  price: '1990',
  count: 1,
  offers: [line()],
  bonus_programs: [],
  ...patch,
});
const cart = (patch: Record<string, unknown> = {}) =>
  mapCalculatedCart(readObjectBody(answer(patch), deserializeCalculatedCartDto));

describe('calculated cart', () => {
  it('gives lists that are always there and leaves the others absent', () => {
    // A missing list and an explicit null are both accepted and give the same empty list.
    for (const messages of [undefined, null]) expect(cart({ messages }).messages).toEqual([]);
    // The fractional count is cut, 2.7 becoming 2, while the absent groups, discounts, errors and
    // initial price stay undefined.
    const c = cart({ count: 2.7, min_order_amount: 1500.0 });
    expect(c.cartGroups).toBeUndefined();
    expect(c.otherDiscounts).toBeUndefined();
    expect(c.errors).toBeUndefined();
    expect(c.count).toBe(2);
    expect(c.minOrderAmount).toBe(1500);
    expect(c.initialPrice).toBeUndefined();
  });

  it("gives a line empty add-ons, a related item none, and carries only the related item's totals", () => {
    const c = cart({
      offers: [line({ total_price: '3980', related_items: [{ ...line({ id: 'rel', total_price: '500' }) }] })],
    });
    // The line was sent a total of 3980 that doesn't come through, whereas the related item keeps
    // its 500. Add-ons go the other way: an empty list on the line, undefined on the related item.
    const [first] = c.offers;
    expect(first.addons).toEqual([]);
    expect(first.totalPrice).toBeUndefined();
    expect(first.relatedItems?.[0].addons).toBeUndefined();
    expect(first.relatedItems?.[0].totalPrice?.toFixed()).toBe('500');
  });

  it('maps the groups, discounts, messages, extra services and programme states', () => {
    const c = cart({
      cart_groups: [{ id: 'main', title: 'Товары', offer_ids: ['1001-104'], absolute_discount: '200.00' }],
      other_discounts: [{ name: 'Промокод', value: '100' }],
      messages: [{ message: 'Бесплатная доставка от 3000 ₽' }],
      offers: [
        line({
          extra_services: [{ id: 'gift-wrap' }],
          parameters: [{ name: 'Размер', value: '104', color_hex: '#fff', id: 3 }],
        }),
      ],
      bonus_programs: [
        { id: 'promocode', type: 'promocode', promocode: 'TARNWICK10', applied: true },
        { id: 'bonuses', type: 'bonuses' },
      ],
    });
    expect(c.cartGroups?.[0].offerIds).toEqual(['1001-104']);
    expect(c.cartGroups?.[0].absoluteDiscount?.toFixed()).toBe('200');
    expect(c.otherDiscounts?.[0].name).toBe('Промокод');
    expect(c.messages?.[0].message).toBe('Бесплатная доставка от 3000 ₽');
    // Only the id was sent, so the title falls back to empty text and the selection to false.
    expect(c.offers[0].extraServices?.[0]).toMatchObject({ id: 'gift-wrap', title: '', isSelected: false });
    expect(c.offers[0].parameters?.[0]).toMatchObject({ id: 3, name: 'Размер', value: '104' });
    const [promo, bonuses] = c.bonuses ?? [];
    expect(promo).toBeInstanceOf(PromoCodeBonusProgramState);
    // Neither programme was sent an amount, and the mapped amounts are zero, not absent.
    expect((promo as PromoCodeBonusProgramState).absoluteDiscount.isZero()).toBe(true);
    expect((bonuses as CumulativeBonusProgramState).spendBonuses?.isZero()).toBe(true);
  });

  // Each row holds a name, a patch and the expected message. A string has to occur within the
  // error message and a pattern has to match it, so the rows also fix which field or value is
  // reported. The malformed product shows that a group's offers are still parsed strictly although
  // the cart doesn't keep them.
  it.each([
    [
      'a promo code state without "applied"',
      { bonus_programs: [{ id: 'promocode', type: 'promocode', promocode: 'A' }] },
      /applied/,
    ],
    [
      'a type in other letter case',
      { bonus_programs: [{ id: 'x', type: 'Promocode' }] },
      '`Promocode` is not one of the supported values: promocode, bonuses, loyalty_card, unknown',
    ],
    [
      'a programme without a type',
      { bonus_programs: [{ id: 'x' }] },
      'A value must be provided. Supported values: promocode, bonuses, loyalty_card, unknown',
    ],
    [
      'a malformed product inside a group the cart does not keep',
      {
        cart_groups: [
          { id: 'g', title: 't', offer_ids: [], offers: [line({ product: catalogProductJson({ default_price: 1 }) })] },
        ],
      },
      /default_price/,
    ],
    ['a price sent as a number', { price: 1990 }, /price/],
    ['an extra service priced as a number', { offers: [line({ extra_services: [{ id: 's', price: 10 }] })] }, /price/],
  ])('fails the whole answer on %s', (_, patch, message) => {
    expect(() => cart(patch)).toThrow(message);
  });
});

it('fails a cart answer holding a programme of type "unknown" with the bus error "Unknown bonus type"', () => {
  // Catches the error by hand because its class and `name` are checked, not its message. If
  // nothing is thrown, `error` is undefined and the instance check fails.
  const error = (() => {
    try {
      cart({ bonus_programs: [{ id: 'x', type: 'unknown' }] });
    } catch (e) {
      return e;
    }
  })();
  expect(error).toBeInstanceOf(ErrorEvent);
  expect((error as ErrorEvent).name).toBe('Unknown bonus type');
});

describe('cart request', () => {
  it('writes quantities as floats, units only when set and an empty extra-service list', () => {
    const items = mapOfferCountListToDto([
      new OfferCount('1001-104', new Count({ quantity: 1 })),
      new OfferCount('1002-98', new Count({ quantity: 2, unit: 'шт', unitStep: 1 }), [
        new ExtraService({ id: 'wrap', title: '', description: '', isSelected: true }),
      ]),
    ]);
    // Compared as text because the number format matters: quantity 1 is written as 1.0 while the
    // unit step stays 1, a difference that parsed values wouldn't show. The first item has no
    // unit, so both unit keys are left out.
    expect(encodeJson(serializeCalculateCartDto({ items }))).toBe(
      '{"items":[{"offer_id":"1001-104","count":{"quantity":1.0},"extra_services":[]},' +
        '{"offer_id":"1002-98","count":{"quantity":2.0,"unit":"шт","unit_step":1},' +
        '"extra_services":[{"id":"wrap","title":"","description":"","is_selected":true}]}]}',
    );
  });

  it('sends an empty item list without quantities, and the programmes only when given', () => {
    // Undefined quantities become an empty list. The empty programme list is written because it
    // was given, unlike in the request above, whose text has no such key.
    expect(CalculateCartDto.toJson({ items: mapOfferCountListToDto(undefined), bonusPrograms: [] })).toEqual({
      items: [],
      bonus_programs: [],
    });
  });
});

describe('offer parameters for a cart line', () => {
  // By default one choice has just an id and a value and the other is complete. The patch goes
  // last, so `parameters: undefined` takes the whole list away.
  const params = (patch: Record<string, unknown> = {}) =>
    mapOfferParameters(
      readObjectBody(
        {
          parameters: [
            {
              name: 'Размер',
              values: [
                { id: 45, value: '104' },
                { id: 46, value: '110', name: 'Размер', available: true },
              ],
            },
          ],
          ...patch,
        },
        deserializeOfferParametersResponseDto,
      ),
    );

  it('keeps every choice without an offer, the missing name empty and the missing availability absent', () => {
    const bundle = params();
    expect(bundle.offer).toBeUndefined();
    expect(bundle.parameters[0].values.map((v) => [v.id, v.name, v.available])).toEqual([
      [45, '', undefined],
      [46, 'Размер', true],
    ]);
  });

  it('gives the offer an empty parameter list, and fails without its product', () => {
    // The offer is sent with a colour parameter, yet the mapped offer's list is empty. Without
    // `product` the answer fails with an error that names that key.
    const offer = { id: '1001-104', price: '1990', available: true, parameters: [{ name: 'Цвет', value: 'Синий' }] };
    expect(params({ offer: { ...offer, product: catalogProductJson() } }).offer?.parameters).toEqual([]);
    expect(() => params({ offer })).toThrow(/product/);
  });

  it.each([
    ['a value id sent as text', { parameters: [{ name: 'Размер', values: [{ id: '45', value: '104' }] }] }],
    ['a size row without its name', { size_table: { grid: [{ measures: [] }] } }],
    ['no parameter list', { parameters: undefined }],
  ])('fails the answer on %s', (_, patch) => {
    expect(() => params(patch)).toThrow();
  });

  it('asks with the product id as text and the chosen value ids as numbers', () => {
    expect(serializeOfferParametersRequestDto({ productId: '123', parameters: [45] })).toEqual({
      product_id: '123',
      parameters: [45],
    });
  });
});

describe('writers of answer records', () => {
  it('write their keys in their own order, the required ones always', () => {
    // The input puts `id` first and the output puts `type` first, so the key order comes from the
    // writer and not from the parsed answer.
    const programme = ResponseBonusProgram.fromJson({
      id: 'promocode',
      type: 'promocode',
      error_message: 'Нет',
      absolute_discount: '10.50',
      applied: false,
    });
    expect(Object.keys(ResponseBonusProgram.toJson(programme))).toEqual([
      'type',
      'id',
      'applied',
      'absolute_discount',
      'error_message',
    ]);
    // The amount is written back as text without its trailing zero, 10.50 becoming 10.5.
    expect(ResponseBonusProgram.toJson(programme).absolute_discount).toBe('10.5');
    const gift = CartOfferDto.fromJson({
      ...line(),
      total_price: '1990',
      parameters: [{ name: 'Размер', value: '104' }],
    });
    expect(Object.keys(CartOfferDto.toJson(gift))).toEqual([
      'id',
      'parameters',
      'price',
      'total_price',
      'count',
      'available',
      'product',
    ]);
  });
});
