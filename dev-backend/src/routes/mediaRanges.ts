// Byte ranges of media answers, as a file server or CDN gives them: without them a browser cannot seek in a video
// and a held video starts over from its beginning.
import type { FastifyInstance } from 'fastify';

/** A single byte range within a body of `size` bytes, both ends included. */
export type ByteRange = { readonly start: number; readonly end: number };

/**
 * What a "Range" header asks of a body of `size` bytes: one range, `unsatisfiable`, or `undefined` when the
 * header is to be ignored (none, another unit, several ranges, a malformed one) and the whole body goes out.
 */
export const byteRangeOf = (header: string | undefined, size: number): ByteRange | 'unsatisfiable' | undefined => {
  const m = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header ?? '');
  if (!m || (m[1] === '' && m[2] === '')) return undefined;
  if (m[1] === '') {
    // "-n": the last n bytes.
    const suffix = Number(m[2]);
    if (suffix === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(m[1]);
  const last = m[2] === '' ? undefined : Number(m[2]);
  if (last !== undefined && last < start) return undefined;
  if (start >= size) return 'unsatisfiable';
  return { start, end: Math.min(last ?? size - 1, size - 1) };
};

/** Answers ranged requests for everything under "/media/": "Accept-Ranges", 206 with one range, or 416. */
export const serveMediaRanges = (app: FastifyInstance): void => {
  app.addHook('onSend', async (request, reply, payload) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') return payload;
    if (!request.routeOptions.url?.startsWith('/media/') || reply.statusCode !== 200) return payload;
    const body = typeof payload === 'string' ? Buffer.from(payload) : Buffer.isBuffer(payload) ? payload : undefined;
    if (!body) return payload;
    reply.header('accept-ranges', 'bytes');
    // The stand-in keeps no validators, so a conditional range can never be shown to still hold.
    if (request.headers['if-range'] !== undefined) return payload;
    const range = byteRangeOf(request.headers.range, body.length);
    if (range === undefined) return payload;
    reply.removeHeader('content-length');
    if (range === 'unsatisfiable') {
      reply.code(416).header('content-range', `bytes */${body.length}`);
      return Buffer.alloc(0);
    }
    reply.code(206).header('content-range', `bytes ${range.start}-${range.end}/${body.length}`);
    return body.subarray(range.start, range.end + 1);
  });
};
