/*
 * Checks the order mappers in both directions. Requests start from domain objects, pass through a
 * map function and then a serialize function, and are compared as JSON; answers start from JSON
 * literals, pass through readObjectBody or readListBody with a deserializer, and then through a
 * map function to the domain. The fixtures are built once at module level and shared, so tests
 * make variants by spreading or patching them and leave the originals unchanged. Exact comparisons
 * guard which keys are sent, while partial ones look only at the keys that matter to the case.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { encodeJson, readListBody, readObjectBody } from '@/modules/codec';
import {
  AddressData,
  AddressDeliveryBundle,
  AnotherUser,
  CartGroup,
  CartOffer,
  CatalogProduct,
  Count,
  CourierDeliveryMethod,
  CumulativeBonusProgramState,
  DeliveryPoint,
  type IBonusProgram,
  LoyaltyCardBonusProgramState,
  PaymentMethod,
  PaymentType,
  PickUpDeliveryBundle,
  PickupDeliveryMethod,
  PromoCodeBonusProgramState,
  SuggestionData,
} from '@/modules/core_interfaces';
import { catalogProductJson } from '@/modules/mappers/product_list/testing';
import {
  buildCourierAddressText,
  type CheckoutChoice,
  deserializeAvailablePaymentDtoList,
  deserializeCheckoutDto,
  deserializeDeliveryDtoList,
  deserializeDeliveryPointDtoList,
  deserializeOrderCreateResponseDto,
  mapBonusProgramsToDto,
  mapCheckoutCalculationRequest,
  mapCreateOrderRequest,
  mapDeliveryMethod,
  mapDeliveryPoint,
  mapFinalEstimate,
  mapOrderResponse,
  mapPaymentMethod,
  serializeAllowedPaymentsRequestDto,
  serializeCheckoutRequestDto,
  serializeDeliveriesRequestDto,
} from './index';

// Programmes as the cart and checkout hold them; only what the request mapping reads.
const promoProgram = (entered: string, stateCode: string) =>
  ({
    kind: 'promocode',
    promocode: entered,
    state: new PromoCodeBonusProgramState({ promocode: stateCode, applied: true, absoluteDiscount: new Decimal(0) }),
  }) as unknown as IBonusProgram;
/**
 * Leaving the argument out stands for a shopper who has not chosen an amount, which is not the
 * same as choosing zero.
 */
const cumulativeProgram = (spend?: Decimal) =>
  ({
    kind: 'cumulative',
    spendBonuses: spend,
    state: CumulativeBonusProgramState.initial(),
  }) as unknown as IBonusProgram;
const loyaltyProgram = {
  kind: 'loyaltyCard',
  state: LoyaltyCardBonusProgramState.initial(),
} as unknown as IBonusProgram;

describe('programmes in requests', () => {
  // An amount of 0.00 is still sent, as "0", while a missing amount leaves "spend_bonuses" out.
  // For promo codes the entered text wins over the one in the state, so "OLD" is ignored; an empty
  // entry falls back to the state's code, and when both are empty the key is still sent with an
  // empty string.
  it.each([
    ['a cumulative programme without an amount', cumulativeProgram(), { type: 'bonuses', id: 'bonuses' }],
    [
      'a cumulative programme spending zero',
      cumulativeProgram(new Decimal('0.00')),
      { type: 'bonuses', id: 'bonuses', spend_bonuses: '0' },
    ],
    [
      'a promo code entered',
      promoProgram('ЛЕТО15', 'OLD'),
      { type: 'promocode', id: 'promocode', promocode: 'ЛЕТО15' },
    ],
    [
      'a promo code not entered',
      promoProgram('', 'TARNWICK10'),
      { type: 'promocode', id: 'promocode', promocode: 'TARNWICK10' },
    ],
    ['no promo code at all', promoProgram('', ''), { type: 'promocode', id: 'promocode', promocode: '' }],
    ['the loyalty card', loyaltyProgram, { type: 'loyalty_card', id: 'loyalty_card' }],
  ])('writes %s', (_, program, json) => {
    // Comparing text instead of objects also pins the order of the keys and shows that no further
    // key is written for the programme.
    expect(
      encodeJson(serializeCheckoutRequestDto({ ...baseRequest, bonusPrograms: [mapBonusProgramsToDto(program)] })),
    ).toContain(`"bonus_programs":[${JSON.stringify(json)}]`);
  });
});

/**
 * Declared after the block that uses it, which works because test bodies run once the whole module
 * has been evaluated. The rows of the table above are built while the module loads, so their
 * helpers must stand before it.
 */
const baseRequest = {
  items: [],
  userData: {},
  deliveryData: { deliveryId: 'courier', deliveryType: 'delivery' },
  paymentData: { paymentId: 'cash', paymentType: 'cash' },
  bonusPrograms: [],
  cityId: 'msk',
};

