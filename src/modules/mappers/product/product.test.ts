/*
 * Checks how raw answers become the entities behind the product screen: the full product, the
 * choice of an offer, stock per shop and delivery ways. A body first passes a codec reader with
 * its deserializer and then a mapper, so a failure can come from either stage. The cases settle
 * two questions: which absent keys receive a default, and which malformed keys fail the whole
 * answer even when the entity drops them. Inputs are small patches over a valid record, so an
 * expectation depends on the few keys its case sets.
 */
import { describe, expect, it } from 'vitest';
import { readListBody, readObjectBody } from '@/modules/codec';
import { deserializeOfferParametersResponseDto } from '@/modules/mappers/cart';
import { CatalogProductDto, mapDtoToCatalogProduct } from '@/modules/mappers/product_list';
import { catalogProductJson } from '@/modules/mappers/product_list/testing';
import {
  deserializeDeliveryDtoList,
  deserializeOfferAvailabilityDtoList,
  deserializeProductDto,
  deserializeWareHouseDtoList,
  mapDtoToProduct,
  mapDtoToSelectParameters,
  mapOfferAvailabilityFromDto,
  mapPickupDeliveryMethod,
  mapWareHouse,
  serializeAvailabilityRequestDto,
} from './index';

/**
 * The patch is spread over the smallest valid card, so a patched key replaces the default value
 * entirely and is not merged into it. Reading and mapping happen in this one call.
 */
const product = (patch: Record<string, unknown> = {}) =>
  mapDtoToProduct(readObjectBody(catalogProductJson(patch), deserializeProductDto));

describe('full product', () => {
  it('fills empty lists and an empty description where the answer has none', () => {
    // With nothing patched in, the four lists come back empty and can be iterated directly, while
    // the size table and offers stay undefined and need a check before use.
    const p = product();
    expect([p.badges, p.parameters, p.pictures, p.categories]).toEqual([[], [], [], []]);
    expect(p.description).toBe('');
    expect(p.sizeTable).toBeUndefined();
    expect(p.offers).toBeUndefined();
  });

  it('leaves parameter availability out, where a card keeps it', () => {
    // The same record goes through both mappers below. False is used because it differs from
    // undefined: the full product loses the value, the card returns false.
    const parameter = { id: 7, name: 'Цвет', value: 'Синий', available: false };
    expect(product({ parameters: [parameter] }).parameters[0].available).toBeUndefined();
    expect(
      mapDtoToCatalogProduct(CatalogProductDto.fromJson(catalogProductJson({ parameters: [parameter] })))
        .parameters?.[0].available,
    ).toBe(false);
  });

  it('gives a size table of only a grid id 0 and an empty note, rows and measures in order', () => {
    // Neither an id nor a note is sent, so the 0 and the empty text expected below are defaults.
    // The category likewise comes without subcategories and gets an empty list.
    const table = product({
      size_table: {
        grid: [
          {
            sizeName: '104',
            measures: [
              { name: 'Рост', value: '104' },
              { name: 'Грудь', value: '56' },
            ],
          },
        ],
      },
      categories: [{ id: 'girls-dresses', name: 'Платья' }],
    });
    expect(table.sizeTable).toMatchObject({ id: 0, note: '' });
    expect(table.sizeTable?.grid[0].sizeName).toBe('104');
    expect(table.sizeTable?.grid[0].measures.map((m) => m.name)).toEqual(['Рост', 'Грудь']);
    expect(table.categories[0].subcategories).toEqual([]);
  });

  // Each row spoils one thing on a product that otherwise reads, so the failure can be tied to it.
  // The two split payments show this: the bad date travels with a valid amount '500', and the
  // numeric amount 500 with a valid date.
  it.each([
    ['a size row without its name', { size_table: { grid: [{ measures: [] }] } }],
    ['a similar product whose parameters are a list', { similar: [{ product_id: '2', parameters: [] }] }],
    ['a similar product without its id', { similar: [{ name: 'Похожее' }] }],
    ['a resembling product without its id', { resembling: [{ hex_color: '#fff' }] }],
    ['a split payment whose date is not ISO-8601', { dolyame_payments: [{ date: '05.03.2024', amount: '500' }] }],
    ['a split payment amount sent as a number', { dolyame_payments: [{ date: '2024-03-05', amount: 500 }] }],
    ['a measures table without its grid', { measures_table: { id: 1 } }],
  ])('fails the whole product on %s, though it keeps none of it', (_, patch) => {
    // The call sits inside a function because the reader throws at once; called directly, it would
    // end the test before expect could catch the error.
    expect(() => product(patch)).toThrow();
  });
});

