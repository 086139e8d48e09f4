// The app's rating: asked once per shopper; after a rating is sent the shopper is not invited again.
import type { FastifyInstance } from 'fastify';
import { BadRequest, bodyObject, guarded } from './requestHelpers.ts';
import { requireSession } from './sessionKey.ts';

const rated = new Set<string>();

export const resetAppReviews = (): void => rated.clear();

const TEXT_KEYS = ['pros', 'cons', 'name', 'phone'] as const;

export const appReviewRoutes = async (app: FastifyInstance): Promise<void> => {
  const path = '/properties/application_review/';

  app.get(path, async (request, reply) => {
    const key = requireSession(request, reply);
    if (!key) return reply;
    return { can_review: !rated.has(key) };
  });

  app.post(
    path,
    guarded(async (request, reply) => {
      const key = requireSession(request, reply);
      if (!key) return reply;
      const body = bodyObject(request);
      const rating = body.rating;
      if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 0 || rating > 5) {
        throw new BadRequest('Оценка должна быть целым числом от 0 до 5');
      }
      for (const k of TEXT_KEYS) {
        if (typeof body[k] !== 'string') throw new BadRequest(`Поле «${k}» обязательно`);
      }
      rated.add(key);
      return reply.code(200).send();
    }),
  );
};
