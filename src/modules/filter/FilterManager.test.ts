import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import {
  BoolFilter,
  CatalogBundle,
  ChoiceFilter,
  FilterErrorEvent,
  FilterItem,
  type IFilter,
  MultisetFilter,
  RangeFilter,
  SortType,
} from '@/modules/core_interfaces';
import { RecordingEventBus } from '@/modules/event_bus/testing';
import { FilterRepository, FilterService } from '@/modules/filter_data';
import { HttpClient } from '@/modules/http';
import { type FakeAnswer, FakeTransport } from '@/modules/http/testing';
import { FilterManager, NumberConverter } from './index';

const item = (text: string, checked = false, immutable = false) => new FilterItem({ text, checked, immutable });
const multiset = (name: string, ...items: FilterItem[]) => new MultisetFilter({ name, id: name, items });

/**
 * The answer is a function that each test can replace; the default is a valid reply with no
 * filters. A new transport and bus per call keep the recorded requests and events of one test out
 * of another.
 */
const setup = (answer: () => FakeAnswer = () => ({ data: { count: 3, filters: [] } })) => {
  const transport = new FakeTransport(answer);
  const client = new HttpClient({ baseUrl: 'https://api.test/', transport });
  const bus = new RecordingEventBus();
  return { transport, bus, manager: new FilterManager(new FilterRepository(new FilterService(client)), bus) };
};

