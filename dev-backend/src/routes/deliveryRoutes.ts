// Ways of receiving goods (checkout and product screen), pick-up points, allowed payments and the shop list.
import Decimal from 'decimal.js';
import type { FastifyInstance } from 'fastify';
import { DELIVERY_METHODS, type FixtureDeliveryMethod, PAYMENT_METHODS, TIME_SLOTS } from '../fixtures/delivery.ts';
import { offerById } from '../fixtures/products.ts';
import { type FixtureShop, pickupPointsOfCity, SHOPS, shopsOfCity, stockOf } from '../fixtures/shops.ts';
import {
  catalogProductJson,
  deliveryPointJson,
  type JsonObject,
  paymentMethodJson,
  wareHouseJson,
} from '../fixtures/wire.ts';
import {
  BadRequest,
  bodyObject,
  cityHeaderOf,
  guarded,
  listField,
  offerItem,
  optStringField,
  originOf,
  quantityOf,
  queryOf,
  stringField,
} from './requestHelpers.ts';

/**
 * Works out delivery methods, pick-up places, dates and prices from the fixtures and the offers a
 * request asks about. Handlers first turn the body into a list of offers, then build one JSON
 * object per method in either the checkout's or the product screen's shape. Both shapes take their
 * pick-up places from the same function, which expresses readiness in days from today. Bad input
 * is reported by throwing BadRequest inside guarded handlers. No state is kept, so dates follow
 * the server's clock and local time zone.
 */
type AskedOffer = { offerId: string; quantity: number };

// The product screen asks before a size is chosen, with the placeholder offer "No selected offer".
const readOffers = (body: Record<string, unknown>, allowUnknown = false): AskedOffer[] =>
  listField(body, 'offers').map((item, i) => {
    const o = offerItem(item, i);
    // Without this check an unknown offer would count as 0 in the items total instead of being
    // refused.
    if (!allowUnknown && !offerById(o.offer_id)) throw new BadRequest(`Товар ${o.offer_id} не найден`);
    return { offerId: o.offer_id, quantity: quantityOf(o.count, 'offers') };
  });

const pad = (n: number) => String(n).padStart(2, '0');
/** The checkout reads date titles as "dd.MM.yyyy". */
export const dayTitle = (d: Date): string => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;
/**
 * Year, month and day without separators, so 5 March 2024 gives "20240305"; it becomes part of the
 * interval and time slot ids.
 */
const dayId = (d: Date): string => `${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}`;
/**
 * The time of day is dropped, giving local midnight. The Date constructor carries overflow into
 * the next month: 31 January plus 2 days is 2 February.
 */
export const inDays = (n: number, from = new Date()): Date =>
  new Date(from.getFullYear(), from.getMonth(), from.getDate() + n);

/** Price of a method for an order total: free from the method's threshold. */
export const deliveryPrice = (m: FixtureDeliveryMethod, itemsTotal: Decimal): Decimal =>
  !m.price || (m.freeFrom && itemsTotal.gte(m.freeFrom)) ? new Decimal(0) : new Decimal(m.price);

/** Shops holding every asked offer in the asked quantity. */
const shopsWithStock = (shops: readonly FixtureShop[], offers: readonly AskedOffer[]) =>
  shops.filter((s) => offers.every((o) => stockOf(o.offerId, s.id) >= Math.max(1, o.quantity)));

/** Where a method's goods can be picked up in a city; shops without stock get the goods a day later. */
export const placesOf = (m: FixtureDeliveryMethod, city: string | undefined, offers: readonly AskedOffer[]) => {
  // Stock plays no part for pick-up points; all of them are ready on the method's first day.
  if (m.places === 'points') return pickupPointsOfCity(city).map((p) => ({ place: p, days: m.firstDay }));
  if (m.places === 'shops') {
    // A shop counts as stocked only if it holds every offer in the list. With an empty list the
    // test holds for all shops, so each one gets 0 days.
    const stocked = new Set(shopsWithStock(shopsOfCity(city), offers).map((s) => s.id));
    return shopsOfCity(city).map((s) => ({ place: s, days: stocked.has(s.id) ? 0 : 2 }));
  }
  // A method without places, such as delivery by courier, has an empty list rather than undefined,
  // so callers can map it directly.
  return [];
};

/**
 * The sum is kept in Decimal, so prices with kopecks add up exactly. It uses current prices before
 * any discount: two items at 1500 and one at 299.90 give 3299.90.
 */
const itemsTotal = (offers: readonly AskedOffer[]): Decimal =>
  offers.reduce(
    (sum, o) => sum.add(new Decimal(offerById(o.offerId)?.product.price ?? 0).mul(o.quantity)),
    new Decimal(0),
  );

const dateIntervals = (m: FixtureDeliveryMethod): JsonObject[] =>
  Array.from({ length: m.hasTimeSlots ? 5 : 1 }, (_, i) => {
    // With time slots the method offers five days in a row from its first day: a first day of 1
    // gives tomorrow up to the fifth day from now. Without slots there is a single date.
    const day = inDays(m.firstDay + i);
    const id = `d-${dayId(day)}`;
    return {
      id,
      title: dayTitle(day),
      date: day.toISOString().slice(0, 10),
      time_intervals: m.hasTimeSlots
        ? TIME_SLOTS.map((t) => ({
            id: `${id}-${t.id}`,
            title: t.title,
            time_from: t.from,
            time_to: t.to,
            available: true,
          }))
        : [],
    };
  });

