/*
 * Pins down the checkout's value rules: when address details are equal and how they are written,
 * when delivery is free or a discount row appears, which pick-up methods are shops, and the order
 * of the payment types. The records are built directly from literals, with no back end or stream
 * involved.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { SuggestionData } from '../address_suggestion/SuggestionData';
import { AddressData } from './AddressData';
import { FinalEstimate } from './CheckoutValues';
import { PickupDeliveryMethod } from './DeliveryMethod';
import { PAYMENT_TYPES, PaymentType } from './PaymentMethod';

describe('AddressData', () => {
  const suggestion = { city: 'Москва', geo_lat: '55.75' };

  it('is equal with equal texts and the same suggestion object or none, never with distinct suggestions', () => {
    const shared = new SuggestionData(suggestion);
    const texts = { street: 'Тверская', house: '1', apt: '5' };
    expect(new AddressData(texts).equals(new AddressData(texts))).toBe(true);
    expect(new AddressData(texts).hashCode).toBe(new AddressData(texts).hashCode);
    // Copying with no changes keeps the very same suggestion object, so the copy is equal; a new
    // `SuggestionData` built from identical contents is not, because suggestions compare by
    // identity.
    const a = new AddressData({ ...texts, daDataData: shared });
    expect(a.equals(a.copyWith({}))).toBe(true);
    expect(a.equals(a.copyWith({ daDataData: new SuggestionData(suggestion) }))).toBe(false);
    expect(a.equals(new AddressData(texts))).toBe(false);
  });

  it('writes all nine keys, null for what is not set, and the suggestion unchanged', () => {
    expect(new AddressData({ floor: '3' }).toJson()).toEqual({
      floor: '3',
      entrance: null,
      house: null,
      private_house: null,
      street: null,
      apt: null,
      value: null,
      unrestricted_value: null,
      da_data_data: null,
    });
    // The suggestion comes back with its own keys, such as `geo_lat`, so the raw object passed in
    // serves as the expected value.
    expect(new AddressData({ daDataData: new SuggestionData(suggestion) }).toJson().da_data_data).toEqual(suggestion);
  });
});

describe('checkout values', () => {
  // Amounts arrive as strings and an absent one stays undefined, because `new Decimal(undefined)`
  // would throw.
  const estimate = (deliveryPrice?: string, absoluteDiscount?: string) =>
    new FinalEstimate({
      count: 1,
      price: new Decimal(100),
      deliveryPrice: deliveryPrice === undefined ? undefined : new Decimal(deliveryPrice),
      absoluteDiscount: absoluteDiscount === undefined ? undefined : new Decimal(absoluteDiscount),
      bonusProgramStates: [],
    });

  // "0.00" is a zero to Decimal although the text differs from "0", so the rule depends on the
  // number and not on its spelling.
  it.each([
    [undefined, true],
    ['0', true],
    ['0.00', true],
    ['199', false],
  ])('delivery price %j is free: %s', (price, free) => {
    expect(estimate(price).isFreeDelivery).toBe(free);
  });

  // A zero discount hides the row just as an absent one does; 50 shows it.
  it.each([
    [undefined, false],
    ['0', false],
    ['50', true],
  ])('discount %j shows a discount row: %s', (discount, shown) => {
    expect(estimate(undefined, discount).hasDiscount).toBe(shown);
  });

  it.each([
    ['shop', true],
    ['point', false],
    [undefined, false],
  ])('a pick-up method tagged %j is a shop: %s', (tag, shop) => {
    expect(new PickupDeliveryMethod({ id: '1', title: 'Самовывоз', tag }).isShop).toBe(shop);
  });

  // Reordering the enum members would change `PAYMENT_TYPES` and with it the third place that the
  // offline picture depends on, so the exact order is asserted.
  it('declares cash third, so that only cash gets the offline picture', () => {
    expect(PAYMENT_TYPES).toEqual([PaymentType.online, PaymentType.card, PaymentType.cash]);
  });
});