describe("the product screen's offer choice", () => {
  // The default body holds one parameter whose single value has an id and a value but no name or
  // availability. The patch works on the top level, which is where an offer is added.
  const answer = (patch: Record<string, unknown> = {}) =>
    mapDtoToSelectParameters(
      readObjectBody(
        { parameters: [{ name: 'Размер', values: [{ id: 45, value: '104' }] }], ...patch },
        deserializeOfferParametersResponseDto,
      ),
    );

  it('turns a missing availability into false and a missing name into the empty text', () => {
    expect(answer().parameters[0].values[0]).toMatchObject({ id: 45, name: '', value: '104', available: false });
  });

  it('keeps the offer parameters with their availability, and fails an offer without its product', () => {
    // This offer deliberately has no product. It is used once with a card added and once as it
    // stands, so the missing product is the only difference between the passing and the failing
    // read.
    const offer = {
      id: '1001-104',
      price: '1990',
      available: true,
      external_id: 'x-1',
      parameters: [{ name: 'Размер', value: '104', available: true }],
    };
    const withProduct = answer({ offer: { ...offer, product: catalogProductJson() } }).offer;
    expect(withProduct).toMatchObject({ id: '1001-104', externalId: 'x-1', available: true });
    expect(withProduct?.parameters?.[0].available).toBe(true);
    // Matching the message on "product" makes sure the error concerns that key and not some other
    // part of the offer.
    expect(() => answer({ offer })).toThrow(/product/);
  });
});

describe('stock and shops', () => {
  // Coordinates are numbers here, while the delivery date is free text that must come through
  // unchanged, not a date to parse.
  const shop = { id: 'shop-1', title: 'Тарнвик на Тверской', lat: 55, lon: 37.6, delivery_date: 'завтра после 12:00' };

  it('writes the product and every asked offer, none as an empty list', () => {
    expect(serializeAvailabilityRequestDto({ productId: '1', offerIds: ['1-98', '1-104'] })).toEqual({
      product_id: '1',
      offer_ids: ['1-98', '1-104'],
    });
    // No asked offers still produces the offer_ids key with an empty list; leaving the key out
    // would fail this comparison.
    expect(serializeAvailabilityRequestDto({ productId: '1', offerIds: [] })).toEqual({
      product_id: '1',
      offer_ids: [],
    });
  });

  it('reads a line without a count as none in stock and a missing parameter as empty texts', () => {
    const [stock] = readListBody(
      [{ offer_id: '1-98', availabilities: [{ pickup: shop }] }],
      deserializeOfferAvailabilityDtoList,
    ).map(mapOfferAvailabilityFromDto);
    expect(stock.availabilities[0].count.quantity).toBe(0);
    expect(stock.availabilities[0].pickup.deliveryDate).toBe('завтра после 12:00');
    // A stock line without parameters yields one parameter with an empty name and value, not an
    // empty list.
    expect(stock.parameters.map((p) => [p.name, p.value])).toEqual([['', '']]);
  });

  it('fails the shop list when one shop has text coordinates or no title', () => {
    expect(readListBody([shop], deserializeWareHouseDtoList).map(mapWareHouse)[0].lat).toBe(55);
    // The first shop is valid, so the throw shows that a single bad entry rejects the whole list.
    // The text '55.7' is not converted to a number.
    expect(() => readListBody([shop, { ...shop, lat: '55.7' }], deserializeWareHouseDtoList)).toThrow();
    expect(() => readListBody([{ id: 'x' }], deserializeWareHouseDtoList)).toThrow();
  });

  it("maps the product screen's delivery ways, a way without locations keeping none", () => {
    const ways = readListBody(
      [
        { id: 'courier', title: 'Курьером', type: 'courier', period: 'Завтра', default_price: '299', price: '299' },
        { id: 'shop', title: 'Самовывоз', period: 'Сегодня', locations: [shop] },
      ],
      deserializeDeliveryDtoList,
    ).map(mapPickupDeliveryMethod);
    // The tag is filled from the "period" key of the answer.
    expect(ways[0]).toMatchObject({ id: 'courier', type: 'courier', tag: 'Завтра' });
    expect(ways[0].defaultPrice?.toFixed()).toBe('299');
    expect(ways[0].locations).toBeUndefined();
    expect(ways[1].locations?.[0].title).toBe('Тарнвик на Тверской');
    expect(() => readListBody([{ id: 'x', title: 'y', price: 299 }], deserializeDeliveryDtoList)).toThrow();
  });
});
