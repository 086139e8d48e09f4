// Checkout calculation, order creation, the payment page and the loyalty card.

import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { DELIVERY_METHODS, PAYMENT_METHODS } from '../fixtures/delivery.ts';
import { markPastPaid, payablePastOrder } from '../fixtures/orderHistory.ts';
import type { JsonObject } from '../fixtures/wire.ts';
import { calculate, cartSessionOf, type Line, priceLines, readProgrammes } from './cartEngine.ts';
import { addOrder, orderByExternalId, orderById, ordersOf } from './createdOrders.ts';
import { deliveryPrice, placesOf } from './deliveryRoutes.ts';
import { LEVEL_DISCOUNTS, LOYALTY_LEVELS, loyaltyLevelOf, nextLevelOf } from './loyaltyLevels.ts';
import { orderCreateMode, passOrderCreateGate } from './orderCreateGate.ts';
import {
  BadRequest,
  bodyObject,
  guarded,
  isObject,
  listField,
  offerItem,
  optStringField,
  originOf,
  quantityOf,
  queryOf,
  stringField,
} from './requestHelpers.ts';
import { requireSession } from './sessionKey.ts';

/** The order of a payment page request, only with the session its payment address carries. */
const paymentOrderOf = (request: FastifyRequest) => {
  const q = queryOf(request);
  const order = orderById(Number(q.order));
  // The check for a missing paymentSession comes first because a request without a session
  // parameter would otherwise match an order that has no secret yet, both sides being undefined.
  if (!order?.paymentSession || q.session !== order.paymentSession) return undefined;
  return order;
};

/** Payment pages of past orders, by their secret: whose order it is. */
const pastPayments = new Map<string, { readonly sessionKey: string; readonly externalId: string }>();

/** The past order of a payment page request, only with the secret its address carries. */
const pastPaymentOf = (request: FastifyRequest) => {
  const q = queryOf(request);
  // A missing or empty session skips the lookup, so a payment is found only by a non-empty secret.
  const payment = q.session ? pastPayments.get(q.session) : undefined;
  // The secret alone is not enough: the address must also name the same past order. The
  // empty-string fallback only satisfies the type, since a payment is found only when q.session
  // has a value.
  return payment && payment.externalId === q.past ? { ...payment, session: q.session ?? '' } : undefined;
};

/**
 * The bank's "Оплатить": it takes the payment (a request of its own) and only then sends the page to the success
 * address, as a bank does, so the order is paid before the app shows success, whether or not it lets that
 * address load.
 */
const payLink = (query: string): string =>
  `<a id="pay" href="/payment/result/success?${query}" ` +
  `onclick="event.preventDefault();const to=this.href;` +
  `fetch('/payment/page/pay?${query}',{method:'POST'}).finally(()=>{location.href=to})">Оплатить</a>`;

/**
 * Puts title and query into the markup as they are, so a caller passes a query whose values are
 * already URL-encoded. Both links carry that query on, which lets the result page find the payment
 * again.
 */