const product = new CatalogProduct({
  id: '1',
  name: 'Платье',
  article: 'TW-1',
  defaultPrice: new Decimal(1990),
  defaultAvailable: true,
  badges: [],
});
/**
 * Two offers of one product. Their order, 1-98 and then 1-104, matters to the item list and to the
 * cart group matching below.
 */
const offers = ['1-98', '1-104'].map(
  (id) =>
    new CartOffer<CatalogProduct>({
      id,
      product,
      available: true,
      price: new Decimal(1990),
      count: new Count({ quantity: 1 }),
    }),
);
/**
 * Has no default price, unlike the pick-up method, so the tests can show what each request does
 * when the price is missing.
 */
const courier = new CourierDeliveryMethod({ id: 'courier', title: 'Курьером' });
/**
 * The trailing zeros are deliberate input: 149.00 has to leave as "149".
 */
const pickup = new PickupDeliveryMethod({ id: 'pvz', title: 'Пункт выдачи', defaultPrice: new Decimal('149.00') });
const point = new DeliveryPoint({
  id: 'pvz-1',
  title: 'ПВЗ на Арбате',
  address: 'Москва, ул. Арбат, д. 24',
  type: 'pvz',
});
const cash = new PaymentMethod({ id: 'cash', title: 'Наличными', type: PaymentType.cash, description: '' });
/**
 * Varies only the delivery bundle; offers, payment, programmes and city stay the same, so a
 * difference in the output comes from the delivery.
 */
const choice = (bundle: CheckoutChoice['bundle']): CheckoutChoice => ({
  offers,
  bundle,
  paymentMethod: cash,
  programs: [],
  cityId: 'msk',
});
/**
 * Runs the map and serialize steps together. Without groups the request has no "cart_group_id".
 */
const body = (c: CheckoutChoice, groups?: CartGroup[]) =>
  serializeCheckoutRequestDto(mapCheckoutCalculationRequest(c, groups));

describe('checkout calculation request', () => {
  it('always has its six keys, "user_data" empty, and never a customer or a comment', () => {
    const json = body(choice(new AddressDeliveryBundle({ deliveryMethod: courier })));
    // Comparing the full key list fixes the order and fails on any additional key, such as
    // "comment" or "another_user".
    expect(Object.keys(json)).toEqual([
      'items',
      'user_data',
      'delivery_data',
      'payment_data',
      'bonus_programs',
      'city_id',
    ]);
    expect(json.user_data).toEqual({});
    // No "delivery_price" here, because the courier method has none; order creation below sends
    // "0" for the same method.
    expect(json.delivery_data).toEqual({ delivery_id: 'courier', delivery_type: 'delivery' });
    // Checked as encoded text because the quantity has to be written as 1.0, a difference from 1
    // that a JavaScript number cannot show.
    expect(encodeJson(json.items)).toBe(
      '[{"offer_id":"1-98","count":{"quantity":1.0}},{"offer_id":"1-104","count":{"quantity":1.0}}]',
    );
  });

  it('sends a point only when one is chosen, and the price as shortest decimal text', () => {
    // An exact comparison, so without a chosen point neither an address nor a storage key may
    // appear.
    expect(body(choice(new PickUpDeliveryBundle({ deliveryMethod: pickup }))).delivery_data).toEqual({
      delivery_id: 'pvz',
      delivery_type: 'pickup',
      delivery_price: '149',
    });
    expect(
      body(choice(new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point }))).delivery_data,
    ).toMatchObject({
      address: 'Москва, ул. Арбат, д. 24',
      storage_id: 'pvz-1',
      storage_title: 'ПВЗ на Арбате',
    });
  });

  it('names the cart group whose offer ids match in order', () => {
    // The group with the same ids in the other order comes first on purpose: a comparison that
    // ignored order would answer "reversed" instead of "main".
    const groups = [new CartGroup('reversed', ['1-104', '1-98']), new CartGroup('main', ['1-98', '1-104'])];
    expect(body(choice(new AddressDeliveryBundle({ deliveryMethod: courier })), groups).cart_group_id).toBe('main');
    // With only the reversed group on offer nothing matches, and the key is left out rather than
    // sent empty.
    expect(body(choice(new AddressDeliveryBundle({ deliveryMethod: courier })), [groups[0]])).not.toHaveProperty(
      'cart_group_id',
    );
  });
});

