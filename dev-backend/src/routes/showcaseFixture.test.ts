// The showcase fixture carries every element kind and link type the banner list handles, read through the app's
// own mappers.
import { describe, expect, it } from 'vitest';
import { readListBody } from '@/modules/codec';
import { BannerType } from '@/modules/core_interfaces';
import { deserializeBannersV2ResponseDtoList, mapShowcase } from '@/modules/mappers/showcase';
import { BANNER_VIDEO_PATH, LOOK_ALIKE_HOST } from '../fixtures/showcase.ts';
import { testServer } from '../testing/testServer.ts';

/**
 * Both describe blocks below send their requests to this one server.
 */
const server = testServer();

/**
 * Takes the answer along the path the app uses: raw JSON, then the DTO deserializer, then
 * mapShowcase. A field the mappers drop or rename therefore fails the tests here, even if the
 * fixture has it.
 */
const showcase = async () => {
  const res = await server.app.inject({ method: 'GET', url: '/console-api/banners/' });
  return readListBody(res.json(), (l) => mapShowcase(deserializeBannersV2ResponseDtoList(l)));
};

describe('showcase fixture', () => {
  it('has every element kind, both slider forms, dated news, a video banner and a video header', async () => {
    // The mapped showcase holds its banners in lists; flattening them lets the checks ignore which
    // list a banner sits in.
    const banners = [...(await showcase()).values()].flat();
    const kinds = new Set(banners.map((b) => b.elementType));
    for (const kind of ['banner', 'button', 'title', 'products', 'mini-slider', 'news', 'slider', 'history', 'shop'])
      expect(kinds).toContain(kind);
    const miniSliders = banners.filter((b) => b.elementType === 'mini-slider' && (b.sliders?.length ?? 0) > 1);
    // Both forms must occur: if all the mini-sliders were carousels, the set would be {true} and
    // the comparison would fail. An undefined carousel counts as false.
    expect(new Set(miniSliders.map((b) => b.carousel === true))).toEqual(new Set([true, false]));
    expect(banners.some((b) => b.elementType === 'slider' && b.carousel !== true && (b.sliders?.length ?? 0) > 1)).toBe(
      true,
    );
    // With no news banner this is undefined, and the next line fails the test.
    const news = banners.find((b) => b.elementType === 'news')!;
    expect(news.sliders?.some((s) => s.startShowcase && s.stopShowcase)).toBe(true);
    // A slide with a start and no stop is the open-ended case, apart from the closed period
    // checked just above.
    expect(news.sliders?.some((s) => s.startShowcase && !s.stopShowcase)).toBe(true);
    const buttons = banners.filter((b) => b.elementType === 'button');
    expect(new Set(buttons.map((b) => b.value?.colorButton !== undefined))).toEqual(new Set([true, false]));
    expect(banners.some((b) => b.elementType === 'banner' && b.images?.[0]?.endsWith('.webm'))).toBe(true);
    const header = banners.find((b) => b.inAppbar)!;
    expect(header.sliders?.some((s) => s.imageUrl?.endsWith('.webm'))).toBe(true);
  });

  it('has links of every type, one on a look-alike of the own host', async () => {
    const banners = [...(await showcase()).values()].flat();
    const types = new Set(banners.map((b) => b.type));
    for (const type of [
      BannerType.landing,
      BannerType.deeplink,
      BannerType.externalLink,
      BannerType.productIds,
      BannerType.slider,
    ])
      expect(types).toContain(type);
    // Links sit both on banners and on their slides. Undefined ones are skipped before new URL,
    // which would throw on them, and the host is compared whole, so a link to another host that
    // merely contains the name does not count.
    const links = banners.flatMap((b) => [b.urlDeeplink, ...(b.sliders ?? []).map((s) => s.deeplinkUrl)]);
    expect(links.some((l) => l !== undefined && new URL(l).hostname === LOOK_ALIKE_HOST)).toBe(true);
  });

  it('serves the banner video as WebM', async () => {
    const res = await server.app.inject({ method: 'GET', url: BANNER_VIDEO_PATH });
    expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'video/webm']);
  });
});

/** Width and height from a baseline or progressive JPEG's frame header. */
const jpegSize = (bytes: Buffer): { width: number; height: number } | undefined => {
  // Starts at 2 to step over the start-of-image marker. The bound keeps the reads inside the
  // buffer, since the furthest byte used is at + 8.
  for (let at = 2; at + 9 < bytes.length; ) {
    // A segment has to begin with 0xff; anything else means the walk has lost its place, so it
    // gives up.
    if (bytes[at] !== 0xff) return undefined;
    const marker = bytes[at + 1];
    // 0xc0 is a baseline frame and 0xc2 a progressive one. After the marker come two length bytes
    // and one precision byte, which puts the height at + 5 and the width at + 7.
    if (marker === 0xc0 || marker === 0xc2)
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    // The length field counts its own two bytes but not the marker's two. A segment of length 16
    // at offset 2 leads to the next one at 2 + 2 + 16 = 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return undefined;
};

describe('showcase pictures', () => {
  it('are photographs of a real weight: every banner and brand picture a 1080 px wide JPEG of 60 to 150 KB', async () => {
    const res = await server.app.inject({ method: 'GET', url: '/console-api/banners/' });
    const tabs = res.json() as {
      picture?: string;
      banners: { images?: string[]; sliders?: { image_url?: string }[] }[];
    }[];
    // A set, so a picture used in several places is fetched once.
    const urls = new Set<string>();
    for (const tab of tabs) {
      if (tab.picture) urls.add(tab.picture);
      for (const b of tab.banners) {
        for (const u of [...(b.images ?? []), ...(b.sliders ?? []).map((s) => s.image_url ?? '')]) {
          // The empty string that stands for a missing image_url fails the pattern and drops out
          // here.
          if (/\/media\/(banners|zones)\//.test(u) && !u.endsWith('.webm')) urls.add(u);
        }
      }
    }
    // Without this, a changed path in the fixture could leave the set empty and the loop below
    // would pass without checking a picture.
    expect(urls.size).toBeGreaterThan(5);
    for (const url of urls) {
      const picture = await server.app.inject({ method: 'GET', url: new URL(url).pathname });
      // The address is in both arrays only so that a failure shows which picture it was.
      expect([url, picture.statusCode, picture.headers['content-type']]).toEqual([url, 200, 'image/jpeg']);
      expect(jpegSize(picture.rawPayload)?.width, url).toBe(1080);
      // Both limits are exclusive: more than 61,440 and fewer than 153,600 bytes.
      expect(picture.rawPayload.length / 1024, url).toBeGreaterThan(60);
      expect(picture.rawPayload.length / 1024, url).toBeLessThan(150);
    }
  });
});
