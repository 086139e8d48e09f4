/*
 * Requests media with various Range headers and compares status, headers and raw bytes with the
 * video built by the fixture. The cases fall into three outcomes: 206 with one part, 416 with only
 * the size, and 200 with the whole body when the header is ignored. The last two tests cover other
 * pictures, HEAD requests and the answers that range handling must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { STORY_VIDEO_PATH, storyVideo } from '../fixtures/contentPictures.ts';
import { testServer } from '../testing/testServer.ts';

const server = testServer();
const video = storyVideo();
/**
 * The expected ends are worked out from the real length, so the cases hold for a video of another
 * size as long as it is longer than the ranges asked for.
 */
const size = video.length;

const get = (headers: Record<string, string> = {}, url = STORY_VIDEO_PATH, method: 'GET' | 'HEAD' = 'GET') =>
  server.app.inject({ method, url, headers });

describe('media byte ranges', () => {
  it.each([
    ['a closed range', 'bytes=0-99', 0, 99],
    ['a range in the middle', 'bytes=100-1099', 100, 1099],
    ['an open-ended range', 'bytes=5000-', 5000, size - 1],
    ['a range past the end, cut at the end', `bytes=10-${size + 500}`, 10, size - 1],
    ['the last n bytes', 'bytes=-500', size - 500, size - 1],
    ['more last bytes than there are', `bytes=-${size + 1}`, 0, size - 1],
    ['the last byte alone', `bytes=${size - 1}-${size - 1}`, size - 1, size - 1],
  ])('answers %s with 206 and exactly those bytes', async (_, range, start, end) => {
    const res = await get({ range });
    expect(res.statusCode).toBe(206);
    expect(res.headers['content-range']).toBe(`bytes ${start}-${end}/${size}`);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.headers['content-type']).toBe('video/webm');
    // Both ends of a range are included, hence the added one: bytes=100-1099 is 1000 bytes.
    // `subarray` leaves its end out, so it needs the same correction.
    expect(Number(res.headers['content-length'])).toBe(end - start + 1);
    expect(res.rawPayload.equals(video.subarray(start, end + 1))).toBe(true);
  });

  it.each([
    ['a start past the end', `bytes=${size}-`],
    ['a closed range past the end', `bytes=${size + 10}-${size + 20}`],
    ['an empty suffix', 'bytes=-0'],
  ])('answers %s with 416 and the size', async (_, range) => {
    const res = await get({ range });
    expect(res.statusCode).toBe(416);
    // With no range to name, the header carries an asterisk and the full size, from which a client
    // can work out a range that fits.
    expect(res.headers['content-range']).toBe(`bytes */${size}`);
    expect(res.rawPayload.length).toBe(0);
  });

  it.each([
    ['no range', {}],
    ['another unit', { range: 'items=0-10' }],
    ['a reversed range', { range: 'bytes=50-10' }],
    ['several ranges', { range: 'bytes=0-10,20-30' }],
    ['a malformed range', { range: 'bytes=abc' }],
    ['a conditional range', { range: 'bytes=0-10', 'if-range': '"v1"' }],
  ])('sends the whole body for %s, saying that ranges are served', async (_, headers) => {
    const res = await get(headers);
    expect(res.statusCode).toBe(200);
    expect(res.headers['accept-ranges']).toBe('bytes');
    expect(res.rawPayload.equals(video)).toBe(true);
  });

  it('serves ranges of drawn pictures and of a HEAD request too, under an environment prefix', async () => {
    // The whole picture is fetched first because its byte length is the total expected in the
    // partial answer.
    const picture = await get({}, '/dev/media/stories/spring-1.svg');
    const part = await get({ range: 'bytes=0-9' }, '/dev/media/stories/spring-1.svg');
    expect(part.statusCode).toBe(206);
    expect(part.headers['content-range']).toBe(`bytes 0-9/${picture.rawPayload.length}`);
    // The part is cut by bytes and the expected text by characters; the two agree because the
    // opening of the picture is plain ASCII.
    expect(part.body).toBe(picture.body.slice(0, 10));
    const head = await get({ range: 'bytes=10-19' }, STORY_VIDEO_PATH, 'HEAD');
    expect([head.statusCode, head.headers['content-range']]).toEqual([206, `bytes 10-19/${size}`]);
  });

  it('leaves failures and answers outside the media alone', async () => {
    const missing = await get({ range: 'bytes=0-1' }, '/media/stories/none.svg');
    // A 404 under the media path must not offer ranges, and a successful JSON answer outside it
    // ignores the Range header.
    expect([missing.statusCode, missing.headers['accept-ranges']]).toEqual([404, undefined]);
    const json = await get({ range: 'bytes=0-1' }, '/console-api/stories/');
    expect([json.statusCode, json.headers['accept-ranges']]).toEqual([200, undefined]);
  });
});
