/*
 * Runs filters through the reader, the mappers and the writer, and compares what comes out with
 * what went in. The read and roundTrip helpers chain these steps, so a failure can come from the
 * record or from the mapping. Further cases cover the filter answer, which is refused as a whole
 * if one part is invalid, and the request body with its hash code.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { encodeJson, readObjectBody } from '@/modules/codec';
import {
  CatalogBundle,
  FilterErrorEvent,
  type IFilter,
  type MultifilterFilter,
  RangeFilter,
} from '@/modules/core_interfaces';
import {
  deserializeProductFiltersDto,
  FilterDto,
  mapCatalogBundle,
  mapFilter,
  mapFilterDto,
  mapFilters,
  serializeFiltersRequestDto,
} from './index';

const read = (json: Record<string, unknown>): IFilter => mapFilter(FilterDto.fromJson(json));
/** Reads a filter and writes it back, as the app does when it sends the filters in force. */
const roundTrip = (json: Record<string, unknown>) => FilterDto.toJson(mapFilterDto(read(json)));
/**
 * Builds an item with the three required keys; the patch comes last, so it can override them or
 * add optional ones.
 */
const item = (text: string, patch: Record<string, unknown> = {}) => ({
  text,
  checked: false,
  immutable: false,
  ...patch,
});

describe('filters read and written back', () => {
  it('gives a range without current values its bounds, "changed" false, floats on the way back', () => {
    const range = read({ id: 'price', name: 'Цена', type: 'range', total_min: 1500, total_max: 0.1 + 0.2 });
    expect(range).toBeInstanceOf(RangeFilter);
    const r = range as RangeFilter<Decimal>;
    expect(r.currentMin.toFixed()).toBe('1500');
    expect(r.currentMax.eq(new Decimal('0.30000000000000004'))).toBe(true);
    // The encoded text is compared because 1500 and 1500.0 are the same JavaScript number; only
    // the text shows the trailing ".0". Key order counts here too.
    expect(encodeJson(FilterDto.toJson(mapFilterDto(range)))).toBe(
      '{"id":"price","name":"Цена","type":"range","total_min":1500.0,"total_max":0.30000000000000004,' +
        '"current_min":1500.0,"current_max":0.30000000000000004,"changed":false}',
    );
    // The missing "total_min" passes the reader, where it is optional, and is refused by mapFilter
    // when it builds the range.
    expect(() => read({ name: 'Цена', type: 'range', total_max: 10 })).toThrow();
  });

  it('drops what the entities do not keep', () => {
    const multiset = roundTrip({
      id: 'color',
      name: 'Цвет',
      type: 'multiset',
      items: [
        item('Синий', { id: 'blue', color: 'blue', hex: '#2F5DA8', color_hex: { hex: ['#2F5DA8'], stops: [0] } }),
      ],
      display_type: 'color',
      fast_filter: true,
      count_products: 12,
    });
    // Neither the item's "color" and "color_hex" nor the filter's "count_products" of 12 comes
    // back.
    expect(multiset).toEqual({
      id: 'color',
      name: 'Цвет',
      type: 'multiset',
      items: [{ id: 'blue', text: 'Синий', checked: false, immutable: false, hex: '#2F5DA8' }],
      display_type: 'color',
      fast_filter: true,
    });
    // Absent items come back as an empty list, since mapFilter fills them in with [].
    expect(roundTrip({ id: 'sale', name: 'Со скидкой', type: 'bool' })).toEqual({
      id: 'sale',
      name: 'Со скидкой',
      type: 'bool',
      items: [],
    });
  });

  it('writes a multifilter without its id, and after a choice only the chosen alternative checked', () => {
    const sub = { name: 'Размер', type: 'multiset', items: [item('104')] };
    const multi = read({
      id: 'm1',
      name: 'Сезон',
      type: 'multifilter',
      items: [item('Все')],
      filters: [
        { id: 'Лето', filter: sub, checked: true },
        { id: 'Зима', filter: sub },
      ],
    }) as MultifilterFilter;
    // The first alternative starts checked and the second has no "checked" at all; choosing the
    // second must uncheck the first and give both an explicit value.
    const chosen = multi.checkWrapItem(multi.filters[1]);
    const json = FilterDto.toJson(mapFilterDto(chosen));
    expect(json).not.toHaveProperty('id');
    expect(json.items).toEqual([]);
    expect((json.filters as { id: string; checked: boolean }[]).map((w) => [w.id, w.checked])).toEqual([
      ['Лето', false],
      ['Зима', true],
    ]);
  });

  it('refuses to write a filter of no known kind', () => {
    // A bare object satisfies the interface but is an instance of none of the filter classes, so
    // mapFilterDto reaches its final throw.
    const odd: IFilter = { name: 'Странный' };
    expect(() => mapFilterDto(odd)).toThrow(FilterErrorEvent);
    expect(() => mapFilterDto(odd)).toThrow('Unknown filter type');
  });
});

describe('filter answer', () => {
  it('counts with a truncated integer and keeps the answer order', () => {
    const answer = mapFilters(
      readObjectBody(
        { count: 12.0, filters: [{ name: 'Пол', type: 'choice', items: [item('Девочки', { checked: true })] }] },
        deserializeProductFiltersDto,
      ),
    );
    expect(answer.count).toBe(12);
    expect(answer.filters[0].name).toBe('Пол');
  });

  // The second case matters because "color_hex" is validated even though the mapped item drops it.
  it.each([
    ['a type outside the five', { count: 1, filters: [{ name: 'x', type: 'slider' }] }],
    [
      'a colour without stops',
      { count: 1, filters: [{ name: 'x', type: 'multiset', items: [item('a', { color_hex: { hex: ['#fff'] } })] }] },
    ],
    ['no count', { filters: [] }],
  ])('fails as a whole on %s', (_, body) => {
    expect(() => readObjectBody(body, deserializeProductFiltersDto)).toThrow();
  });
});

describe('filter request', () => {
  it('leaves out absent filters, sends an empty list as [] and always a hash code', () => {
    const without = serializeFiltersRequestDto(mapCatalogBundle(new CatalogBundle({ categoryIds: ['girls'] })));
    expect(Object.keys(without)).toEqual(['category_ids', 'hash_code']);
    // Only the type is checked, as the code depends on list identities and not on a value known
    // beforehand.
    expect(typeof without.hash_code).toBe('number');
    const empty = serializeFiltersRequestDto(mapCatalogBundle(new CatalogBundle({ filters: [] })));
    expect(empty).toMatchObject({ filters: [] });
  });
});
