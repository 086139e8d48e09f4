// Link conversion: marketing and short links of the store's sites become app paths; unknown links convert to "".
import type { FastifyInstance } from 'fastify';
import { ownValue } from '../fixtures/ownValue.ts';

const CONVERSIONS: Readonly<Record<string, string>> = {
  // An in-app path: a landing page.
  'https://tarnwick.ru/s/winter': 'https://tarnwick.ru/show-case-tab/bannerDetailScreen?id=201',
  // A brand: the toys' banner list.
  'https://tarnwick.ru/s/toys': 'https://tarnwick.ru/?brandId=brand-toys',
  // A page of the store's site, opened in the web view.
  'https://tarnwick.ru/s/about': 'https://www.tarnwick.ru/',
  // The collection page.
  'https://tarnwick.ru/promo/sale': 'https://tarnwick.ru/show-case-tab/bannerDetailScreen?id=204',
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