const checkoutMethodJson = (
  m: FixtureDeliveryMethod,
  city: string | undefined,
  offers: AskedOffer[],
  origin: string,
) => {
  // The total covers all asked offers together, because the free delivery threshold applies to the
  // whole order and not to one item.
  const total = itemsTotal(offers);
  const places = placesOf(m, city, offers);
  const method: JsonObject = {
    id: m.id,
    title: m.title,
    type: m.type,
    description: m.description,
    date_intervals: dateIntervals(m),
    default_price: deliveryPrice(m, total).toFixed(),
    delivery_date: dayTitle(inDays(m.firstDay)),
    delivery_time: m.deliveryTime,
    tag: m.tag,
    offers: offers.map((o) => {
      // The handler's readOffers call has already refused unknown offers on this path; the check
      // also narrows the type for the fields below.
      const found = offerById(o.offerId);
      if (!found) throw new BadRequest(`Товар ${o.offerId} не найден`);
      return {
        id: o.offerId,
        price: found.product.price,
        count: { quantity: o.quantity },
        available: true,
        product: catalogProductJson(found.product, origin),
        default_price: found.product.price,
        ...(found.product.oldPrice ? { old_price: found.product.oldPrice } : {}),
      };
    }),
    price_label: deliveryPrice(m, total).isZero() ? 'Бесплатно' : `${deliveryPrice(m, total).toFixed()} ₽`,
  };
  // Only pick-up methods get the locations key; for the others it is absent rather than an empty
  // list.
  if (m.type === 'pickup') {
    method.locations = places.map(({ place, days }) =>
      deliveryPointJson(
        place,
        offers.map((o) => ({ offerId: o.offerId, quantity: o.quantity })),
        dayTitle(inDays(days)),
      ),
    );
  }
  return method;
};

/**
 * The price here is the method's base price, with the threshold only mentioned in the label.
 * Unlike the checkout's shape, it doesn't depend on the offers' total, so a method may show a
 * price here and be free at checkout.
 */
const productScreenMethodJson = (m: FixtureDeliveryMethod, city: string | undefined, offers: AskedOffer[]) => {
  const method: JsonObject = {
    id: m.id,
    title: m.title,
    type: m.type,
    period: m.period,
    price: m.price ?? '0',
    description: m.description,
    default_price: m.price ?? '0',
    time_label: m.deliveryTime,
    price_label: m.price ? `от ${m.price} ₽, бесплатно от ${m.freeFrom} ₽` : 'Бесплатно',
    delivery_time: m.deliveryTime,
  };
  if (m.places) {
    // Zero days is shown as the word for "today"; any other number becomes a date title.
    method.locations = placesOf(m, city, offers).map(({ place, days }) =>
      wareHouseJson(place, { deliveryDate: days === 0 ? 'Сегодня' : dayTitle(inDays(days)) }),
    );
  }
  return method;
};

export const deliveryRoutes = async (app: FastifyInstance): Promise<void> => {
  app.post(
    '/deliveries/deliveries/',
    guarded(async (request) => {
      const body = bodyObject(request);
      const city = stringField(body, 'city_id');
      const productId = optStringField(body, 'product_id');
      // The presence of product_id decides two things: whether placeholder offers are let through,
      // and which JSON shape is returned.
      const offers = readOffers(body, productId !== undefined);
      // This return must come before the check for an empty list, since the product screen may ask
      // with no offers at all.
      if (productId !== undefined) return DELIVERY_METHODS.map((m) => productScreenMethodJson(m, city, offers));
      if (offers.length === 0) throw new BadRequest('Не выбраны товары для доставки');
      return DELIVERY_METHODS.map((m) => checkoutMethodJson(m, city, offers, originOf(request)));
    }),
  );

  app.get('/deliveries/delivery_points/', async (request, reply) => {
    const method = DELIVERY_METHODS.find((m) => m.id === queryOf(request).delivery_id);
    if (!method) return reply.code(404).send({ message: 'Способ доставки не найден' });
    // No offers are passed, so all shops count as stocked and show today's date; pick-up points
    // still show the method's first day.
    return placesOf(method, cityHeaderOf(request), []).map(({ place, days }) =>
      deliveryPointJson(place, [], dayTitle(inDays(days))),
    );
  });

  app.post(
    '/payment/allowed_payments/',
    guarded(async (request) => {
      const body = bodyObject(request);
      stringField(body, 'city_id');
      const deliveryId = stringField(body, 'delivery_id');
      // The offers don't influence the list of payments; they are read only so that an unknown one
      // is refused.
      readOffers(body);
      if (!DELIVERY_METHODS.some((m) => m.id === deliveryId)) throw new BadRequest('Способ доставки не найден');
      return PAYMENT_METHODS.filter((p) => p.deliveries.includes(deliveryId)).map(paymentMethodJson);
    }),
  );

  app.get('/properties/storages/', async (request) => {
    // Without a city in the header the shops of all cities are listed.
    const city = cityHeaderOf(request);
    // Shops hand out orders from tomorrow.
    return (city ? shopsOfCity(city) : SHOPS).map((s) => wareHouseJson(s, { deliveryDate: dayTitle(inDays(1)) }));
  });
};
