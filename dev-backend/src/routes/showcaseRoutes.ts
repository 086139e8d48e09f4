// The home showcase, banner landing pages, filtered banner lists, stories and their pictures and video.
import type { FastifyInstance } from 'fastify';
import { bannerPhoto, bannerVideo, storySvg, storyVideo, zonePhoto } from '../fixtures/contentPictures.ts';
import { ownValue } from '../fixtures/ownValue.ts';
import {
  BANNER_PICTURES,
  BANNER_VIDEO_PATH,
  LANDINGS,
  landingProductIds,
  showcaseJson,
  ZONE_PICTURES,
} from '../fixtures/showcase.ts';
import { STORY_PICTURES, storiesJson } from '../fixtures/stories.ts';
import { filtersFor, readProductQuery, selectProducts } from './catalogQuery.ts';
import { BadRequest, bodyObject, guarded, listField, originOf, queryOf } from './requestHelpers.ts';

const SVG = 'image/svg+xml; charset=utf-8';
const JPEG = 'image/jpeg';

export const showcaseRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get('/console-api/banners/', async (request) => showcaseJson(originOf(request)));

  app.get(
    '/console-api/v1/deeplink/landing/',
    guarded(async (request, reply) => {
      const id = queryOf(request).id;
      // Digits only, so an empty or negative id gets a 400, while a well-formed id with no landing
      // gets the 404 below. The id stays a string, as the lookup key.
      if (id === undefined || !/^\d+$/.test(id)) throw new BadRequest('Параметр «id» должен быть целым числом');
      const landing = ownValue(LANDINGS, id);
      if (!landing) return reply.code(404).send({ message: 'Страница не найдена' });
      // The contents are built per request from its origin, and a landing without a type of its
      // own is sent as "landing".
      return { title: landing.title, type: landing.type ?? 'landing', contents: landing.contents(originOf(request)) };
    }),
  );

  app.post(
    '/console-api/filters/',
    guarded(async (request) => {
      const body = bodyObject(request);
      const deeplinkId = body.deeplink_id;
      const type = body.type;
      if (typeof deeplinkId !== 'string') throw new BadRequest('Поле «deeplink_id» обязательно');
      if (typeof type !== 'string' || type === '') throw new BadRequest('Поле «type» обязательно');
      const filters = listField(body, 'filters');
      // One query, made of the landing's products and the chosen filters, feeds both the kept
      // cards and the filters in the answer, so the two agree with each other.
      const query = readProductQuery({ product_ids: landingProductIds(deeplinkId), filters });
      const landing = ownValue(LANDINGS, deeplinkId);
      // A collection keeps the cards that still have a product once the filters apply.
      const kept = new Set(selectProducts(query).map((p) => Number(p.id)));
      // With products 3 and 7 kept, a collection of [1, 3] stays and one of [1, 2] goes. A
      // collection that stays keeps its whole product list, and blocks of other types pass
      // untouched. Number on both sides lets "3" match 3.
      const contents = landing
        ?.contents(originOf(request))
        .filter(
          (c) =>
            c.type !== 'collection_block' ||
            (Array.isArray(c.products) && c.products.some((id) => kept.has(Number(id)))),
        );
      // For an id with no landing the contents key is left out altogether, which differs from an
      // empty list, the result when no block survives the filters.
      return {
        deeplink_id: deeplinkId,
        type,
        filters: filtersFor(query).filters,
        ...(contents ? { contents } : {}),
      };
    }),
  );

  app.get('/console-api/stories/', async (request) => storiesJson(originOf(request)));

  // 86400 seconds let clients and shared caches keep the video for a day.
  app.get(BANNER_VIDEO_PATH, async (_request, reply) =>
    reply.type('video/webm').header('Cache-Control', 'public, max-age=86400').send(bannerVideo()),
  );

  app.get<{ Params: { file: string } }>('/media/banners/:file', async (request, reply) => {
    // Only a final ".jpg" is cut off, so the name without an extension finds the same picture.
    const key = request.params.file.replace(/\.jpg$/, '');
    // Own keys only: "constructor" or "__proto__" must be a 404, not an inherited member.
    if (!Object.hasOwn(BANNER_PICTURES, key)) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(JPEG).header('Cache-Control', 'public, max-age=86400').send(bannerPhoto(key));
  });

  app.get<{ Params: { file: string } }>('/media/zones/:file', async (request, reply) => {
    const key = request.params.file.replace(/\.jpg$/, '');
    // The key is checked before zonePhoto runs, so that function gets only names listed in
    // ZONE_PICTURES.
    if (!Object.hasOwn(ZONE_PICTURES, key)) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(JPEG).header('Cache-Control', 'public, max-age=86400').send(zonePhoto(key));
  });

  app.get<{ Params: { file: string } }>('/media/stories/:file', async (request, reply) => {
    // Unlike the banner and zone routes, this one passes the record found under the key to the
    // drawing function, not the key itself.
    const key = request.params.file.replace(/\.svg$/, '');
    // Own keys only: "constructor" or "__proto__" must be a 404, not an inherited member.
    const picture = Object.hasOwn(STORY_PICTURES, key) ? STORY_PICTURES[key] : undefined;
    if (!picture) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(SVG).header('Cache-Control', 'public, max-age=86400').send(storySvg(picture));
  });

  // The two video paths have one segment more than "/media/stories/:file", and a route parameter
  // takes a single segment, so that route does not catch them.
  app.get('/media/stories/video/spring.webm', async (_request, reply) =>
    reply.type('video/webm').header('Cache-Control', 'public, max-age=86400').send(storyVideo()),
  );
  // Answers 200 with a video type but plain text as the body, so a player fails at decoding and
  // not at loading. It carries no cache header, unlike the playable video.
  app.get('/media/stories/video/broken.webm', async (_request, reply) =>
    reply.type('video/webm').send(Buffer.from('this is not a video')),
  );
};
