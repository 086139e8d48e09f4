import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  CodecArgumentError,
  CodecFormatError,
  CodecTypeError,
  decodeJson,
  deserializeListOf,
  encodeJson,
  int,
  type JsonObject,
  jsonFloat,
  jsonObjectWriter,
  listOf,
  mapOf,
  optDecimal,
  optEnum,
  optInt,
  optList,
  optString,
  readListBody,
  readObjectBody,
  real,
  reqDate,
  reqDecimal,
  reqEnum,
  reqInt,
  reqList,
  reqReal,
  reqString,
  str,
  wireEnum,
  wireEnumOf,
  writeDecimal,
} from './index';

const ItemType = wireEnumOf({ product: 'product', set: 'set', service: 'service', gift: 'gift', cert: 'certificate' });
const Gender = wireEnum([
  ['female', 0],
  ['male', 1],
  ['none', -1],
] as const);

// A small card record in the shape the real records take.
const readCard = (j: JsonObject) => ({
  id: reqString(j, 'id'),
  defaultPrice: reqDecimal(j, 'default_price'),
  defaultOldPrice: optDecimal(j, 'default_old_price'),
  reviewsCount: reqInt(j, 'reviews_count'),
  rating: reqReal(j, 'rating'),
  itemType: optEnum(j, 'item_type', ItemType),
  pictures: optList(j, 'pictures', str, []),
});
const deserializeCardList = deserializeListOf(readCard);
const card = (patch: Record<string, unknown> = {}) => ({
  id: 'p1',
  default_price: '1990',
  reviews_count: 3,
  rating: 4.5,
  ...patch,
});

describe('reading records', () => {
  it('reads the wire types and ignores unknown keys', () => {
    const r = readCard(card({ reviews_count: 4.7, rating: 5, unknown_key: { x: 1 }, pictures: ['a.png'] }));
    expect(r.reviewsCount).toBe(4);
    expect(r.rating).toBe(5.0);
    expect(r.defaultPrice.eq(1990)).toBe(true);
    expect(r.pictures).toEqual(['a.png']);
    expect(r.itemType).toBeUndefined();
    expect(readCard(card({ reviews_count: -4.7 })).reviewsCount).toBe(-4);
  });

  it('gives no value for an optional key that is null or absent, the default where one is named', () => {
    expect(readCard(card({ default_old_price: null })).defaultOldPrice).toBeUndefined();
    expect(readCard(card()).defaultOldPrice).toBeUndefined();
    expect(readCard(card({ pictures: null })).pictures).toEqual([]);
  });

  it.each([
    ['a required decimal sent as a number', { default_price: 1990 }, CodecTypeError],
    ['a required key missing', { id: undefined }, CodecTypeError],
    ['a required key null', { id: null }, CodecTypeError],
    ['a required string of another type', { id: 7 }, CodecTypeError],
    ['an int sent as a string', { reviews_count: '3' }, CodecTypeError],
    ['an optional decimal as the empty string', { default_old_price: '' }, CodecFormatError],
    ['an optional key of another type', { pictures: 'a.png' }, CodecTypeError],
    ['a null list element', { pictures: ['a.png', null] }, CodecTypeError],
    ['an optional enum outside its table', { item_type: 'bundle' }, CodecArgumentError],
    ['an enum differing only in case', { item_type: 'Product' }, CodecArgumentError],
  ])('fails the record on %s', (_, patch, kind) => {
    expect(() => readCard(card(patch))).toThrow(kind);
  });

  it('fails the whole page when one card is bad', () => {
    const page = [card(), card({ id: 'p2', default_price: 1990 })];
    expect(() => readListBody(page, deserializeCardList)).toThrow(CodecTypeError);
    expect(readListBody([card()], deserializeCardList)).toHaveLength(1);
  });

  it.each([
    ['1990', '1990'],
    ['-5', '-5'],
    ['1990.50', '1990.5'],
    ['.5', '0.5'],
    ['1e3', '1000'],
    ['+2.5E-2', '0.025'],
    ['123456789012345678901234.123456789', '123456789012345678901234.123456789'],
  ])('reads the decimal text %s exactly', (text, shortest) => {
    expect(writeDecimal(reqDecimal({ v: text }, 'v'))).toBe(shortest);
  });

  it.each([
    '1 990',
    '1990,50',
    '19a0',
    '',
    '-',
    '+',
    '1.',
    'e3',
    '1e',
    'NaN',
    'Infinity',
    '1e99999999999999999',
    '5e-99999999999999999',
  ])('refuses the decimal text "%s" with its value in the message', (text) => {
    expect(() => reqDecimal({ v: text }, 'v')).toThrow(new CodecFormatError(`${text} is not a valid format`));
  });

  it('names the supported values in enum failures', () => {
    expect(() => reqEnum({}, 'sex', Gender)).toThrow('A value must be provided. Supported values: 0, 1, -1');
    expect(() => reqEnum({ sex: 2 }, 'sex', Gender)).toThrow('`2` is not one of the supported values: 0, 1, -1');
    expect(() => reqEnum({ sex: '1' }, 'sex', Gender)).toThrow(CodecArgumentError);
    expect(reqEnum({ sex: -1 }, 'sex', Gender)).toBe('none');
    expect(() => optEnum({ t: 'x' }, 't', ItemType)).toThrow(
      '`x` is not one of the supported values: product, set, service, gift, certificate',
    );
  });

  it('reads ISO-8601 dates and refuses other texts', () => {
    expect(reqDate({ d: '2024-03-05T10:20:30Z' }, 'd').getTime()).toBe(Date.UTC(2024, 2, 5, 10, 20, 30));
    expect(reqDate({ d: '2024-03-05T10:20:30.123+03:00' }, 'd').toISOString()).toBe('2024-03-05T07:20:30.123Z');
    for (const bad of ['05.03.2024', '2024-13-45', 'tomorrow']) expect(() => reqDate({ d: bad }, 'd')).toThrow();
  });

  it('reads maps of strings strictly and nested lists element by element', () => {
    expect(mapOf(str)({ a: 'x' }, 'm')).toEqual({ a: 'x' });
    expect(() => mapOf(str)({ a: 1 }, 'm')).toThrow(CodecTypeError);
    expect(reqList({ l: [[1, 2.9]] }, 'l', listOf(int))).toEqual([[1, 2]]);
    expect(optInt({ n: null }, 'n')).toBeUndefined();
    expect(optString({}, 's')).toBeUndefined();
    expect(() => real('1', 'r')).toThrow(CodecTypeError);
  });

  it('fails an answer without a body where a record is expected', () => {
    for (const body of [undefined, null, '']) {
      expect(() => readObjectBody(body, readCard)).toThrow('Expected an answer body');
      expect(() => readListBody(body, deserializeCardList)).toThrow('Expected an answer body');
    }
    expect(() => readObjectBody([], readCard)).toThrow(CodecTypeError);
  });
});