describe('order creation request', () => {
  const customer = {
    name: 'Анна',
    lastName: 'Смирнова',
    phone: '+7 (916) 123-45-67',
    email: '',
    comment: '',
    addressData: new AddressData({ street: 'Ленина', house: '5' }),
  };

  it('builds the courier address text', () => {
    const parts = { street: 'Ленина', house: '5', flat: '12', entrance: '2', floor: '3' };
    expect(buildCourierAddressText(parts)).toBe('Ленина, 5, кв. 12, подъезд 2, этаж 3');
    // The postcode goes in front of the street, and the other parts keep their places.
    expect(buildCourierAddressText({ ...parts, postcode: '101000' })).toBe(
      'индекс 101000, Ленина, 5, кв. 12, подъезд 2, этаж 3',
    );
    // The street text already contains a flat and no house is given, so the separate flat 12 is
    // not appended.
    expect(buildCourierAddressText({ street: 'Ленина, кв. 7', flat: '12' })).toBe('Ленина, кв. 7');
  });

  it('sends the customer, the second recipient, the comment, and the address details with nulls', () => {
    const json = serializeCheckoutRequestDto(
      mapCreateOrderRequest(choice(new AddressDeliveryBundle({ deliveryMethod: courier })), {
        ...customer,
        address: 'Ленина, 5',
        anotherUser: new AnotherUser('Иван', '8 900 000-00-00'),
      }),
    );
    // First and last name are joined by a space, and the phone loses its spaces, brackets and
    // dashes but keeps the leading plus. An empty e-mail is sent as an empty string, not dropped.
    expect(json.user_data).toEqual({ user_name: 'Анна Смирнова', user_phone: '+79161234567', user_email: '' });
    // The leading 8 stays as typed; the number is stripped of punctuation but not rewritten to +7.
    expect(json.another_user).toEqual({ user_name: 'Иван', user_phone: '89000000000' });
    expect(json.comment).toBe('');
    // Address parts that were not filled in are sent as explicit nulls, which this comparison
    // tells apart from missing keys. The price is "0" because the courier method carries none.
    expect(json.delivery_data).toEqual({
      delivery_id: 'courier',
      delivery_type: 'delivery',
      address: 'Ленина, 5',
      delivery_price: '0',
      delivery_name: 'Курьером',
      address_data: { floor: null, entrance: null, house: '5', street: 'Ленина', apt: null },
    });
    expect(json).not.toHaveProperty('cart_group_id');
  });

  it("sends a pick-up point's address, id, title and kind, and the picked suggestion as it came", () => {
    // The keys of a suggestion stay in their snake_case form and the coordinate stays text, so the
    // nested object below must equal this input.
    const suggestion = new SuggestionData({ city: 'Москва', geo_lat: '55.75' });
    const json = serializeCheckoutRequestDto(
      mapCreateOrderRequest(choice(new PickUpDeliveryBundle({ deliveryMethod: pickup, deliveryPoint: point })), {
        ...customer,
        addressData: new AddressData({ daDataData: suggestion }),
      }),
    );
    expect(json.delivery_data).toMatchObject({
      address: point.address,
      storage_id: 'pvz-1',
      point_type: 'pvz',
      delivery_price: '149',
    });
    expect((json.delivery_data as { address_data: unknown }).address_data).toMatchObject({
      da_data_data: { city: 'Москва', geo_lat: '55.75' },
    });
  });
});

describe('checkout answers', () => {
  it('reads an estimate, its programmes empty when absent, its spent bonuses absent when not answered', () => {
    const e = mapFinalEstimate(readObjectBody({ count: 3.0, price: '4499' }, deserializeCheckoutDto));
    expect(e.count).toBe(3);
    expect(e.bonusProgramStates).toEqual([]);
    // The programme carries only its id and type, to show what the state holds when the answer
    // names no amounts.
    const [state] = mapFinalEstimate(
      readObjectBody(
        { count: 1, price: '1', bonus_programs: [{ id: 'bonuses', type: 'bonuses' }] },
        deserializeCheckoutDto,
      ),
    ).bonusProgramStates as CumulativeBonusProgramState[];
    // Absent spent bonuses stay undefined, while the available and earned amounts on the next line
    // become zero.
    expect(state.spendBonuses).toBeUndefined();
    expect(state.availableBonuses.isZero() && state.earnedBonuses.isZero()).toBe(true);
    // The price must arrive as text: the number 4499 fails the reading, although "4499" passes
    // above.
    expect(() => readObjectBody({ count: 1, price: 4499 }, deserializeCheckoutDto)).toThrow();
  });

  it('reads a created order by its id, dropping programmes it cannot map', () => {
    // Three shapes of the programme list: empty, absent, and one with an unknown type, a promo
    // code without its code, and an entry without an id. None of them may stop the order from
    // being reported.
    for (const bonus_programs of [
      [],
      undefined,
      [{ id: 'x', type: 'unknown' }, { id: 'promocode', type: 'promocode' }, { type: 'zzz' }],
    ]) {
      const order = mapOrderResponse(
        readObjectBody({ id: 70001, external_id: 'TW-70001', bonus_programs }, deserializeOrderCreateResponseDto),
      );
      // The domain order takes its orderId from "external_id".
      expect([order.id, order.orderId]).toEqual([70001, 'TW-70001']);
    }
    // Without "id" there is no created order, so even a readable external id does not save the
    // answer.
    expect(() =>
      readObjectBody({ external_id: 'TW-1', bonus_programs: [] }, deserializeOrderCreateResponseDto),
    ).toThrow();
  });

  // A secondary key of the wrong type is dropped on its own. The numeric "order_id" leaves the
  // external id in use, whereas the numeric "external_id" is itself dropped, so orderId ends up
  // undefined.
  it.each([
    ['an order number sent as a number', { external_id: 'TW-70001', order_id: 70001 }, 'TW-70001'],
    ['an external id sent as a number', { external_id: 70001 }, undefined],
    ['a programme list that is not a list', { external_id: 'TW-70001', bonus_programs: {} }, 'TW-70001'],
  ])('still reports a created order placed despite %s', (_, extra, orderId) => {
    const order = mapOrderResponse(
      readObjectBody({ id: 70001, bonus_programs: [], ...extra }, deserializeOrderCreateResponseDto),
    );
    expect([order.id, order.orderId]).toEqual([70001, orderId]);
  });
});