const payPage = (title: string, query: string): string =>
  `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
  `<title>${title}</title></head><body style="font-family:sans-serif;padding:24px"><h1>${title}</h1>` +
  `<p>${payLink(query)}</p><p><a id="fail" href="/payment/result/fail?${query}">Отказаться от оплаты</a></p></body></html>`;

/**
 * Rounds to kopecks with halves going up, then prints plain digits without padding zeros: 10.005
 * becomes "10.01", 2965.50 becomes "2965.5" and 3000 stays "3000".
 */
const money = (d: Decimal): string => d.toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed();

/** Reads and checks a checkout request; the order creation adds its own checks on top. */
const readCheckout = (body: Record<string, unknown>) => {
  // Builds pairs of offer id and line, the shape priceLines takes. Only the offer and its quantity
  // are read from an entry, so a price sent by the client has no effect on the total.
  const items = listField(body, 'items').map((entry, i): [string, Line] => {
    const item = offerItem(entry, i);
    return [item.offer_id, { quantity: quantityOf(item.count, 'items'), extraServices: [] }];
  });
  if (items.length === 0) throw new BadRequest('В заказе нет товаров');
  const lines = priceLines(items);
  // There must be one priced line for each requested item. Any other count refuses the entire
  // checkout, so the shopper is not charged for a part of what was asked.
  if (lines.length !== items.length) throw new BadRequest('Некоторые товары больше не продаются');
  if (!isObject(body.user_data)) throw new BadRequest('Поле «user_data» обязательно');
  const delivery = body.delivery_data;
  if (!isObject(delivery)) throw new BadRequest('Поле «delivery_data» обязательно');
  // The method is taken from the fixtures by its id, and the type the client sent must agree with
  // it. Later steps use this fixture entry, not the client's copy, and the payment method below is
  // handled the same way.
  const method = DELIVERY_METHODS.find((m) => m.id === delivery.delivery_id);
  if (!method) throw new BadRequest('Способ доставки не найден');
  if (delivery.delivery_type !== method.type) throw new BadRequest('Тип доставки не совпадает со способом доставки');
  const payment = body.payment_data;
  if (!isObject(payment)) throw new BadRequest('Поле «payment_data» обязательно');
  const pay = PAYMENT_METHODS.find((p) => p.id === payment.payment_id);
  if (!pay) throw new BadRequest('Способ оплаты не найден');
  if (payment.payment_type !== pay.type) throw new BadRequest('Тип оплаты не совпадает со способом оплаты');
  // This needs both fixture entries, so it comes after the two lookups: each payment method lists
  // the ids of the delivery methods it can be used with.
  if (!pay.deliveries.includes(method.id)) throw new BadRequest('Этот способ оплаты недоступен для выбранной доставки');
  const city = stringField(body, 'city_id');
  const programmes = readProgrammes(body.bonus_programs);
  if (!programmes) throw new BadRequest('Поле «bonus_programs» обязательно');
  return { lines, delivery, method, pay, city, programmes };
};

/**
 * Derived from readCheckout, so a field added to its result reaches priceCheckout and the order
 * creation without a second declaration.
 */
type Checkout = ReturnType<typeof readCheckout>;

/** The estimate and the order are priced alike: delivery by the items' total, paid on top of them. */
const priceCheckout = (key: string, { lines, method, programmes }: Checkout) => {
  const session = cartSessionOf(key);
  // Programmes have not been applied to this sum; they enter only in calculate below. Delivery is
  // therefore priced on the total before promo codes and bonuses: six items at 549 count as 3294
  // even if a code lowers what is paid.
  const itemsNow = lines.reduce((s, l) => s.add(l.total), new Decimal(0));
  const delivery = deliveryPrice(method, itemsNow);
  return { session, delivery, totals: calculate(lines, programmes, session.availableBonuses, delivery) };
};

/**
 * An HTML body where the client expects JSON, sent with status 504 once the order has already been
 * stored.
 */
const GATEWAY_TIMEOUT_PAGE =
  '<html><head><title>504 Gateway Time-out</title></head><body><h1>504 Gateway Time-out</h1></body></html>';

/**
 * Registers the routes in the order a purchase uses them. The checkout only estimates; the
 * creation stores the order, spends bonuses and empties the ordered lines from the cart; the pay
 * route hands out a page address with a secret; the page and its result routes recognise the
 * payment by that secret instead of a session key.
 */
export const orderRoutes = async (app: FastifyInstance): Promise<void> => {
  app.post(
    '/order/checkout/',
    guarded(async (request, reply) => {
      const key = requireSession(request, reply);
      // Returning the reply tells Fastify that the answer is dealt with, so the handler must not
      // send or return a body of its own here.
      if (!key) return reply;
      // Runs the same reading and pricing as the order creation, but leaves the bonus balance and
      // the cart lines alone, so it can be repeated while the shopper changes the form.
      const { delivery, totals: t } = priceCheckout(key, readCheckout(bodyObject(request)));
      // The price from calculate includes delivery, so it is taken off before discounts are worked
      // out. With old prices of 4000, a price of 3300 and delivery of 300, the items cost 3000:
      // the absolute discount is 1000 and the percentage 25. A zero old total gives "0", as
      // dividing by it would yield no usable number.
      const answer: JsonObject = {
        count: t.count,
        price: money(t.price),
        price_without_discount: money(t.itemsOld.add(delivery)),
        items_price: money(t.items),
        items_price_without_discount: money(t.itemsOld),
        percent_discount: t.itemsOld.isZero()
          ? '0'
          : money(t.itemsOld.sub(t.price.sub(delivery)).div(t.itemsOld).mul(100)),
        absolute_discount: money(t.itemsOld.sub(t.price.sub(delivery))),
        delivery_price: money(delivery),
        bonus_programs: t.programmes,
        errors: [],
        weight: '0',
      };
      return answer;
    }),
  );

  app.post(
    '/order/create/',
    guarded(async (request, reply) => {
      const key = requireSession(request, reply, true);
      if (!key) return reply;
      // Under test the answer may be refused or held (see testOrderRoutes).
      if (orderCreateMode() === 'fail') return reply.code(500).send({ message: 'Не удалось создать заказ' });
      // The wait comes before the body is read and priced. From here to addOrder nothing is
      // awaited, so no other request can change the cart or the bonuses between the pricing and
      // the writes. Adding an await in between would break that.
      await passOrderCreateGate();
      const body = bodyObject(request);
      const checkout = readCheckout(body);
      const { lines, delivery, method, pay, city } = checkout;
      // The cast holds because readCheckout has already refused a body whose user_data is not an
      // object; keep that call above this line.
      const user = body.user_data as Record<string, unknown>;
      const name = (optStringField(user, 'user_name') ?? '').trim();
      const phone = optStringField(user, 'user_phone') ?? '';
      if (!name) throw new BadRequest('Укажите имя получателя');
      // Accepts an optional plus and 11 to 15 digits with nothing between them: "+79161234567"
      // passes, "+7 916 123-45-67" does not.
      if (!/^\+?\d{11,15}$/.test(phone)) throw new BadRequest('Укажите телефон в формате +7XXXXXXXXXX');
      const another = body.another_user;
      // Both null and a missing field mean there is no second recipient. Anything else must be an
      // object with a name that is not blank.
      if (another !== undefined && another !== null) {
        if (!isObject(another) || !optStringField(another, 'user_name')?.trim()) {
          throw new BadRequest('Укажите имя второго получателя');
        }
      }
      const address = optStringField(delivery, 'address');
      // Only methods of type "delivery" need an address and its details; for a pickup the address
      // may stay undefined and is stored that way.
      if (method.type === 'delivery' && !address?.trim()) throw new BadRequest('Укажите адрес доставки');
      if (method.type === 'delivery' && !isObject(delivery.address_data))
        throw new BadRequest('Не заполнены детали адреса');
      // For a method with places, the chosen storage_id must be among the places of that method in
      // the request's city, so a point from another city is refused.
      if (method.places) {
        const storage = optStringField(delivery, 'storage_id');
        if (!placesOf(method, city, []).some((p) => p.place.id === storage))
          throw new BadRequest('Выберите пункт получения');
      }
      // The last check is behind us, so a refused request leaves the balance and the cart as they
      // were. Pricing must run before the next line, because calculate reads the available bonuses
      // that line reduces.
      const { session, delivery: deliveryCost, totals: t } = priceCheckout(key, checkout);
      // No spent amount counts as zero, which leaves the balance unchanged.
      session.availableBonuses = session.availableBonuses.sub(t.spent ?? 0);
      // Only the ordered offers leave the cart; lines the shopper did not include stay for a later
      // order.
      for (const l of lines) session.lines.delete(l.offer.id);
      // The stored amounts keep itemsPrice plus deliveryPrice equal to price: a price of 3300 with
      // delivery of 300 gives 3000 for the items. Titles and types come from the fixture entries
      // found by readCheckout.
      const order = addOrder({
        sessionKey: key,
        lines,
        price: t.price,
        itemsPrice: t.price.sub(deliveryCost),
        absoluteDiscount: t.itemsOld.sub(t.price.sub(deliveryCost)),
        deliveryPrice: deliveryCost,
        deliveryId: method.id,
        deliveryType: method.type === 'pickup' ? 'pickup' : 'courier',
        deliveryTitle: method.title,
        address,
        paymentId: pay.id,
        paymentType: pay.type,
        paymentTitle: pay.title,
        customerName: name,
        customerPhone: phone,
        comment: optStringField(body, 'comment'),
      });
      // The order exists; under test its answer may be lost on the way back.
      const lost = orderCreateMode();
      // The mode is read anew after the gate, so one set while the request was held applies here.
      // The order, the spent bonuses and the emptied cart lines remain although the client sees a
      // failure.
      if (lost === 'gateway') return reply.code(504).type('text/html; charset=utf-8').send(GATEWAY_TIMEOUT_PAGE);
      // Destroying the socket ends the connection without a status or body. The hijack tells
      // Fastify not to send an answer on it.
      if (lost === 'cut') {
        request.raw.socket.destroy();
        return reply.hijack();
      }
      return { id: order.id, external_id: order.externalId, order_id: String(order.id), bonus_programs: t.programmes };
    }),
  );

  app.get('/payment/pay/', async (request, reply) => {
    const key = requireSession(request, reply, true);
    if (!key) return reply;
    const q = queryOf(request);
    const past = q.order_external_id ? payablePastOrder(q.order_external_id) : undefined;
    // An order_id takes precedence: with both parameters given, the request goes on to the created
    // orders below.
    if (past && !q.order_id) {
      const session = randomUUID();
      // Each call adds another secret and keeps the earlier ones, so page addresses handed out
      // before for this order still open. The session key is stored along with it because the
      // page's own requests bring none.
      pastPayments.set(session, { sessionKey: key, externalId: past.externalId });
      const origin = originOf(request);
      const query = `past=${encodeURIComponent(past.externalId)}&session=${session}`;
      // Orders paid in parts go to the outside pay service, whose links carry its host.
      const page = past.outsidePay ? '/split/pay.yandex.ru/' : '/payment/page/';
      // The two expressions match the result addresses that the page's links lead to, whatever the
      // origin and the query are.
      return {
        payment_url: `${origin}${page}?${query}`,
        success_regex: '.*/payment/result/success.*',
        failure_regex: '.*/payment/result/fail.*',
        payment_id: `pay-${past.externalId}`,
      };
    }
    // The internal id is preferred over the external one; with neither given there is no order and
    // the answer is 404.
    const order = q.order_id
      ? orderById(Number(q.order_id))
      : q.order_external_id
        ? orderByExternalId(q.order_external_id)
        : undefined;
    // An order of another session gets the same 404 as one that does not exist, so the answer does
    // not reveal that it is there.
    if (!order || order.sessionKey !== key) return reply.code(404).send({ message: 'Заказ не найден' });
    // Only card orders are paid on the bank's page; the others are paid on receipt.
    if (order.paymentType !== 'card') return reply.code(400).send({ message: 'Заказ оплачивается при получении' });
    if (order.paid) return reply.code(400).send({ message: 'Заказ уже оплачен' });
    const origin = originOf(request);
    // The bank's page knows the order by this secret alone: the web view carries no bearer token.
    order.paymentSession = randomUUID();
    // A new secret has just replaced the old one on the order, so only the latest address opens
    // the page; one from an earlier call now answers 404.
    return {
      payment_url: `${origin}/payment/page/?order=${order.id}&session=${order.paymentSession}`,
      success_regex: '.*/payment/result/success.*',
      failure_regex: '.*/payment/result/fail.*',
      payment_id: `pay-${order.id}`,
    };
  });

  // The bank's page and the outside pay service's, for an order of the past.
  const pastPage = async (request: FastifyRequest, reply: FastifyReply) => {
    const past = pastPaymentOf(request);
    if (!past) return reply.code(404).type('text/html; charset=utf-8').send('<p>Заказ не найден</p>');
    // The query values arrive decoded, so they are encoded again before they go into the page's
    // links.
    const q = `past=${encodeURIComponent(past.externalId)}&session=${encodeURIComponent(past.session)}`;
    return reply.type('text/html; charset=utf-8').send(payPage(`Оплата заказа ${past.externalId}`, q));
  };
  app.get('/split/pay.yandex.ru/', pastPage);

  // The bank's page, as the payment web view shows it.
  app.get('/payment/page/', async (request, reply) => {
    // A past parameter decides which kind of order is looked up; without it the order and session
    // pair is expected.
    if (queryOf(request).past) return pastPage(request, reply);
    const order = paymentOrderOf(request);
    if (!order) return reply.code(404).type('text/html; charset=utf-8').send('<p>Заказ не найден</p>');
    // paymentOrderOf returns only orders that have a secret, so the fallback is there for the type
    // alone.
    const session = encodeURIComponent(order.paymentSession ?? '');
    const amount = `${order.price.toFixed()} ₽`;
    return reply.type('text/html; charset=utf-8').send(
      `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>Оплата заказа ${order.externalId}</title></head><body style="font-family:sans-serif;padding:24px">` +
        `<h1>Оплата заказа ${order.externalId}</h1><p>К оплате: ${amount}</p>` +
        // The bank's logo never loads: a failing picture must not close the page.
        '<img src="/payment/page/missing-logo.png" alt="" width="1" height="1">' +
        `<p>${payLink(`order=${order.id}&session=${session}`)}</p>` +
        `<p><a id="fail" href="/payment/result/fail?order=${order.id}&session=${session}">Отказаться от оплаты</a></p>` +
        '</body></html>',
    );
  });

  // The bank's page takes the payment, by the secret of its address.
  app.post('/payment/page/pay', async (request, reply) => {
    const past = pastPaymentOf(request);
    // The created order is looked up only when no past one matched, so one request marks a single
    // order as paid.
    const order = past ? undefined : paymentOrderOf(request);
    if (!order && !past) return reply.code(404).send({ message: 'Заказ не найден' });
    if (order) order.paid = true;
    // The secret must stay in the map here. The page opens the success address right after this
    // request, and that route looks the payment up by the same secret; deleting it now would turn
    // the success page into a 404.
    if (past) markPastPaid(past.sessionKey, past.externalId);
    // The app shows the bank's page sealed, in an origin of its own, from which the page's own request comes.
    return reply.code(204).header('access-control-allow-origin', '*').send();
  });

  app.get<{ Params: { outcome: string } }>('/payment/result/:outcome', async (request, reply) => {
    const past = pastPaymentOf(request);
    const order = past ? undefined : paymentOrderOf(request);
    if (!order && !past) return reply.code(404).type('text/html; charset=utf-8').send('<p>Заказ не найден</p>');
    // Any outcome other than "success" shows the cancelled text and changes nothing, so the
    // payment page can be opened again with the same secret.
    const ok = request.params.outcome === 'success';
    if (ok && order) order.paid = true;
    if (ok && past) {
      markPastPaid(past.sessionKey, past.externalId);
      // The secret is used up after a success: loading this address or the payment page again with
      // it answers 404.
      pastPayments.delete(past.session);
    }
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="ru"><meta charset="utf-8"><p>${ok ? 'Оплата прошла' : 'Оплата отменена'}</p></html>`,
      );
  });

  app.get('/auth/user_bonuses', async (request, reply) => {
    const key = requireSession(request, reply, true);
    if (!key) return reply;
    const session = cartSessionOf(key);
    // The sum starts at 12 400, so a shopper without orders already has that much progress. One
    // order of 2965.50 makes it 15365.5.
    const bought = ordersOf(key).reduce((s, o) => s.add(o.price), new Decimal(12_400));
    // Levels are compared in whole roubles, rounded down: 15365.5 gives 15365. The amount_price
    // field below keeps the fraction.
    const progress = bought.floor().toNumber();
    const level = loyaltyLevelOf(key, progress);
    const next = nextLevelOf(level);
    // At the top level there is no next one, and both boundary fields are left out rather than
    // sent as null. The card number is worked out from the session key, so it stays the same
    // between requests: "7700" plus a hash kept below 100 000 000 and padded to eight digits. A
    // key of "a" gives 7 * 31 + 97 = 314, hence "770000000314".
    return {
      ...(next ? { level_boundary: LOYALTY_LEVELS[next], next_level_title: next } : {}),
      personal_discount: LEVEL_DISCOUNTS[level],
      card_number: `7700${[...key]
        .reduce((h, c) => (h * 31 + c.charCodeAt(0)) % 100_000_000, 7)
        .toString()
        .padStart(8, '0')}`,
      card_barcode: 'EAN13',
      bonuses: money(session.availableBonuses),
      amount_price: money(bought),
      description: 'Копите баллы и получайте скидку до 10%',
      progress,
      title: level,
      level,
      cashback_percentage: 5,
      max_bonus_usage: 30,
      buyout_amount: progress,
      card_percent: LEVEL_DISCOUNTS[level],
      levels: LOYALTY_LEVELS,
    };
  });
};
