// The stand-in's favourites, app-review, order-history, showcase, story, search, review, city and tracker calls:
// every answer is read through the app's own readers and mappers, and the checks the real back end makes hold.
import Decimal from 'decimal.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { readListBody, readObjectBody } from '@/modules/codec';
import {
  ApplicationReviewRequestDto,
  deserializeCanReviewResponseDto,
  serializeApplicationReviewRequestDto,
} from '@/modules/mappers/app_review';
import { serializeFavoritesRequestDto } from '@/modules/mappers/favourites';
import { deserializeCityDto, deserializeCityDtoList, mapFromCityDto } from '@/modules/mappers/geolocation';
import { deserializeOrderDtoList, mapDtoToOrder } from '@/modules/mappers/order_history';
import {
  deserializeCatalogProductDtoList,
  deserializeCatalogProductResponseDto,
  mapCatalogProductPagination,
  mapDtoToCatalogProduct,
} from '@/modules/mappers/product_list';
import {
  deserializeCanReviewProductDto,
  deserializeGetReviewsResponseDto,
  mapReview,
  serializePostReviewsRequestDto,
} from '@/modules/mappers/reviews';
import { deserializeTabsDto, mapTab, serializeSearchRequestDto } from '@/modules/mappers/search';
import {
  deserializeBannerDetailScreenContentDto,
  deserializeBannerFilterResponseDto,
  deserializeBannersV2ResponseDtoList,
  mapBannerDetailScreenContent,
  mapShowcase,
  mapToBannerFilterContent,
  serializeBannerFilterRequestDto,
} from '@/modules/mappers/showcase';
import { deserializeStoryDtoList, mapStory } from '@/modules/mappers/stories';
import { CATALOG } from '../fixtures/catalog.ts';
import { PRODUCTS } from '../fixtures/products.ts';
import { resetReviews } from '../fixtures/reviews.ts';
import { MOSCOW_FIAS } from '../fixtures/shops.ts';
import { accessTokenOf, testServer } from '../testing/testServer.ts';
import { resetAppReviews } from './appReviewRoutes.ts';
import { priceLines } from './cartEngine.ts';
import { addOrder, resetOrders } from './createdOrders.ts';
import { resetFavourites } from './favouritesRoutes.ts';
import { resetTrackerOrders, trackerOrders } from './trackerRoutes.ts';

/**
 * One server serves all the tests, so what one test stores would be seen by the next; hence the
 * resets below. Reviews are not among them, and the test that counts a new review resets those
 * itself.
 */
const server = testServer();
beforeEach(() => {
  resetFavourites();
  resetAppReviews();
  resetTrackerOrders();
  resetOrders();
});

const auth = (who = 'shopper-a') => ({
  authorization: `Bearer ${accessTokenOf(who, true)}`,
});
/**
 * Signs in as `shopper-a` unless other headers are given. Passing `{}` makes the request
 * anonymous, and a GET for another shopper has to pass `undefined` as the payload to reach the
 * headers argument.
 */
const call = async (
  method: 'GET' | 'POST' | 'DELETE',
  url: string,
  payload?: unknown,
  headers: Record<string, string> = auth(),
) => {
  const res = await server.app.inject({ method, url, payload: payload as never, headers });
  // An empty body becomes undefined, because `json()` would throw on an empty text. Tests rely on
  // this to tell "no body" from an empty list.
  return { status: res.statusCode, body: res.body === '' ? undefined : res.json(), raw: res };
};