describe('deliveries, points and payments', () => {
  // The patch is spread last, so a case can add keys or replace the default id and title. Reading
  // and mapping happen in one call, and an error from either step reaches the caller.
  const delivery = (patch: Record<string, unknown>) =>
    readListBody([{ id: 'm', title: 'Способ', ...patch }], deserializeDeliveryDtoList).map(mapDeliveryMethod)[0];
  // Two texts compete here: the mapped description must come from "address_comment", not from
  // "description".
  const pointJson = { id: 'p', title: 'ПВЗ', lat: 55, description: 'не то', address_comment: 'Вход со двора' };

  it('keeps locations only on the pick-up kind', () => {
    const courierWay = delivery({ type: 'delivery', locations: [pointJson] });
    expect(courierWay).toBeInstanceOf(CourierDeliveryMethod);
    // Tests for the property itself, so a courier method that merely held an undefined list would
    // fail.
    expect('locations' in courierWay).toBe(false);
    const pickupWay = delivery({
      type: 'pickup',
      locations: [pointJson],
      offers: [
        {
          id: 'o',
          price: '1',
          count: { quantity: 2 },
          available: true,
          product: catalogProductJson(),
          default_price: '10',
        },
      ],
    });
    expect((pickupWay as PickupDeliveryMethod).locations?.[0].description).toBe('Вход со двора');
    expect(pickupWay.offers?.[0].count.quantity).toBe(2);
    expect(delivery({ type: 'email' }).deliveryType).toBe('email');
  });

  // A date must bring its "time_intervals" key; the next test shows that an empty list under that
  // key is accepted.
  it.each([
    ['a kind outside its list', { type: 'drone' }],
    ['a date without its time slots', { type: 'delivery', date_intervals: [{ id: 'd', title: '01.02.2027' }] }],
  ])('fails the answer on %s', (_, patch) => {
    expect(() => delivery(patch)).toThrow();
  });

  it('gives a date with an empty slot list no slots, and reads integer coordinates as numbers', () => {
    expect(
      delivery({ type: 'delivery', date_intervals: [{ id: 'd', title: '01.02.2027', time_intervals: [] }] })
        .dateIntervals?.[0].timeIntervals,
    ).toEqual([]);
    expect(readListBody([pointJson], deserializeDeliveryPointDtoList).map(mapDeliveryPoint)[0].lat).toBe(55);
  });

  it('reads payment kinds by name and whole storage days', () => {
    const [m] = readListBody(
      [{ id: 'c', title: 'Наличными', type: 'cash', description: '', storage_days: 3.0 }],
      deserializeAvailablePaymentDtoList,
    ).map(mapPaymentMethod);
    expect([m.type, m.storageDays]).toEqual([PaymentType.cash, 3]);
    // Names are matched exactly: "cash" is read, but "Cash" with a capital fails the answer.
    expect(() =>
      readListBody([{ id: 'c', title: 'x', type: 'Cash', description: '' }], deserializeAvailablePaymentDtoList),
    ).toThrow();
  });

  it('sends "product_id" and "pickup_location_id" only when there are some', () => {
    // The city and the offers are sent even when the offer list is empty.
    expect(serializeDeliveriesRequestDto({ cityId: 'msk', offers: [] })).toEqual({ city_id: 'msk', offers: [] });
    expect(serializeDeliveriesRequestDto({ cityId: 'msk', offers: [], productId: '1' })).toHaveProperty(
      'product_id',
      '1',
    );
    expect(serializeAllowedPaymentsRequestDto({ cityId: 'msk', deliveryId: 'courier', offers: [] })).not.toHaveProperty(
      'pickup_location_id',
    );
  });
});