describe('writing records', () => {
  it('writes decimals in their shortest exact form', () => {
    expect(['100.00', '1234.50', '-0.10', '-0', '0.000001'].map((t) => writeDecimal(new Decimal(t)))).toEqual([
      '100',
      '1234.5',
      '-0.1',
      '0',
      '0.000001',
    ]);
  });

  it('writes keys in declaration order and leaves unset nullable fields out', () => {
    const body = jsonObjectWriter()
      .put('phone', '+7 900')
      .putIfPresent('first_name', undefined)
      .put('quantity', jsonFloat(1))
      .putIfPresent('price', writeDecimal(new Decimal('100.00')))
      .put('name', undefined)
      .build();
    expect(encodeJson(body)).toBe('{"phone":"+7 900","quantity":1.0,"price":"100","name":null}');
  });
});

describe('the JSON seam', () => {
  it.each([
    [{ q: jsonFloat(1) }, '{"q":1.0}'],
    [{ q: jsonFloat(2.5) }, '{"q":2.5}'],
    [{ q: jsonFloat(-3) }, '{"q":-3.0}'],
    [{ q: 1 }, '{"q":1}'],
    [{ name: 'Пальто «Зима»' }, '{"name":"Пальто «Зима»"}'],
    [{ a: [1, undefined, 'x'], b: undefined, c: null }, '{"a":[1,null,"x"],"c":null}'],
    [{ d: new Decimal('10.50') }, '{"d":"10.5"}'],
  ])('writes %o compactly as %s', (value, text) => {
    expect(encodeJson(value)).toBe(text);
  });

  it('agrees with the platform writer on plain data and reads its own output back', () => {
    const value = { s: 'a"b\\c\n', n: -1.25e-7, t: true, l: [{}, []], u: '\u2028' };
    expect(encodeJson(value)).toBe(JSON.stringify(value));
    expect(decodeJson(encodeJson(value))).toEqual(value);
  });

  it('refuses values JSON cannot carry and text that is not JSON', () => {
    expect(() => encodeJson({ n: Number.NaN })).toThrow(CodecFormatError);
    expect(() => encodeJson(new Map())).toThrow(CodecFormatError);
    expect(() => decodeJson('{"a":')).toThrow(CodecFormatError);
  });
});