describe('content answers read by the app', () => {
  it('serves a showcase tab per brand, keyed by the brand name, with readable elements', async () => {
    const { status, body } = await call('GET', '/console-api/banners/');
    expect(status).toBe(200);
    const showcase = readListBody(body, (l) => mapShowcase(deserializeBannersV2ResponseDtoList(l)));
    // A Map keeps the order of insertion, so this compares the order of the tabs with the
    // catalogue as well as their names.
    expect([...showcase.keys()].map((t) => t.tab)).toEqual(CATALOG.map((b) => b.name));
    const banners = [...showcase.values()].flat();
    expect(banners.some((b) => (b.products?.length ?? 0) > 0 && b.elementType === 'products')).toBe(true);
    expect(banners.some((b) => (b.sliders?.length ?? 0) > 1)).toBe(true);
  });

  it('serves the landing pages that banners lead to and their filtered lists', async () => {
    const page = await call('GET', '/console-api/v1/deeplink/landing/?id=201');
    const content = readObjectBody(page.body, (j) =>
      mapBannerDetailScreenContent(deserializeBannerDetailScreenContentDto(j)),
    );
    // The landing content goes through the app's reader and mapper first, so the block type
    // checked here is the one the app ends up with.
    expect(content.contents.map((c) => c.type)).toContain('products_filter');
    expect((await call('GET', '/console-api/v1/deeplink/landing/?id=999')).status).toBe(404);

    const filtered = await call(
      'POST',
      '/console-api/filters/',
      serializeBannerFilterRequestDto({ deeplinkId: '201', type: 'collection_block', filters: [] }),
    );
    const filters = readObjectBody(filtered.body, (j) =>
      mapToBannerFilterContent(deserializeBannerFilterResponseDto(j)),
    );
    expect(filters.filters.length).toBeGreaterThan(0);
    // Same landing page id as above, but the body has no `type`, and the answer is 400.
    expect((await call('POST', '/console-api/filters/', { deeplink_id: '201', filters: [] })).status).toBe(400);
  });

  it('draws every picture the showcase and the stories point at', async () => {
    // Both answers are turned into one text, so pictures are found at any depth without naming the
    // fields that hold them. A new field with a media link is covered without a change here.
    const text = JSON.stringify([
      (await call('GET', '/console-api/banners/')).body,
      (await call('GET', '/console-api/stories/')).body,
    ]);
    // Takes quoted absolute links that contain `/media/`. The Set drops repeats, so a picture used
    // by several banners is fetched once.
    const paths = [
      ...new Set([...text.matchAll(/"(https?:[^"]+?\/media\/[^"]+)"/g)].map((m) => new URL(m[1]).pathname)),
    ];
    // Guards the loop below: if the pattern stopped matching, there would be no paths and nothing
    // would be checked.
    expect(paths.length).toBeGreaterThan(10);
    // The path is put on both sides of the comparison so that a failure shows which picture is
    // broken.
    for (const path of paths)
      expect([path, (await server.app.inject({ method: 'GET', url: path })).statusCode]).toEqual([path, 200]);
  });

  it.each(['/media/banners/constructor.jpg', '/media/stories/__proto__', '/media/banners/none.jpg'])(
    'answers 404 for the unknown picture %s',
    async (url) => {
      // `constructor` and `__proto__` are names that ordinary objects inherit, so a plain lookup
      // by name could find something for them. They have to be answered like any other unknown
      // picture.
      expect((await server.app.inject({ method: 'GET', url })).statusCode).toBe(404);
    },
  );

  it('serves stories with picture and video frames, and their media', async () => {
    const { body } = await call('GET', '/console-api/stories/');
    const stories = readListBody(body, (l) => deserializeStoryDtoList(l).map(mapStory));
    // Frames of all stories are put into one list, so the video may sit in any story and at any
    // position.
    const frames = stories.flatMap((s) => s.frames.map((f) => f.image));
    const video = frames.find((f) => f.endsWith('.webm')) as string;
    expect(video).toBeDefined();
    const media = await server.app.inject({ method: 'GET', url: new URL(video).pathname });
    // The first four bytes are compared along with the status and type, so a video header over
    // some other content would fail.
    expect([media.statusCode, media.headers['content-type'], media.rawPayload.subarray(0, 4)]).toEqual([
      200,
      'video/webm',
      Buffer.from([0x1a, 0x45, 0xdf, 0xa3]),
    ]);
    const picture = await server.app.inject({ method: 'GET', url: new URL(stories[0].image).pathname });
    expect(picture.body).toMatch(/^<svg /);
  });

  it('suggests searches and takes the city key as the app sends it', async () => {
    const often = await call('GET', '/search/often_search/');
    expect(often.body).toContain('платье');
    const body = serializeSearchRequestDto({ searchRequest: 'плать', cityFias: '' });
    const suggestions = await call('POST', '/search/autocomplete/', body);
    // The searched text is the beginning of a word and is looked for anywhere in each suggestion.
    expect((suggestions.body as string[]).every((s) => s.includes('плать'))).toBe(true);
    const tabs = readObjectBody((await call('POST', '/search/tabs_autocomplete/', body)).body, (j) =>
      mapTab(deserializeTabsDto(j)),
    );
    // Only the first brand has matches for this text, so exactly one tab is expected; brands
    // without matches get none.
    expect(tabs.tabs?.map((t) => t.tab)).toEqual([CATALOG[0].name]);
    // The search text alone is not enough: this body has no city key and is refused, while the
    // app's serialized body above is accepted.
    expect((await call('POST', '/search/autocomplete/', { search_request: 'x' })).status).toBe(400);
  });

  it('pages reviews by ten, lets a shopper review once, and refuses bad pictures', async () => {
    // More than ten reviews are needed for a full first page with another one after it. The cast
    // only satisfies the compiler; if no fixture product had that many, the test would stop at
    // `product.id`.
    const product = PRODUCTS.find((p) => p.reviewsCount > 10) as (typeof PRODUCTS)[number];
    const first = mapReview(
      deserializeGetReviewsResponseDto(
        (await call('GET', `/catalog/review/?product_id=${product.id}&page=1&page_size=10`)).body,
      ),
    );
    expect([first.reviews.length, first.nextPage, first.count]).toEqual([10, 2, product.reviewsCount]);

    // Asks the server anew on each call, so the same helper shows the state before and after the
    // review.
    const can = async () =>
      deserializeCanReviewProductDto((await call('GET', `/catalog/can_review/?product_id=${product.id}`)).body)
        .canReview;
    expect(await can()).toBe(true);
    const review = serializePostReviewsRequestDto({
      productId: product.id,
      text: 'Отлично',
      rating: 5,
      pictures: ['/9j/'],
    });
    // The two refused tries come before the accepted one on purpose. A shopper may review a
    // product once, so the 200 that follows also shows that a refused try does not use up that
    // right.
    expect((await call('POST', '/catalog/review/', { ...review, pictures: ['не base64!'] })).status).toBe(400);
    expect((await call('POST', '/catalog/review/', review, {})).status).toBe(401);
    expect((await call('POST', '/catalog/review/', review)).status).toBe(200);
    expect(await can()).toBe(false);
  });

  it('shows a new review with its pictures first on the next page read', async () => {
    // The previous test leaves a review by the same shopper on the same product, since both pick
    // the first product with more than ten reviews. Without the reset, the count below would not
    // start from the fixture's number.
    resetReviews();
    const product = PRODUCTS.find((p) => p.reviewsCount > 10) as (typeof PRODUCTS)[number];
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
    const review = serializePostReviewsRequestDto({
      productId: product.id,
      text: 'Село по размеру',
      rating: 4,
      pictures: [jpeg.toString('base64')],
    });
    expect((await call('POST', '/catalog/review/', review)).status).toBe(200);
    // No `page_size` is sent this time, so the route's default applies. A product with 12 reviews
    // in the fixtures would now report 13, with the new one in front.
    const first = mapReview(
      deserializeGetReviewsResponseDto((await call('GET', `/catalog/review/?product_id=${product.id}&page=1`)).body),
    );
    expect(first.count).toBe(product.reviewsCount + 1);
    const [mine] = first.reviews;
    // The rating is sent as the number 4 and comes out of the mapper as the text "4".
    expect([mine.text, mine.rating, mine.pictures?.length]).toEqual(['Село по размеру', '4', 1]);
    const picture = await server.app.inject({ method: 'GET', url: new URL(mine.pictures?.[0] ?? '').pathname });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
    // The picture went in as base64 text and must come back as the same bytes, so it is compared
    // with the buffer and not with the text that was sent.
    expect(picture.rawPayload.equals(jpeg)).toBe(true);
  });

  it('keeps favourites per shopper; add and remove answer without a body', async () => {
    const [a, b] = PRODUCTS;
    // An undefined body here means that the answer was empty, not that it held an empty object.
    expect(
      (await call('POST', '/user_choices/favorites/', serializeFavoritesRequestDto({ product: a.id }))).body,
    ).toBeUndefined();
    await call('POST', '/user_choices/favorites/', serializeFavoritesRequestDto({ product: b.id }));
    await call('DELETE', '/user_choices/favorites/', serializeFavoritesRequestDto({ product: a.id }));
    // Two products were added and the first was removed, so exactly the second must be left. This
    // shows that a removal takes out one product and does not clear the list.
    const list = await call('GET', `/user_choices/favorites/?city_fias=${MOSCOW_FIAS}`);
    expect(
      readListBody(list.body, deserializeCatalogProductDtoList)
        .map(mapDtoToCatalogProduct)
        .map((p) => p.id),
    ).toEqual([b.id]);
    // The same request for another shopper gives an empty list, so what `shopper-a` stored does
    // not leak into other accounts.
    expect(
      (await call('GET', `/user_choices/favorites/?city_fias=${MOSCOW_FIAS}`, undefined, auth('shopper-b'))).body,
    ).toEqual([]);
    // An unknown product in the body is answered with 400 here, unlike the product card, which
    // answers 404 for an unknown id.
    expect((await call('POST', '/user_choices/favorites/', { product: 'nope' })).status).toBe(400);
    expect((await call('GET', `/user_choices/favorites/?city_fias=${MOSCOW_FIAS}`, undefined, {})).status).toBe(401);
  });

  it('asks for an app rating until the shopper gives one', async () => {
    const can = async () =>
      readObjectBody((await call('GET', '/properties/application_review/')).body, deserializeCanReviewResponseDto)
        .canReview;
    expect(await can()).toBe(true);
    // A bare rating without the text fields is refused. The serialized body below is accepted,
    // although only the rating and `pros` were set on it.
    expect((await call('POST', '/properties/application_review/', { rating: 5 })).status).toBe(400);
    const body = serializeApplicationReviewRequestDto(ApplicationReviewRequestDto.of({ rating: 4.5, pros: 'Удобно' }));
    expect((await call('POST', '/properties/application_review/', body)).status).toBe(200);
    expect(await can()).toBe(false);
  });

  it('takes the rating 0 sent when no star was chosen, and refuses ratings outside 0 to 5', async () => {
    // All four texts are present, though empty, so the rating is the only thing that can cause the
    // refusals below.
    const texts = { pros: '', cons: '', name: '', phone: '' };
    // -1 and 6 lie just outside the range. 2.5 lies inside it and is refused too, so the range
    // alone does not decide.
    for (const rating of [-1, 6, 2.5]) {
      expect((await call('POST', '/properties/application_review/', { rating, ...texts })).status).toBe(400);
    }
    expect((await call('POST', '/properties/application_review/', { rating: 0, ...texts })).status).toBe(200);
  });

  it('serves an order history, newest placed order first, and bought products the app can read', async () => {
    const [p] = PRODUCTS;
    // The order is stored directly, without going through the cart. The session key has to name
    // the shopper that `auth()` signs in, or the history request below would not show it. With no
    // discount and free delivery, the total equals the price of the items, twice the product's
    // price.
    const placed = addOrder({
      sessionKey: 'user:shopper-a',
      lines: priceLines([[p.offers[0].id, { quantity: 2, extraServices: [] }]]),
      price: new Decimal(p.price).times(2),
      itemsPrice: new Decimal(p.price).times(2),
      absoluteDiscount: new Decimal(0),
      deliveryPrice: new Decimal(0),
      deliveryId: 'shop-pickup',
      deliveryType: 'pickup',
      deliveryTitle: 'Самовывоз из магазина',
      address: undefined,
      paymentId: 'cash',
      paymentType: 'cash',
      paymentTitle: 'Наличными',
      customerName: 'Анна',
      customerPhone: '+79990001122',
      comment: undefined,
    });
    const history = await call('GET', '/order/history/');
    const orders = readListBody(history.body, (l) => deserializeOrderDtoList(l).map(mapDtoToOrder));
    // The order placed above plus four that the history holds from the start. `resetOrders` runs
    // before each test, so orders from other tests do not add to this number.
    expect(orders.length).toBe(5);
    // The placed order must be at index 0, ahead of the older ones.
    expect([orders[0].externalId, orders[0].items[0].count.quantity]).toEqual([placed.externalId, 2]);
    expect(orders.some((o) => o.canBePayed)).toBe(true);
    // The old order without delivery or payment state, and the lines of one size and of a fractional quantity.
    const bare = orders.find((o) => o.externalId === 'TW-41002');
    expect([bare?.deliveryStatus, bare?.paymentStatus]).toEqual([undefined, undefined]);
    const lines = orders.flatMap((o) => o.items);
    // Quantities are not always whole: goods sold by measure can have 1.5, and the mapper must
    // keep the fraction.
    expect(lines.some((l) => l.count.quantity === 1.5)).toBe(true);
    expect(lines.some((l) => l.offer?.parameters?.some((p) => p.value === 'One size'))).toBe(true);
    const page = (n: number) => call('GET', `/order/history_products/?page=${n}&page_size=20`);
    const first = mapCatalogProductPagination(deserializeCatalogProductResponseDto((await page(1)).body));
    expect(first.items).toHaveLength(20);
    // A full page of 20 with a following page means that the fixtures hold more than 20 bought
    // products; fewer would break both checks.
    expect(first.nextPage).toBe(2);
    expect((await call('GET', '/order/history/', undefined, {})).status).toBe(401);
  });

  it('finds the city by address and searches the city list with FIAS ids', async () => {
    const here = mapFromCityDto(
      readObjectBody((await call('GET', '/properties/city_by_ip/')).body, deserializeCityDto),
    );
    // `toFixed()` without an argument writes a Decimal in plain notation and does not round it, so
    // every digit of the latitude is compared.
    expect([here.cityId, here.name, here.lat?.toFixed()]).toEqual([MOSCOW_FIAS, 'Москва', '55.7540471']);
    // Cyrillic letters have to be encoded in an address. The search text is in lower case and the
    // city name starts with a capital, so the match must ignore case.
    const found = readListBody(
      (await call('GET', `/properties/cities/?search=${encodeURIComponent('каз')}`)).body,
      deserializeCityDtoList,
    );
    expect(found.map((c) => c.name)).toEqual(['Казань']);
    // Without a search text the list is not narrowed.
    const all = readListBody((await call('GET', '/properties/cities/')).body, deserializeCityDtoList);
    expect(all.length).toBeGreaterThan(10);
  });

  it('takes a tracker order only with the tracker token and application id', async () => {
    const order = {
      customUserId: null,
      instanceId: null,
      gaid: 'uuid-1',
      androidId: null,
      order: { order_id: 'TW-1', status: 'PAY', items: [] },
    };
    // The default application id is the accepted one, so a test passes the second argument only to
    // send a wrong id. The token goes into the header as it is, without the "Bearer" prefix that
    // `auth()` uses.
    const post = (headers: Record<string, string>, idApp = '100500') =>
      server.app.inject({ method: 'POST', url: `/v1/order/?idApp=${idApp}`, payload: order, headers });
    const token = 'Hn4sQw8ZkT2vLp6XyR9mBc3JdF7gNa5KeU1oVt0WiS8hGz2PqM6rYx4LbD9fCj3A';
    // The token and the application id are tested one at a time: no token gives 401, and the right
    // token with a wrong id gives 404. Only both together are accepted.
    expect((await post({})).statusCode).toBe(401);
    expect((await post({ authorization: token }, '1')).statusCode).toBe(404);
    expect((await post({ authorization: token })).json()).toEqual({ status: 'ok', order_id: 'TW-1' });
    // Three requests were sent and one order is stored, so the two refused ones left nothing
    // behind. This relies on `resetTrackerOrders` having emptied the list before the test.
    expect(trackerOrders()).toHaveLength(1);
  });
});
