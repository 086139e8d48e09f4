// Catalogue, product lists, the product card, offer parameters, stock in shops and filters.
import type { FastifyInstance } from 'fastify';
import { ownValue } from '../fixtures/ownValue.ts';
import { productById, SIZE_TABLES } from '../fixtures/products.ts';
import { shopsOfCity, stockInCity, stockOf } from '../fixtures/shops.ts';
import { catalogProductJson, categoryTreeJson, productJson, wareHouseJson } from '../fixtures/wire.ts';
import { DEEPLINK_FILTERS, filtersFor, readProductQuery, SORT_TYPES, selectProducts } from './catalogQuery.ts';
import { rememberViewed } from './recommendRoutes.ts';
import {
  BadRequest,
  bodyObject,
  cityHeaderOf,
  guarded,
  isObject,
  originOf,
  queryOf,
  stringField,
} from './requestHelpers.ts';

/**
 * A larger `page_size` is lowered to this value, not refused: a request for 500 gets pages of 100,
 * and the links in the answer say 100 too.
 */
const PAGE_SIZE_LIMIT = 100;

/**
 * A missing or empty parameter takes the fallback. Anything else must be a whole number from 1 up:
 * "two" becomes NaN and is refused, as are "0" and "1.5". The key is used only to name the
 * parameter in the message.
 */
const positiveInt = (text: string | undefined, fallback: number, key: string): number => {
  if (text === undefined || text === '') return fallback;
  const n = Number(text);
  if (!Number.isInteger(n) || n < 1) throw new BadRequest(`Параметр «${key}» должен быть положительным целым числом`);
  return n;
};

