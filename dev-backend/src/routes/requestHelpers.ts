// Small helpers the route plugins share: the server's own origin, body checks with the back end's error shape.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Where the stand-in listens unless told otherwise (`npm start`). */
export const DEFAULT_PUBLIC_URL = 'http://127.0.0.1:8787/';

/** Gives a server the origin its answers' URLs are built on; its route plugins inherit it. */
export const setPublicOrigin = (app: FastifyInstance, origin: string): void => {
  app.decorate('publicOrigin', origin);
};

/**
 * The configured public origin of the server the request came to. The request's "Host" header is the caller's
 * to choose, so it never goes into a URL the stand-in hands out.
 */
export const originOf = (request: FastifyRequest): string =>
  (request.server as unknown as { publicOrigin?: string }).publicOrigin ?? new URL(DEFAULT_PUBLIC_URL).origin;

/** Thrown by the checks below; answered as 400 with the back end's {"message": ...} shape. */
export class BadRequest extends Error {}

export const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

export const bodyObject = (request: FastifyRequest): Record<string, unknown> => {
  if (!isObject(request.body)) throw new BadRequest('Ожидался JSON-объект в теле запроса');
  return request.body;
};

export const stringField = (o: Record<string, unknown>, key: string): string => {
  const v = o[key];
  if (typeof v !== 'string' || v === '') throw new BadRequest(`Поле «${key}» обязательно`);
  return v;
};

export const optStringField = (o: Record<string, unknown>, key: string): string | undefined => {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new BadRequest(`Поле «${key}» должно быть строкой`);
  return v;
};

export const listField = (o: Record<string, unknown>, key: string, optional = false): unknown[] => {
  const v = o[key];
  if ((v === undefined || v === null) && optional) return [];
  if (!Array.isArray(v)) throw new BadRequest(`Поле «${key}» должно быть списком`);
  return v;
};

export const stringList = (o: Record<string, unknown>, key: string): string[] | undefined => {
  const v = o[key];
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v) || v.some((x) => typeof x !== 'string')) {
    throw new BadRequest(`Поле «${key}» должно быть списком строк`);
  }
  return v as string[];
};

/** One entry of a request's item list: an object naming its offer. */
export const offerItem = (item: unknown, i: number): Record<string, unknown> & { offer_id: string } => {
  if (!isObject(item) || typeof item.offer_id !== 'string') {
    throw new BadRequest(`Позиция ${i + 1}: поле «offer_id» обязательно`);
  }
  return item as Record<string, unknown> & { offer_id: string };
};

/** The shopper's city from the "city-id" header; an empty header names none. */
export const cityHeaderOf = (request: FastifyRequest): string | undefined => {
  const v = request.headers['city-id'];
  return typeof v === 'string' && v !== '' ? v : undefined;
};

/** Reads the quantity record; the app writes quantities as floating-point numbers. */
export const quantityOf = (count: unknown, where: string): number => {
  if (!isObject(count) || typeof count.quantity !== 'number' || !Number.isFinite(count.quantity)) {
    throw new BadRequest(`Поле «${where}.count.quantity» должно быть числом`);
  }
  if (count.quantity < 0) throw new BadRequest('Количество не может быть отрицательным');
  return count.quantity;
};

/** Runs a handler and turns the checks' failures into the back end's 400 answer. */
export const guarded =
  <R>(handler: (request: FastifyRequest, reply: FastifyReply) => Promise<R> | R) =>
  async (request: FastifyRequest, reply: FastifyReply) => {
    try {
      return await handler(request, reply);
    } catch (e) {
      if (e instanceof BadRequest) return reply.code(400).send({ message: e.message });
      throw e;
    }
  };

export const queryOf = (request: FastifyRequest): Record<string, string | undefined> =>
  (request.query ?? {}) as Record<string, string | undefined>;
