import { gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';

/** Below this a JSON answer goes as it is: packing would save less than it costs. */
export const GZIP_MIN_BYTES = 1024;

/**
 * Sends JSON answers gzip-packed to a client that accepts it, as the store's back end does: on a slow phone the
 * showcase's banners answer alone would otherwise cost a few hundred milliseconds more.
 */
export const gzipJsonAnswers = (app: FastifyInstance): void => {
  app.addHook('onSend', async (request, reply, payload) => {
    if (!/\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''))) return payload;
    if (!String(reply.getHeader('content-type') ?? '').startsWith('application/json')) return payload;
    if (reply.getHeader('content-encoding')) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : undefined;
    if (!body || body.length < GZIP_MIN_BYTES) return payload;
    reply.header('content-encoding', 'gzip');
    reply.header('vary', 'accept-encoding');
    reply.removeHeader('content-length');
    return gzipSync(body);
  });
};
