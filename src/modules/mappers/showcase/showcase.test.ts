/*
 * Checks the showcase records from raw JSON to domain objects, through the functions the index
 * exports. Small fixtures are spread and overridden per case, and a helper joins parsing and
 * mapping into one call. The cases cover mapped values, defaults, tab order, the filter and
 * landing page records, and the rule that one bad value fails the whole answer.
 */
import { describe, expect, it } from 'vitest';
import { BannerType } from '@/modules/core_interfaces';
import {
  deserializeBannerDetailScreenContentDto,
  deserializeBannerFilterResponseDto,
  deserializeBannersV2ResponseDtoList,
  mapBannerDetailScreenContent,
  mapShowcase,
  mapToBannerFilterContent,
  serializeBannerFilterRequestDto,
} from './index';

/**
 * default_price is text on purpose; a failure case below replaces it with the number 1999.
 */
const card = { id: '1001', name: 'Платье', article: 'D-1', default_price: '1999', default_available: true };
/**
 * Carries both required keys, id and banner, so a case can break one thing at a time.
 */
const slide = {
  id: 3,
  banner: 10,
  text: 'Весна',
  image_url: 'https://cdn.test/1.jpg',
  start_showcase: '2026-03-01T00:00:00Z',
};
/**
 * The smallest element that parses, since 'tab' is its only required key.
 */
const banner = { tab: 'girls' };
/**
 * Wraps elements in an answer with a single tab. Its tab argument sets only the outer text, not
 * the one inside the elements.
 */
const answer = (banners: unknown[], tab = 'girls') => [{ tab, title: 'Девочки', banners }];

/**
 * Parses and maps in one step, so an error thrown by either reaches the test. The cast lets
 * deliberately malformed JSON past the type checker.
 */
const showcase = (json: unknown) => mapShowcase(deserializeBannersV2ResponseDtoList(json as never));

describe('banner records', () => {
  it('maps an element with its cards, slides and colours', () => {
    // Spreading the Map gives [tab, elements] pairs, and the pattern takes the first pair apart.
    const [[tab, banners]] = [
      ...showcase(
        answer([
          {
            ...banner,
            id: 10,
            type: 'slider',
            showcase_element_type: 'slider',
            products_data: [card],
            sliders: [{ ...slide, type: 'landing', product: card }],
            value: { color_text: '#FFFFFF', font_size: 14 },
            margin_top: 12,
            product_tabs: { new: [card] },
            counter_end: '2026-04-01T10:00:00+03:00',
          },
        ]),
      ),
    ];
    const b = banners[0];
    // The input has no in_appbar, so the final false is the mapper's default.
    expect([tab.tab, tab.title, b.id, b.type, b.elementType, b.marginTop, b.inAppbar]).toEqual([
      'girls',
      'Девочки',
      10,
      BannerType.slider,
      'slider',
      12,
      false,
    ]);
    expect(b.products?.[0].article).toBe('D-1');
    // toISOString writes milliseconds, hence '.000Z' where the input ended in '00Z'.
    expect(b.sliders?.[0].startShowcase?.toISOString()).toBe('2026-03-01T00:00:00.000Z');
    expect(b.value?.colorText).toBe('#FFFFFF');
  });

  // Separates the empty text, which is a known type, from null and a missing key, which both mean
  // no type.
  it.each([
    ['the empty text is the default type', { type: '' }, BannerType.defaultType],
    ['null gives no type', { type: null }, undefined],
    ['absent gives no type', {}, undefined],
    ['external link', { type: 'external_link' }, BannerType.externalLink],
  ])('%s', (_, extra, type) => {
    // The hole in the pattern skips the tab and takes the first element.
    const [[, [b]]] = [...showcase(answer([{ ...banner, ...extra }]))];
    expect(b.type).toBe(type);
  });

  it('keeps the element kind text only from "showcase_element_type", and id 0 when absent', () => {
    const [[, [b, news]]] = [
      ...showcase(
        answer([
          { ...banner, element_type: 'slider' },
          { ...banner, showcase_element_type: 'news' },
        ]),
      ),
    ];
    // Neither element has an id, so the 0 is the default. The first has only element_type, which
    // is not mapped.
    expect([b.id, b.elementType, news.elementType]).toEqual([0, undefined, 'news']);
  });

  it('keeps two tabs of the same text as two entries in answer order', () => {
    // The keys are Tab objects, compared by identity, so the second 'boys' does not overwrite the
    // first. With the text as key, three tabs would shrink to two entries.
    const map = showcase([...answer([], 'boys'), ...answer([], 'girls'), ...answer([], 'boys')]);
    expect([...map.keys()].map((t) => t.tab)).toEqual(['boys', 'girls', 'boys']);
  });

  // Several of these values, such as the slide type and the product tabs, are never mapped; they
  // fail because parsing checks them anyway.
  it.each([
    ['a slide type outside the six', { sliders: [{ ...slide, type: 'popup' }] }],
    ['a slide without its banner', { sliders: [{ id: 1 }] }],
    ['a bad date', { counter_end: 'завтра' }],
    ['a shop without a city', { banner_shops: [{ url_deeplink: '/x' }] }],
    ['a bad card among the product tabs', { product_tabs: { new: [{ ...card, default_price: 1999 }] } }],
    ['an unknown banner type', { type: 'popup' }],
  ])('fails the whole answer with %s', (_, extra) => {
    // A valid element comes first, to show that the bad one is not just skipped.
    expect(() => showcase(answer([banner, { ...banner, ...extra }]))).toThrow();
  });

  it('fails without "tab" or "banners"', () => {
    expect(() => showcase([{ banners: [] }])).toThrow(TypeError);
    expect(() => showcase([{ tab: 'girls' }])).toThrow(TypeError);
  });

  it('writes the filter request with all three keys and reads an answer without blocks as absent', () => {
    // An empty id and an empty filter list are the inputs for which a writer that skips empty
    // values would lose keys.
    expect(
      Object.keys(serializeBannerFilterRequestDto({ deeplinkId: '', type: 'collection_block', filters: [] })),
    ).toEqual(['deeplink_id', 'type', 'filters']);
    const content = mapToBannerFilterContent(deserializeBannerFilterResponseDto({ deeplink_id: '7', filters: [] }));
    // Filters were sent as an empty list and stay one; contents was not sent and stays undefined.
    expect([content.filters, content.contents]).toEqual([[], undefined]);
    expect(() => deserializeBannerFilterResponseDto({ filters: [] })).toThrow(TypeError);
  });

  it('reads a landing page with its blocks and forms in order', () => {
    const page = mapBannerDetailScreenContent(
      deserializeBannerDetailScreenContentDto({
        title: 'Весна',
        contents: [
          { type: 'title', title: 'Новинки' },
          {
            type: 'form',
            id: 4,
            limit: 2.8,
            forms: [{ id: 1, form_type: 'text', form_required: true, form_order: 1 }],
          },
          { type: 'products_filter', products: [1001, 1002] },
        ],
      }),
    );
    // Only the middle block has an id, which shows that blocks need none and keep their JSON
    // order.
    expect(page.contents.map((c) => c.type)).toEqual(['title', 'form', 'products_filter']);
    // The limit was sent as 2.8 and is cut to 2.
    expect([page.contents[1].limit, page.contents[1].forms?.[0].formRequired, page.contents[2].products]).toEqual([
      2,
      true,
      [1001, 1002],
    ]);
    expect(() => deserializeBannerDetailScreenContentDto({ title: 'x' })).toThrow(TypeError);
  });
});