describe('FilterManager.mergeFilters', () => {
  const size = multiset('Размер', item('S'));
  const colour = multiset('Цвет', item('Синий'));
  const brand = multiset('Бренд', item('Тарн'));
  // Has every field that a merge must either carry over or drop, so that both can be seen in the
  // result.
  const bundle = new CatalogBundle({
    categoryIds: ['c1'],
    productIds: ['p1'],
    search: 'куртка',
    filters: [size, colour],
    sortTypes: [SortType.popularity],
    sortType: SortType.ascPrice,
    title: 'Куртки',
    name: 'jackets',
  });
  const { manager } = setup();
  // Shows each filter as its name and first item's text, for example `Размер:S`. The item tells
  // which of two filters with the same name survived, and the array shows the order.
  const names = (b: CatalogBundle) => b.filters?.map((f) => `${f.name}:${(f as MultisetFilter).items[0].text}`);

  // The number of new filters decides the rule. One filter is matched by its name without trailing
  // blanks, so `Размер ` takes the place of `Размер` and brings its own spelling along. Two
  // replace everything, which is why the size filter disappears in that row although neither new
  // filter mentions it.
  it.each<[string, CatalogBundle, IFilter[], string[]]>([
    ['no new filter keeps the set', bundle, [], ['Размер:S', 'Цвет:Синий']],
    [
      'one filter whose name has a trailing blank replaces in place',
      bundle,
      [multiset('Размер ', item('M'))],
      ['Размер :M', 'Цвет:Синий'],
    ],
    ['an unmatched filter is appended', bundle, [brand], ['Размер:S', 'Цвет:Синий', 'Бренд:Тарн']],
    [
      'a leading blank matches nothing',
      bundle,
      [multiset(' Размер', item('L'))],
      ['Размер:S', 'Цвет:Синий', ' Размер:L'],
    ],
    [
      'two filters replace the whole set',
      bundle,
      [multiset('Цвет', item('Красный')), brand],
      ['Цвет:Красный', 'Бренд:Тарн'],
    ],
    [
      'of two bundle filters with one key only the first is replaced',
      bundle.copyWith([size, multiset('Размер', item('XL'))]),
      [multiset('Размер', item('M'))],
      ['Размер:M', 'Размер:XL'],
    ],
    ['a bundle without filters takes the new one', new CatalogBundle(), [brand], ['Бренд:Тарн']],
  ])('%s', (_, from, added, expected) => {
    expect(names(manager.mergeFilters(from, added))).toEqual(expected);
  });

  it('keeps the query, drops sort and title fields, and hands back a full answer unchanged', () => {
    // Two filters are enough to count as a full answer, so the bundle's size filter must not come
    // back.
    const full = [colour, brand];
    const merged = manager.mergeFilters(bundle, full);
    expect(merged).toMatchObject({ categoryIds: ['c1'], productIds: ['p1'], search: 'куртка' });
    // The merge builds a new bundle from four fields only; these others are never passed on and
    // end up undefined.
    expect([merged.sortTypes, merged.sortType, merged.title, merged.name]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(merged.filters).toEqual(full);
  });
});

describe('FilterManager.getActiveFilters', () => {
  it('keeps multiset filters with a checked, changeable item, in order', () => {
    // One checked item among several is enough to make the filter active.
    const active = multiset('Размер', item('S'), item('M', true));
    // Its only checked item is immutable, so the filter doesn't count as active.
    const locked = multiset('Бренд', item('Тарн', true, true));
    // Marked as changed and still left out, because only multiset filters are considered; the
    // checked bool and choice filters drop out for the same reason.
    const range = new RangeFilter({
      name: 'Цена',
      totalMin: new Decimal(0),
      totalMax: new Decimal(10),
      currentMin: new Decimal(1),
      currentMax: new Decimal(9),
      changed: true,
    });
    const bundle = new CatalogBundle({
      filters: [
        locked,
        new BoolFilter({ name: 'Скидка', items: [item('Да', true)] }),
        new ChoiceFilter({ name: 'Пол', items: [item('Девочки', true)] }),
        range,
        active,
        multiset('Цвет', item('Синий')),
      ],
    });
    const { manager } = setup();
    expect(manager.getActiveFilters(bundle)).toEqual([active]);
    // A bundle without filters gives an empty array, not undefined, so callers can loop over the
    // result directly.
    expect(manager.getActiveFilters(new CatalogBundle())).toEqual([]);
  });
});

describe('FilterManager.getFilters', () => {
  it('sends only the present keys with a hash code, and posts "Filters"', async () => {
    const { transport, bus, manager } = setup(() => ({
      data: { count: 7, filters: [{ id: 'size', name: 'Размер', type: 'multiset', items: [] }] },
    }));
    // An empty filter array counts as present and is sent as `[]`, while fields that are not set,
    // such as the search text, leave no key in the body.
    const result = await manager.getFilters(new CatalogBundle({ categoryIds: ['c1'], filters: [] }));
    const body = transport.sent[0].data as Record<string, unknown>;
    // Comparing arrays fixes the order of the keys as well as their presence.
    expect(Object.keys(body)).toEqual(['category_ids', 'filters', 'hash_code']);
    expect(body.filters).toEqual([]);
    // Only the kind of value is checked, so this test doesn't tie the hash code to one result.
    expect(Number.isInteger(body.hash_code)).toBe(true);
    expect(result.count).toBe(7);
    expect(result.filters[0]).toBeInstanceOf(MultisetFilter);
    expect(bus.names).toEqual(['Filters']);
  });

  it.each([
    [
      'a transport failure',
      { status: 400, data: { message: 'Неверный фильтр' } },
      'FilterException',
      'Неверный фильтр',
    ],
    ['a malformed answer', { data: { filters: [] } }, 'FilterException', 'Unknown exception'],
  ])('reports %s as a FilterErrorEvent, posted and thrown', async (_, answer, name, message) => {
    const { bus, manager } = setup(() => answer);
    // Turns the rejection into a value. Should the call succeed by mistake, the result would be no
    // `FilterErrorEvent` and the next line would fail.
    const error = await manager.getFilters(new CatalogBundle()).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FilterErrorEvent);
    expect(error).toMatchObject({ name, message });
    // Exactly one event is expected: the manager posts the error before rethrowing it, and the
    // success event `Filters` must not appear beside it.
    expect(bus.posted).toEqual([error]);
  });

  it("passes the mapper's report on a filter kind it does not know, sending nothing", async () => {
    const { transport, manager } = setup();
    // Satisfies the interface by its name alone but is an instance of none of the filter classes,
    // so the mapper can't tell its kind.
    const odd: IFilter = { name: 'Слайдер' };
    const error = await manager.getFilters(new CatalogBundle({ filters: [odd] })).catch((e: unknown) => e);
    // The name differs from the repository's own `FilterException`, which shows that the mapper's
    // event was rethrown rather than wrapped again.
    expect(error).toMatchObject({ name: 'Filter error', message: 'Unknown filter type' });
    // The bundle is mapped before the service is called, so a mapping failure ends the work before
    // any request goes out.
    expect(transport.sent).toEqual([]);
  });
});

it('converts a float through its shortest text', () => {
  // `String(0.1)` is `0.1`, and the decimal is built from that text instead of from the binary
  // value, which is slightly off.
  expect(NumberConverter.toDecimal(0.1).equals(new Decimal('0.1'))).toBe(true);
  expect(NumberConverter.toDecimal(1999).toFixed()).toBe('1999');
});
