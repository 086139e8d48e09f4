// Every answer of the stand-in's catalogue, cart and checkout calls, read through the app's own readers and
// mappers: a shape the app cannot read fails here rather than on a phone.
import { beforeEach, describe, expect, it } from 'vitest';
import { readListBody, readObjectBody } from '@/modules/codec';
import { deserializeBonusProgramDto, mapDtoToBonusProgramInfo } from '@/modules/mappers/bonus_program';
import {
  deserializeCalculatedCartDto,
  deserializeOfferParametersResponseDto,
  mapCalculatedCart,
  mapOfferParameters,
} from '@/modules/mappers/cart';
import {
  deserializeCatalogDeeplinkFiltersDto,
  deserializeCategoryDtoList,
  deserializeSortTypeDtoList,
  mapBundle,
  mapCategory,
  mapSortType,
  serializeProductsRequestDto,
} from '@/modules/mappers/catalog';
import {
  deserializeProductFiltersDto,
  mapCatalogBundle,
  mapFilterDto,
  mapFilters,
  serializeFiltersRequestDto,
} from '@/modules/mappers/filter';
import {
  deserializeAvailablePaymentDtoList,
  deserializeCheckoutDto,
  deserializeDeliveryDtoList,
  deserializeDeliveryPointDtoList,
  deserializeOrderCreateResponseDto,
  deserializePaymentDto,
  mapDeliveryMethod,
  mapDeliveryPoint,
  mapFinalEstimate,
  mapOrderResponse,
  mapPaymentInfo,
  mapPaymentMethod,
} from '@/modules/mappers/order';
import {
  deserializeOfferAvailabilityDtoList,
  deserializeDeliveryDtoList as deserializeProductDeliveryDtoList,
  deserializeProductDto,
  deserializeWareHouseDtoList,
  mapDtoToProduct,
  mapDtoToSelectParameters,
  mapOfferAvailabilityFromDto,
  mapPickupDeliveryMethod,
  mapWareHouse,
} from '@/modules/mappers/product';
import { deserializeCatalogProductResponseDto, mapCatalogProductPagination } from '@/modules/mappers/product_list';
import { DELIVERY_METHODS } from '../fixtures/delivery.ts';
import { PRODUCTS } from '../fixtures/products.ts';
import { MOSCOW_FIAS, SPB_FIAS } from '../fixtures/shops.ts';
import { accessTokenOf, testServer } from '../testing/testServer.ts';
import { resetCartSessions } from './cartEngine.ts';
import { DEEPLINK_FILTERS } from './catalogQuery.ts';
import { resetOrders } from './createdOrders.ts';

/**
 * Sends requests to the server in process and passes each answer through the app's deserializers
 * and mappers, then checks a few values of the result. One fixed signed-in shopper with Moscow as
 * the city is used throughout, so carts and orders are cleared before each case to keep cases
 * independent. Expectations come mostly from the same fixtures the server answers from, which lets
 * the catalogue grow without changes here. Some cases feed one answer into the next request, as
 * the app does, so the order of calls inside them matters.
 */
const AUTH = {
  authorization: `Bearer ${accessTokenOf('reader', true)}`,
  'city-id': MOSCOW_FIAS,
};

const server = testServer();
// The cart sessions and orders live in module state shared with the server, and every case uses
// the same shopper; without the reset, one case's cart would show up in the next.
beforeEach(() => {
  resetCartSessions();
  resetOrders();
});

/**
 * The status is checked here with the method, address and body in the message, so a refusal is
 * reported as such and not as a puzzling reader error. The result is unknown on purpose: it has to
 * go through a reader before a case can use it.
 */
const call = async (method: 'GET' | 'POST', url: string, payload?: object) => {
  const res = await server.app.inject({ method, url, payload, headers: AUTH });
  expect(res.statusCode, `${method} ${url}: ${res.body}`).toBe(200);
  return res.json() as unknown;
};

/**
 * Picked by properties rather than by id: several offers to choose between and an old price, so
 * that the size choice and the discount fields are both exercised. If no product fits, this is
 * undefined and the cases using it fail.
 */
const sized = PRODUCTS.find((p) => p.offers.length > 3 && p.oldPrice)!;
/**
 * A product with a single offer, the opposite case to the one above.
 */
