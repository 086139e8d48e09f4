/*
 * Runs the checkout through HTTP: pricing an order, creating it, paying for it and finding it in
 * the history. One server and one shopper serve all the tests, and the stored carts and orders are
 * cleared before each. Most requests go through `send`, which signs them and parses the JSON,
 * while the payment pages are fetched without a token, as a browser would. Several tests also read
 * the order store directly to see what a request really changed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PRODUCTS } from '../fixtures/products.ts';
import { MOSCOW_FIAS } from '../fixtures/shops.ts';
import { accessTokenOf, testServer } from '../testing/testServer.ts';
import { resetCartSessions } from './cartEngine.ts';
import { ordersOf, resetOrders } from './createdOrders.ts';

const server = testServer();
// Every test acts as the same shopper, so a cart or order left behind would break the counts and
// the "first order" lookups of the next one.
beforeEach(() => {
  resetCartSessions();
  resetOrders();
});

const bearer = (verified: boolean) => `Bearer ${accessTokenOf('shopper', verified)}`;
/**
 * The body is always parsed as JSON, so this helper does not suit the HTML payment pages or the
 * empty 204 answer. Passing `verified` as false signs the token of an anonymous app.
 */
const send = async (method: 'GET' | 'POST', url: string, payload?: object, verified = true) => {
  const res = await server.app.inject({
    method,
    url,
    payload,
    headers: { authorization: bearer(verified), 'city-id': MOSCOW_FIAS },
  });
  return { status: res.statusCode, body: res.json() as Record<string, unknown> };
};

// The toy 1033 costs 4499: over the free-delivery threshold. The rattle 1057 costs 549.
const courierOrder = (patch: Record<string, unknown> = {}) => ({
  items: [{ offer_id: '105701', count: { quantity: 1.0 } }],
  user_data: { user_name: 'Анна Смирнова', user_phone: '+79161234567', user_email: '' },
  delivery_data: {
    delivery_id: 'courier',
    delivery_type: 'delivery',
    address: 'Ленина, 5',
    delivery_price: '299',
    address_data: { floor: null, entrance: null, house: '5', street: 'Ленина', apt: null },
  },
  payment_data: { payment_id: 'card-online', payment_type: 'card', payment_name: 'Картой онлайн' },
  bonus_programs: [],
  comment: '',
  city_id: MOSCOW_FIAS,
  ...patch,
});

