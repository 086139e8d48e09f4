/*
 * Runs back-end JSON through both steps of the history, deserializeOrderDtoList and then
 * mapDtoToOrder, and checks the resulting orders. Small builders supply a valid order, and a case
 * overrides only the keys it is about. The failure cases put a valid order first and a bad one
 * second, so they prove that a single bad record rejects the whole list and not just itself.
 */
import { describe, expect, it } from 'vitest';
import { CourierDeliveryMethod, PickupDeliveryMethod } from '@/modules/core_interfaces';
import { deserializeOrderDtoList, mapDtoToOrder } from './index';

/**
 * Holds just the five keys ProductDto requires, so the optional product keys are absent in these
 * tests.
 */
const productJson = { id: '1001', name: 'Платье', article: 'D-1', default_price: '1999', default_available: true };
/**
 * Two pieces at 1799.50 make the line price of 3599; amounts are text because numbers are
 * rejected.
 */
const item = {
  offer: { id: 'o-1', available: true, product: productJson, price: '1799.50' },
  count: { quantity: 2 },
  price: '3599',
};
/**
 * extra is spread last, so its keys replace the defaults: order({ price: 3599 }) swaps the text
 * amount for a number.
 */
const order = (extra: Record<string, unknown> = {}) => ({
  external_id: 'TW-100',
  created_at: '2026-03-01T12:30:00+03:00',
  items: [item],
  count: 1,
  price: '3599',
  ...extra,
});
/**
 * Only type varies, since it decides which delivery method class is built.
 */
const method = (type: string) => ({ id: 'm1', title: 'Курьер', type, default_price: '300' });
/**
 * The cast lets cases pass deliberately malformed orders past the type check. The call throws if
 * either step does, so a failure case does not tell which step rejected the data.
 */
const load = (...orders: unknown[]) => deserializeOrderDtoList(orders as never).map(mapDtoToOrder);

describe('order history records', () => {
  it('maps an order with its lines and statuses', () => {
    const [o] = load(
      order({
        can_be_payed: true,
        delivery_status: { status: 'Собирается', status_type: 'packing', price: '300', delivery: method('courier') },
        payment_status: {
          status: 'Оплачен',
          status_type: 'paid',
          payment: { id: 'p1', title: 'Картой', type: 'card' },
        },
        refund_status: { status: 'Нет', status_type: 'not_allowed_refund' },
        order_progress: [{ status: 'Создан', is_completed: true, updated_at: '2026-03-01T12:30:00Z' }],
        company: { company_info: { inn: '7700000000' }, bank_info: { bic: '044525225' } },
        user_data: { user_name: 'Анна' },
        delivery: { address: 'Москва', type: 'courier', title: 'Курьер', method: 'courier', working_hours: '9-21' },
      }),
    );
    // 12:30 at +03:00 is 09:30 in UTC, which shows that the offset is applied and not dropped.
    expect([o.externalId, o.createdAt.toISOString(), o.price.toFixed(), o.canBePayed]).toEqual([
      'TW-100',
      '2026-03-01T09:30:00.000Z',
      '3599',
      true,
    ]);
    expect([
      o.deliveryStatus?.kind,
      o.deliveryStatus?.price?.toFixed(),
      o.paymentStatus?.kind,
      o.paymentStatus?.payment?.id,
    ]).toEqual(['packing', '300', 'paid', 'p1']);
    expect(o.deliveryStatus?.deliveryMethod).toBeInstanceOf(CourierDeliveryMethod);
    const line = o.items[0];
    // Decimal drops the trailing zero, so 1799.50 prints as 1799.5. The absent parameters become
    // an empty list, while externalId stays undefined.
    expect([line.count.quantity, line.offer?.price.toFixed(), line.offer?.externalId, line.offer?.parameters]).toEqual([
      2,
      '1799.5',
      undefined,
      [],
    ]);
  });

  it('maps an order without statuses, a line without offer and an offer without price', () => {
    const [o] = load(
      order({
        items: [
          { count: { quantity: 1 }, price: '10' },
          { ...item, offer: { ...item.offer, price: undefined } },
        ],
      }),
    );
    // The first line has no offer; the second has one whose price is undefined, which is read as
    // absent and maps to 0.
    expect([o.deliveryStatus, o.paymentStatus, o.items[0].offer, o.items[1].offer?.price.toFixed()]).toEqual([
      undefined,
      undefined,
      undefined,
      '0',
    ]);
  });

  it.each([
    ['pickup', PickupDeliveryMethod],
    ['delivery', CourierDeliveryMethod],
    ['courier', CourierDeliveryMethod],
  ])('gives a history delivery of type %s its method class', (type, kind) => {
    const [o] = load(order({ delivery_status: { status: 's', status_type: 'delivered', delivery: method(type) } }));
    expect(o.deliveryStatus?.deliveryMethod).toBeInstanceOf(kind);
    // delivery and courier share one class, so the type must survive on the object to tell them
    // apart.
    expect(o.deliveryStatus?.deliveryMethod?.type).toBe(type);
  });

  it.each([
    ['an unknown refund status', { refund_status: { status: 's', status_type: 'lost' } }, 'Unexpected status type'],
    [
      'a payment type outside the three',
      { payment_status: { status: 's', status_type: 'paid', payment: { id: 'p', title: 't', type: 'sbp' } } },
      'Unexpected payment type',
    ],
    [
      'a payment status in other letter case',
      { payment_status: { status: 's', status_type: 'Paid' } },
      'Unexpected status type',
    ],
    ['an unknown delivery status', { delivery_status: { status: 's', status_type: 'lost' } }, 'Unexpected status type'],
    [
      'an unknown delivery type',
      { delivery_status: { status: 's', status_type: 'packing', delivery: method('drone') } },
      'Uncorrect delivery type',
    ],
  ])('fails the whole history with %s', (_, extra, message) => {
    // toThrow with a string passes when the error message contains it.
    expect(() => load(order(), order(extra))).toThrow(message);
  });

  it.each([
    ['an unparsable creation date', { created_at: 'вчера' }],
    ['a money amount sent as a number', { price: 3599 }],
    ['a bad delivery summary', { delivery: { address: 'Москва' } }],
    ['a bad company', { company: { company_info: {} } }],
    ['a bad line date', { items: [{ ...item, delivery_date: '32.13.2026' }] }],
  ])('fails the whole history with %s', (_, extra) => {
    expect(() => load(order(), order(extra))).toThrow();
  });

  it('yields an empty list for an empty answer', () => {
    expect(load()).toEqual([]);
  });
});
