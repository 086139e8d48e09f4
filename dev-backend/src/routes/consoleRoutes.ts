// Link conversion: marketing and short links of the store's sites become app paths; unknown links convert to "".
import type { FastifyInstance } from 'fastify';
import { ownValue } from '../fixtures/ownValue.ts';

const CONVERSIONS: Readonly<Record<string, string>> = {
  'https://tarnwick.ru/s/winter': '/catalog/?category=outerwear',
  'https://tarnwick.ru/s/toys': '/catalog/?category=toys',
  'https://tarnwick.ru/promo/sale': '/bannerDetailScreen?id=1',
};

/** The app path a link stands for, or the empty text. Query and trailing slash do not matter. */
export const convertLink = (link: string): string => {
  try {
    const url = new URL(link);
    const key = `${url.protocol}//${url.host}${url.pathname.replace(/\/+$/, '')}`;
    return ownValue(CONVERSIONS, key) ?? '';
  } catch {
    return '';
  }
};

export const consoleRoutes = async (app: FastifyInstance): Promise<void> => {
  app.get('/console-api/convert/', async (request, reply) => {
    const link = (request.query as { deeplink?: unknown }).deeplink;
    if (typeof link !== 'string') return reply.code(400).send({ message: 'Параметр «deeplink» обязателен' });
    return { deeplink: convertLink(link) };
  });
};