describe('the stand-in checkout', () => {
  it('charges delivery below the threshold and not above it', async () => {
    const small = await send('POST', '/order/checkout/', courierOrder());
    // 549 for the rattle and 299 for the courier make 848.
    expect(small.body).toMatchObject({ count: 1, price: '848', delivery_price: '299' });
    const large = await send(
      'POST',
      '/order/checkout/',
      courierOrder({ items: [{ offer_id: '103301', count: { quantity: 1.0 } }] }),
    );
    // The request still names a delivery price of 299, yet the answer says 0: the charge is worked
    // out by the server, not taken from the body.
    expect(large.body).toMatchObject({ price: '4499', delivery_price: '0' });
  });

  it('creates a card-paid order, takes its lines out of the cart and serves its payment page once', async () => {
    // The cart gets two products but the order names only the rattle, so the toy has to be left
    // over afterwards.
    await send('POST', '/cart/bulk_update/', {
      items: [
        { offer_id: '105701', count: { quantity: 1.0 } },
        { offer_id: '103301', count: { quantity: 1.0 } },
      ],
      bonus_programs: [],
    });
    const created = await send('POST', '/order/create/', courierOrder());
    expect(created.status).toBe(200);
    expect(created.body).toMatchObject({
      external_id: expect.stringMatching(/^TW-\d+$/),
      bonus_programs: expect.any(Array),
    });
    // An empty `items` list adds nothing; the answer shows what is still in the stored cart.
    const cart = await send('POST', '/cart/calculate/', { items: [], bonus_programs: [] });
    expect((cart.body.offers as { id: string }[]).map((o) => o.id)).toEqual(['103301']);
    expect(ordersOf('user:shopper')).toHaveLength(1);

    const pay = await send('GET', `/payment/pay/?order_id=${created.body.id}`);
    const url = new URL(String(pay.body.payment_url));
    // The payment address is absolute, while the injected request needs only its path and query.
    // The query must be kept, as it carries the session that opens the page.
    const page = await server.app.inject({ method: 'GET', url: `${url.pathname}${url.search}` });
    const success = /href="([^"]+success[^"]+)"/.exec(page.body)?.[1] as string;
    // The app recognises a finished payment by this pattern, so the link on the page has to match
    // it.
    expect(new RegExp(String(pay.body.success_regex)).test(success)).toBe(true);
    // Following the success link marks the order paid, which is why asking for a payment address
    // again is refused.
    await server.app.inject({ method: 'GET', url: success });
    expect((await send('GET', `/payment/pay/?order_id=${created.body.id}`)).body.message).toBe('Заказ уже оплачен');
  });

  // Each patch replaces a whole top-level block of the valid order, not single fields within it.
  // That is why the cases repeat the fields they need to get past the other checks and reach the
  // one they are about.
  it.each([
    ['no name', { user_data: { user_name: ' ', user_phone: '+79161234567' } }, 'Укажите имя получателя'],
    [
      'a short phone',
      { user_data: { user_name: 'Анна', user_phone: '+7916' } },
      'Укажите телефон в формате +7XXXXXXXXXX',
    ],
    [
      'a courier order without an address',
      { delivery_data: { delivery_id: 'courier', delivery_type: 'delivery', address_data: {} } },
      'Укажите адрес доставки',
    ],
    [
      'a pick-up order without a point',
      { delivery_data: { delivery_id: 'pvz', delivery_type: 'pickup', address_data: {} } },
      'Выберите пункт получения',
    ],
    [
      'a payment the delivery does not allow',
      {
        payment_data: { payment_id: 'card-on-delivery', payment_type: 'cash' },
        delivery_data: { delivery_id: 'pvz', delivery_type: 'pickup', storage_id: 'pvz-msk-1' },
      },
      'Этот способ оплаты недоступен для выбранной доставки',
    ],
    [
      'a kind that does not match the method',
      { delivery_data: { delivery_id: 'courier', delivery_type: 'pickup' } },
      'Тип доставки не совпадает со способом доставки',
    ],
    ['no items', { items: [] }, 'В заказе нет товаров'],
  ])('refuses an order with %s', async (_, patch, message) => {
    const res = await send('POST', '/order/create/', courierOrder(patch));
    expect(res).toEqual({ status: 400, body: { message } });
    // A refused order must leave nothing in the store.
    expect(ordersOf('user:shopper')).toHaveLength(0);
  });

  it('lets an anonymous app calculate but not place an order or see a loyalty card', async () => {
    expect((await send('POST', '/order/checkout/', courierOrder(), false)).status).toBe(200);
    // The same body that was just priced is refused here, so the 401 comes from the token and not
    // from the order.
    expect(await send('POST', '/order/create/', courierOrder(), false)).toEqual({
      status: 401,
      body: { message: 'Требуется авторизация' },
    });
    expect((await send('GET', '/auth/user_bonuses', undefined, false)).status).toBe(401);
  });

  it('creates a pick-up order at a partner point of the city', async () => {
    const res = await send(
      'POST',
      '/order/create/',
      courierOrder({
        delivery_data: {
          delivery_id: 'pvz',
          delivery_type: 'pickup',
          storage_id: 'pvz-msk-2',
          address: 'Москва, Ленинградский пр., д. 75',
        },
        payment_data: { payment_id: 'cash', payment_type: 'cash' },
      }),
    );
    expect(res.status).toBe(200);
    // A cash order has nothing to pay online, so asking for its payment address fails even though
    // the order exists.
    expect((await send('GET', `/payment/pay/?order_id=${res.body.id}`)).status).toBe(400);
  });

  it('reports a placed order in the history with its own kind and the amounts it was charged', async () => {
    // Picks a product with an old price, so that there is a discount to report, and cheap enough
    // for two pieces to stay under 2000.
    const discounted = PRODUCTS.find((p) => p.oldPrice !== undefined && Number(p.price) * 2 < 2000);
    // Stops with a clear message if the fixtures no longer hold such a product.
    if (!discounted) throw new Error('the fixtures carry a discounted product');
    const items = [{ offer_id: discounted.offers[0].id, count: { quantity: 2.0 } }];
    const order = courierOrder({
      items,
      delivery_data: { delivery_id: 'pvz', delivery_type: 'pickup', storage_id: 'pvz-msk-2', address: 'Москва' },
      payment_data: { payment_id: 'cash', payment_type: 'cash' },
      bonus_programs: [{ id: 'promo', type: 'promocode', promocode: 'TARNWICK10' }],
    });
    // The same body is priced first and then placed, so the checkout answer gives the amounts that
    // the history must repeat.
    const checkout = await send('POST', '/order/checkout/', order);
    expect((await send('POST', '/order/create/', order)).status).toBe(200);
    const [placed] = (
      await server.app.inject({
        method: 'GET',
        url: '/order/history/',
        headers: { authorization: bearer(true) },
      })
    ).json() as Record<string, unknown>[];
    expect(placed).toMatchObject({
      price: checkout.body.price,
      absolute_discount: checkout.body.absolute_discount,
      delivery: { type: 'pickup' },
    });
    // The history keeps the goods apart from the delivery; together they must equal the price
    // quoted at checkout.
    expect(Number(placed.items_price) + Number(checkout.body.delivery_price)).toBe(Number(checkout.body.price));
    expect(Number(placed.absolute_discount)).toBeGreaterThan(0);
  });

  it('marks an order paid only from the payment address handed to its shopper', async () => {
    const created = await send(
      'POST',
      '/order/create/',
      courierOrder({ items: [{ offer_id: '103301', count: { quantity: 1.0 } }] }),
    );
    const id = String(created.body.id);
    const anonymous = (url: string) => server.app.inject({ method: 'GET', url });
    // Before a payment address has been issued, the order number alone opens neither the result
    // nor the page.
    expect((await anonymous(`/payment/result/success?order=${id}`)).statusCode).toBe(404);
    expect((await anonymous(`/payment/page/?order=${id}`)).statusCode).toBe(404);
    // Asking for the payment address as the shopper issues the session; a guessed one must still
    // fail and leave the order unpaid.
    const pay = await send('GET', `/payment/pay/?order_id=${id}`);
    expect((await anonymous(`/payment/result/success?order=${id}&session=guess`)).statusCode).toBe(404);
    expect(ordersOf('user:shopper')[0].paid).toBe(false);
    const url = new URL(String(pay.body.payment_url));
    const page = await anonymous(`${url.pathname}${url.search}`);
    expect(page.statusCode).toBe(200);
    // Merely opening the page must not pay; that takes a later request.
    expect(ordersOf('user:shopper')[0].paid).toBe(false);
    // The bank's own payment request pays, with the page's secret only.
    const bankPays = (search: string) => server.app.inject({ method: 'POST', url: `/payment/page/pay${search}` });
    expect((await bankPays(`?order=${id}&session=guess`)).statusCode).toBe(404);
    expect(ordersOf('user:shopper')[0].paid).toBe(false);
    // The page's own script has to post to the same order and session that its address carries,
    // since the next step sends exactly that request.
    expect(page.body).toContain(`fetch('/payment/page/pay${url.search}'`);
    // With the right query the payment answers 204, without a body, and only then does the stored
    // order turn paid.
    expect((await bankPays(url.search)).statusCode).toBe(204);
    expect(ordersOf('user:shopper')[0].paid).toBe(true);
  });
});
