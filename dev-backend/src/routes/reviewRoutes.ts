// Product reviews: pages of ten, whether the shopper may write one, and writing one with pictures.
import type { FastifyInstance } from 'fastify';
import { productById } from '../fixtures/products.ts';
import { addReview, canReview, keepReviewPicture, reviewPageJson, reviewPicture } from '../fixtures/reviews.ts';
import { BadRequest, bodyObject, guarded, originOf, queryOf } from './requestHelpers.ts';
import { requireSession, sessionKeyOf } from './sessionKey.ts';

/**
 * Standard alphabet with up to two padding signs at the end, so a data URL prefix, a line break or
 * the URL-safe "-" and "_" fail the match.
 */
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;
/**
 * Counts decoded bytes, 5,242,880 in all, while the request carries longer Base64 text; the POST
 * handler converts before comparing.
 */
export const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
export const MAX_PICTURES = 3;

/**
 * Throws instead of answering, so handlers can use the returned id at once. A missing or empty id
 * is refused before the product lookup, with a message of its own.
 */
const productIdOf = (id: string | undefined): string => {
  if (id === undefined || id === '') throw new BadRequest('Параметр «product_id» обязателен');
  if (!productById(id)) throw new BadRequest('Товар не найден');
  return id;
};

export const reviewRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get(
    '/catalog/review/',
    guarded(async (request) => {
      const query = queryOf(request);
      const id = productIdOf(query.product_id);
      // Only a missing parameter gets the default. An empty one becomes Number('') = 0 and is
      // refused below.
      const page = query.page === undefined ? 1 : Number(query.page);
      const size = query.page_size === undefined ? 10 : Number(query.page_size);
      // Number.isInteger also turns away NaN, which is what Number gives for "abc", and fractions
      // such as 1.5.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > 50) {
        throw new BadRequest('Неверные параметры страницы');
      }
      // The session key may be undefined here: reading reviews needs no login.
      return reviewPageJson(id, page, size, sessionKeyOf(request), originOf(request));
    }),
  );

  app.get(
    '/catalog/can_review/',
    guarded(async (request) => ({
      can_review: canReview(productIdOf(queryOf(request).product_id), sessionKeyOf(request)),
    })),
  );

  app.post(
    '/catalog/review/',
    guarded(async (request, reply) => {
      // With true, the free token of an anonymous app is not enough. When no key comes back the
      // 401 has already been sent, so the handler must stop and return the reply.
      const key = requireSession(request, reply, true);
      if (!key) return reply;
      const body = bodyObject(request);
      const id = productIdOf(typeof body.product_id === 'string' ? body.product_id : undefined);
      const { text, rating, pictures } = body;
      if (typeof text !== 'string') throw new BadRequest('Поле «text» обязательно');
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
        throw new BadRequest('Оценка должна быть целым числом от 1 до 5');
      }
      // The array test comes first because some() needs an array. The string test is what makes
      // the casts further down hold.
      if (!Array.isArray(pictures) || pictures.some((p) => typeof p !== 'string' || !BASE64.test(p))) {
        throw new BadRequest('Фотографии должны быть списком строк Base64');
      }
      if (pictures.length > MAX_PICTURES) throw new BadRequest('Не больше трёх фотографий');
      // Four Base64 characters carry three bytes, so 4,000,000 characters count as 3,000,000
      // bytes. Padding is counted as data, which can put the estimate up to two bytes high.
      if (pictures.some((p) => (p as string).length * 0.75 > MAX_PICTURE_BYTES)) {
        throw new BadRequest('Фотография больше 5 МБ');
      }
      // Nothing is awaited between this check and addReview, so a second request from the same
      // shopper cannot run in between.
      if (!canReview(id, key)) return reply.code(400).send({ message: 'Вы уже оставили отзыв на этот товар' });
      addReview(id, key, {
        author: 'Вы',
        text,
        rating,
        date: new Date().toLocaleDateString('ru-RU'),
        pictures: (pictures as string[]).map(keepReviewPicture),
      });
      return reply.code(200).send();
    }),
  );

  app.get<{ Params: { id: string } }>('/media/reviews/:id', async (request, reply) => {
    const picture = reviewPicture(request.params.id);
    if (!picture) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(picture.type).send(picture.bytes);
  });
};