const toy = PRODUCTS.find((p) => p.offers.length === 1)!;
/**
 * One piece of each offer, in the shape the cart, delivery and order calls share.
 */
const offersOf = (ids: string[]) => ids.map((id) => ({ offer_id: id, count: { quantity: 1.0 } }));

describe('catalogue answers read by the app', () => {
  it('reads the category tree, the sort orders and every deep-link collection', async () => {
    const tree = readListBody(await call('GET', '/catalog/categories/'), deserializeCategoryDtoList).map(mapCategory);
    // Names and order are both fixed, since toEqual compares the lists position by position.
    expect(tree.map((c) => c.name)).toEqual(['Тарнвик', 'Тарнвик Игрушки', 'Тарнвик Малыш']);
    expect(tree[0].subcategories?.[0].subcategories?.length).toBeGreaterThan(0);
    const sorts = readListBody(await call('GET', '/catalog/sort_types/'), deserializeSortTypeDtoList).map(mapSortType);
    expect(sorts.length).toBeGreaterThan(3);
    // The ids come from the server's own table, so a newly added collection is tested without
    // touching this case.
    for (const id of Object.keys(DEEPLINK_FILTERS)) {
      const body = await call('GET', `/console-api/deeplink/filter/?id=${id}`);
      const bundle = mapBundle(readObjectBody(body, deserializeCatalogDeeplinkFiltersDto));
      expect(bundle.title).toBeTruthy();
      // The collection's query goes back exactly as the app writes it, and selects something.
      const request = serializeProductsRequestDto({
        categoryIds: bundle.categoryIds,
        productIds: bundle.productIds,
        search: bundle.search,
        filters: bundle.filters?.map(mapFilterDto),
      });
      const page = readObjectBody(
        await call('POST', '/catalog/products/?page=1', request),
        deserializeCatalogProductResponseDto,
      );
      // The id is given as the message, because the loop would otherwise not show which collection
      // came out empty.
      expect(page.results.length, id).toBeGreaterThan(0);
      const filters = readObjectBody(
        await call('POST', '/catalog/filters/', serializeFiltersRequestDto(mapCatalogBundle(bundle))),
        deserializeProductFiltersDto,
      );
      // The product list and the filter screen must select the same goods: if one of them ignored
      // part of the query, the two counts would differ.
      expect(filters.count).toBe(page.count);
    }
  });

  it('reads every page of every brand, in every sort order, and the filters of each brand', async () => {
    let seen = 0;
    for (const brand of ['brand-clothes', 'brand-toys', 'brand-baby']) {
      // The last entry, undefined, leaves sort_by out of the request, which tests the default
      // order.
      for (const sort of ['popularity', 'asc_price', 'desc_price', 'desc_discount', 'new', undefined]) {
        // Pages are followed through nextPage until the mapper gives undefined, so a wrong last
        // page shows up as an endless loop or as missing products.
        let page: number | undefined = 1;
        const ids: string[] = [];
        while (page !== undefined) {
          const body = await call('POST', `/catalog/products/?page=${page}&page_size=20`, {
            category_ids: [brand],
            ...(sort ? { sort_by: sort } : {}),
          });
          const result = mapCatalogProductPagination(readObjectBody(body, deserializeCatalogProductResponseDto));
          ids.push(...result.items.map((p) => p.id));
          page = result.nextPage;
        }
        // An order that changed between requests could put one product on two pages; the set would
        // then be smaller than the list.
        expect(new Set(ids).size).toBe(ids.length);
        // Only the pass without a sort order is counted, so each brand adds its products once and
        // not six times.
        if (!sort) seen += ids.length;
      }
      const filters = mapFilters(
        readObjectBody(
          await call('POST', '/catalog/filters/', { category_ids: [brand], hash_code: 7 }),
          deserializeProductFiltersDto,
        ),
      );
      expect(filters.filters.length).toBeGreaterThan(1);
    }
    // The three brands together must cover the catalogue exactly. A product outside all of them
    // makes the sum too small, and one listed under two makes it too large.
    expect(seen).toBe(PRODUCTS.length);
  });

  it('reads every product card, its offers, its stock and its ways of delivery', async () => {
    for (const p of PRODUCTS) {
      const product = mapDtoToProduct(
        readObjectBody(await call('GET', `/catalog/product/?product_id=${p.id}`), deserializeProductDto),
      );
      expect(product.name).toBe(p.name);
      // A product without sizes sends an empty list of parameters, and its offer must be found all
      // the same; for the others, the first offer's size is the choice.
      const chosen = p.offers[0].sizeId === undefined ? [] : [p.offers[0].sizeId];
      const bundle = mapDtoToSelectParameters(
        readObjectBody(
          await call('POST', '/catalog/offer_parameters/', { product_id: p.id, parameters: chosen }),
          deserializeOfferParametersResponseDto,
        ),
      );
      // Choosing the first offer's size must lead back to that same offer, not merely to some
      // offer of the product.
      expect(bundle.offer?.id).toBe(p.offers[0].id);
    }
    const cartView = mapOfferParameters(
      readObjectBody(
        await call('POST', '/catalog/offer_parameters/', { product_id: sized.id, parameters: [] }),
        deserializeOfferParametersResponseDto,
      ),
    );
    // With several sizes and none chosen there must be no offer; otherwise the app could put a
    // size in the cart that the shopper never picked.
    expect(cartView.offer).toBeUndefined();
    // Each offer of this product stands for one size, so the first parameter has as many values as
    // there are offers.
    expect(cartView.parameters[0].values.length).toBe(sized.offers.length);

    const stock = readListBody(
      await call('POST', '/catalog/availability/', { product_id: sized.id, offer_ids: sized.offers.map((o) => o.id) }),
      deserializeOfferAvailabilityDtoList,
    ).map(mapOfferAvailabilityFromDto);
    // One entry is expected per asked offer; one that is out of stock must still be listed.
    expect(stock).toHaveLength(sized.offers.length);

    // The product_id makes the server answer in the product screen's shape, which has its own
    // reader; the checkout case below sends the same call without it.
    const ways = readListBody(
      await call('POST', '/deliveries/deliveries/', {
        city_id: MOSCOW_FIAS,
        offers: offersOf([sized.offers[0].id]),
        product_id: sized.id,
      }),
      deserializeProductDeliveryDtoList,
    ).map(mapPickupDeliveryMethod);
    // Comparing ids in order also shows that no method is left out when it has no pick-up places.
    expect(ways.map((w) => w.id)).toEqual(DELIVERY_METHODS.map((m) => m.id));
    // The product screen's icons follow the back end's two kinds.
    expect(ways.map((w) => w.type)).toEqual(['delivery', 'pickup', 'pickup']);
  });

  it('reads the shops of each city for the store map', async () => {
    for (const city of [MOSCOW_FIAS, SPB_FIAS]) {
      // The request is made directly because the shared helper always sends Moscow; the later
      // city-id key replaces the one spread from the common headers.
      const res = await server.app.inject({
        method: 'GET',
        url: '/properties/storages/',
        headers: { ...AUTH, 'city-id': city },
      });
      const shops = readListBody(res.json(), deserializeWareHouseDtoList).map(mapWareHouse);
      expect(shops.length).toBeGreaterThan(1);
      // Both coordinates must survive the mapping, as a shop without them can't be placed on the
      // map.
      expect(shops.every((s) => s.lat !== undefined && s.lon !== undefined)).toBe(true);
    }
  });
});

