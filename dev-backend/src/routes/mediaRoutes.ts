// Pictures of products, categories and brands, drawn on request.
import type { FastifyInstance } from 'fastify';
import {
  brandLogo,
  categoryBitmap,
  categoryPicture,
  iconPicture,
  productBitmap,
  productPicture,
} from '../fixtures/pictures.ts';

const SVG = 'image/svg+xml; charset=utf-8';

/**
 * The routes share one pattern: a drawing function is asked by name, an empty result becomes a
 * 404, and a found picture may be cached for a day by browsers and shared caches. The 404 answers
 * carry no cache header.
 */
export const mediaRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get<{ Params: { id: string; n: string } }>('/media/products/:id/:n', async (request, reply) => {
    // The last path segment holds both number and format: "2.png" gives bitmap 2, "2.svg" drawing
    // 2. A name fitting neither pattern, such as "2.jpg", leaves `svg` undefined and ends in the
    // 404.
    const bitmap = /^(\d+)\.png$/.exec(request.params.n);
    if (bitmap) {
      const png = productBitmap(request.params.id, Number(bitmap[1]));
      if (!png) return reply.code(404).send({ message: 'Изображение не найдено' });
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    }
    const m = /^(\d+)\.svg$/.exec(request.params.n);
    const svg = m ? productPicture(request.params.id, Number(m[1])) : undefined;
    if (!svg) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(SVG).header('Cache-Control', 'public, max-age=86400').send(svg);
  });
  app.get<{ Params: { file: string } }>('/media/categories/:file', async (request, reply) => {
    // "toys.png" is looked up as "toys" among the bitmaps; other names go on to the drawings.
    if (request.params.file.endsWith('.png')) {
      const png = categoryBitmap(request.params.file.slice(0, -'.png'.length));
      if (!png) return reply.code(404).send({ message: 'Изображение не найдено' });
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    }
    // The ending is optional here, so "toys" and "toys.svg" find the same picture.
    const svg = categoryPicture(request.params.file.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(SVG).header('Cache-Control', 'public, max-age=86400').send(svg);
  });
  app.get<{ Params: { file: string } }>('/media/brands/:file', async (request, reply) => {
    const svg = brandLogo(request.params.file.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(SVG).header('Cache-Control', 'public, max-age=86400').send(svg);
  });
  app.get<{ Params: { file: string } }>('/media/icons/:file', async (request, reply) => {
    // Only ".svg" is stripped, so a name ending in ".png" is looked up with its ending still on.
    const svg = iconPicture(request.params.file.replace(/\.svg$/, ''));
    if (!svg) return reply.code(404).send({ message: 'Изображение не найдено' });
    return reply.type(SVG).header('Cache-Control', 'public, max-age=86400').send(svg);
  });
};