export const catalogRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get('/catalog/categories/', async (request) => categoryTreeJson(originOf(request)));

  app.get('/catalog/sort_types/', async () => SORT_TYPES);

  app.post(
    '/catalog/products/',
    guarded(async (request) => {
      const query = queryOf(request);
      const page = positiveInt(query.page, 1, 'page');
      const pageSize = Math.min(positiveInt(query.page_size, 20, 'page_size'), PAGE_SIZE_LIMIT);
      // The whole selection is made first and cut into pages afterwards, since `count` and `next`
      // both need its full length.
      const selection = selectProducts(readProductQuery(bodyObject(request)));
      const origin = originOf(request);
      // Pages count from 1, so page 3 with 20 cards starts at index 40. A page past the end is no
      // error: the slice is empty and `next` is null.
      const start = (page - 1) * pageSize;
      // The link carries the lowered page size but not the filters or the sort order, which travel
      // in the body. A client following it has to post the same body again.
      const link = (n: number) => `${origin}/catalog/products/?page_size=${pageSize}&page=${n}`;
      // With 45 products and pages of 20, page 2 ends at 40, which is below 45, so `next` points
      // to page 3; there 60 is not below 45 and it is null. The comparison is strict, so 40
      // products end at page 2 with no empty page after it.
      return {
        count: selection.length,
        next: start + pageSize < selection.length ? link(page + 1) : null,
        previous: page > 1 ? link(page - 1) : null,
        results: selection.slice(start, start + pageSize).map((p) => catalogProductJson(p, origin)),
      };
    }),
  );

  app.get('/catalog/product/', async (request, reply) => {
    const product = productById(queryOf(request).product_id ?? '');
    if (!product) return reply.code(404).send({ message: 'Товар не найден' });
    // Comes after the 404 check, so an id that matches no product is not remembered as viewed.
    rememberViewed(request, product.id);
    return productJson(product, originOf(request));
  });

  app.post(
    '/catalog/offer_parameters/',
    guarded(async (request, reply) => {
      const body = bodyObject(request);
      const product = productById(stringField(body, 'product_id'));
      // The product is checked before the parameters, so an unknown product gives 404 even when
      // the parameters are malformed.
      if (!product) return reply.code(404).send({ message: 'Товар не найден' });
      const chosen = body.parameters;
      // An empty list passes this check. For a product with several sizes it then matches nothing,
      // and the answer has a null offer.
      if (!Array.isArray(chosen) || chosen.some((x) => typeof x !== 'number')) {
        throw new BadRequest('Поле «parameters» должно быть списком чисел');
      }
      const city = cityHeaderOf(request);
      // Offers without a size id cannot be chosen by parameter. Below, a product with no sized
      // offers or with `oneSize` set takes its first offer whatever was sent. Otherwise the first
      // sized offer whose id was sent wins, so with several matching ids the product's own order
      // decides, not the order of the request.
      const sized = product.offers.filter((o) => o.sizeId !== undefined);
      // A product made in one size only has its offer without any choice.
      const match =
        sized.length === 0 || product.oneSize
          ? product.offers[0]
          : sized.find((o) => chosen.includes(o.sizeId as number));
      const origin = originOf(request);
      // The size list is built from all sized offers, not from the match, so the sizes still
      // arrive when the offer is null. `checked` compares object identity, which works because
      // `match` is taken from the same offer objects. Availability is counted for the city in the
      // request header.
      return {
        offer: match
          ? {
              id: match.id,
              price: product.price,
              available: stockInCity(match.id, city) > 0,
              product: catalogProductJson(product, origin),
              external_id: `ext-${match.id}`,
              ...(product.oldPrice ? { old_price: product.oldPrice } : {}),
              ...(match.size
                ? {
                    size: match.size,
                    parameters: [
                      {
                        id: match.sizeId ?? null,
                        name: 'Размер',
                        value: match.size,
                        available: stockInCity(match.id, city) > 0,
                      },
                    ],
                  }
                : {}),
              color: product.colour.name,
              max_count: 10,
            }
          : null,
        parameters:
          sized.length === 0
            ? []
            : [
                {
                  name: 'Размер',
                  values: sized.map((o) => ({
                    available: stockInCity(o.id, city) > 0,
                    name: 'Размер',
                    id: o.sizeId,
                    value: o.size,
                    checked: o === match,
                    product_id: product.id,
                  })),
                },
              ],
        ...(product.sizeTable ? { size_table: JSON.parse(JSON.stringify(SIZE_TABLES[product.sizeTable])) } : {}),
      };
    }),
  );

  app.post(
    '/catalog/availability/',
    guarded(async (request) => {
      const body = bodyObject(request);
      // An unknown product is not refused here: the optional chaining below finds no offers, and
      // the answer is an empty list.
      const product = productById(stringField(body, 'product_id'));
      const ids = body.offer_ids;
      if (!Array.isArray(ids) || ids.some((x) => typeof x !== 'string')) {
        throw new BadRequest('Поле «offer_ids» должно быть списком строк');
      }
      const shops = shopsOfCity(cityHeaderOf(request));
      // The answer follows the order of the requested ids. Ids that are not offers of this product
      // drop out, and a repeated id is answered twice. Shops with no stock are left out, but the
      // offer itself stays, with an empty `availabilities` list when no shop has it.
      return (ids as string[])
        .map((id) => product?.offers.find((o) => o.id === id))
        .filter((o) => o !== undefined)
        .map((offer) => ({
          offer_id: offer.id,
          availabilities: shops
            .map((shop) => ({ shop, count: stockOf(offer.id, shop.id) }))
            .filter((s) => s.count > 0)
            .map(({ shop, count }) => ({
              pickup: wareHouseJson(shop, { count }),
              count: { quantity: count, unit: 'шт' },
            })),
          ...(offer.size ? { parameter: offer.size } : {}),
        }));
    }),
  );

  app.post(
    '/catalog/filters/',
    guarded(async (request) => {
      const body = bodyObject(request);
      // Only the type is checked, so any number passes, 0 included, while a missing value or a
      // text is refused before the filters are read.
      if (typeof body.hash_code !== 'number') throw new BadRequest('Поле «hash_code» обязательно');
      return filtersFor(readProductQuery(body));
    }),
  );

  app.get('/console-api/deeplink/filter/', async (request, reply) => {
    const found = ownValue(DEEPLINK_FILTERS, queryOf(request).id ?? '');
    if (!found || !isObject(found)) return reply.code(404).send({ message: 'Подборка не найдена' });
    return found;
  });
};