describe('cart and checkout answers read by the app', () => {
  // One programme of each of the three kinds, all sent together; the later checks for three
  // entries rely on this number.
  const programmes = [
    { type: 'promocode', id: 'promocode', promocode: 'TARNWICK10' },
    { type: 'bonuses', id: 'bonuses', spend_bonuses: '100' },
    { type: 'loyalty_card', id: 'loyalty_card' },
  ];

  it('reads the cart through an edit, a promo code and the loyalty card', async () => {
    // An empty cart is a valid request and must give a readable answer with no offers, not an
    // error.
    const empty = mapCalculatedCart(
      readObjectBody(
        await call('POST', '/cart/calculate/', { items: [], bonus_programs: [] }),
        deserializeCalculatedCartDto,
      ),
    );
    expect(empty.offers).toHaveLength(0);
    const body = await call('POST', '/cart/bulk_update/', {
      items: [
        { offer_id: sized.offers[1].id, count: { quantity: 2.0 }, extra_services: [] },
        { offer_id: toy.offers[0].id, count: { quantity: 1.0 }, extra_services: [] },
      ],
      bonus_programs: programmes,
    });
    const cart = mapCalculatedCart(readObjectBody(body, deserializeCalculatedCartDto));
    // The offers must come back in the order they were sent, so rows don't jump after an edit.
    expect(cart.offers.map((o) => o.id)).toEqual([sized.offers[1].id, toy.offers[0].id]);
    // Each programme sent gets its own entry in the answer, whatever discount it brings.
    expect(cart.bonuses).toHaveLength(3);
    // The first group holds all the offers in cart order; an id missing from it would leave a cart
    // row without a group.
    expect(cart.cartGroups?.[0].offerIds).toEqual(cart.offers.map((o) => o.id));
  });

  it('reads every delivery method, pick-up point and payment, then the estimate, the order and its payment page', async () => {
    const offers = offersOf([sized.offers[0].id, toy.offers[0].id]);
    // No product_id is sent, so this is the checkout's shape, read by a different deserializer
    // from the product screen's.
    const methods = readListBody(
      await call('POST', '/deliveries/deliveries/', { city_id: MOSCOW_FIAS, offers }),
      deserializeDeliveryDtoList,
    ).map(mapDeliveryMethod);
    expect(methods.map((m) => m.deliveryType)).toEqual(['delivery', 'pickup', 'pickup']);
    for (const m of DELIVERY_METHODS) {
      const points = readListBody(
        await call('GET', `/deliveries/delivery_points/?delivery_id=${m.id}`),
        deserializeDeliveryPointDtoList,
      ).map(mapDeliveryPoint);
      // The list is non-empty exactly when the method has places: courier delivery must answer
      // with an empty list, and a pick-up method must have somewhere to collect from.
      expect(points.length > 0).toBe(m.places !== undefined);
      const payments = readListBody(
        await call('POST', '/payment/allowed_payments/', { city_id: MOSCOW_FIAS, delivery_id: m.id, offers }),
        deserializeAvailablePaymentDtoList,
      ).map(mapPaymentMethod);
      // A method without any payment would leave the shopper unable to finish the order.
      expect(payments.length).toBeGreaterThan(0);
    }
    // The estimate and the order are built from this one object, so both calls describe the same
    // purchase. User data is still empty here, because the estimate must work before the contact
    // fields are filled in.
    const request = {
      items: offers,
      user_data: {},
      delivery_data: { delivery_id: 'courier', delivery_type: 'delivery', delivery_price: '299' },
      payment_data: { payment_id: 'card-online', payment_type: 'card' },
      bonus_programs: programmes,
      city_id: MOSCOW_FIAS,
    };
    const estimate = mapFinalEstimate(
      readObjectBody(await call('POST', '/order/checkout/', request), deserializeCheckoutDto),
    );
    expect(estimate.bonusProgramStates).toHaveLength(3);
    // The spread keeps items, payment and programmes from the estimate. Contact data is replaced,
    // while delivery data is spread again inside its own object; otherwise the new address would
    // wipe out the method and price.
    const created = mapOrderResponse(
      readObjectBody(
        await call('POST', '/order/create/', {
          ...request,
          user_data: { user_name: 'Анна Смирнова', user_phone: '+79161234567', user_email: 'anna@example.ru' },
          delivery_data: {
            ...request.delivery_data,
            address: 'Ленина, 5, кв. 12',
            address_data: { floor: null, entrance: null, house: '5', street: 'Ленина', apt: '12' },
          },
          comment: '',
        }),
        deserializeOrderCreateResponseDto,
      ),
    );
    // The payment page is asked for with the id from the order just created, so this step depends
    // on the creation above.
    const page = mapPaymentInfo(
      readObjectBody(await call('GET', `/payment/pay/?order_id=${created.id}`), deserializePaymentDto),
    );
    // The page's opening address must not match the success pattern, or the payment would look
    // finished before the shopper had done anything.
    expect(new RegExp(page.successRegex).test(`${page.paymentUrl}`)).toBe(false);
  });

  it("reads the shopper's loyalty card", async () => {
    const card = mapDtoToBonusProgramInfo(
      readObjectBody(await call('GET', '/auth/user_bonuses'), deserializeBonusProgramDto),
    );
    // A missing number turned into text could arrive as the word "None", which a reader would
    // accept as a valid string.
    expect(card.cardNumber).not.toBe('None');
    expect(card.title).toBe('SILVER');
  });
});
