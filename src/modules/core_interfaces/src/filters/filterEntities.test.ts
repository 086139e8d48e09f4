/*
 * Checks how filters change and compare. Check operations on items filters build a new filter and
 * leave the loaded one as it was, so the cases hold on to both and look at each. A multifilter is
 * the exception: its alternatives sit in one array that the old and the new filter share. The
 * equality cases then fix which fields count, and that equal values give equal hashes.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { BoolFilter } from './BoolFilter';
import { ChoiceFilter } from './ChoiceFilter';
import { FilterItem } from './FilterItem';
import { FilterWrap } from './FilterWrap';
import { MultifilterFilter } from './MultifilterFilter';
import { MultisetFilter } from './MultisetFilter';
import { RangeFilter } from './RangeFilter';

/**
 * `extra` is spread last, so it can override `immutable: false` as well as add optional fields.
 */
const item = (text: string, checked = false, extra: Partial<FilterItem> = {}) =>
  new FilterItem({ text, checked, immutable: false, ...extra });
/**
 * Starts checked, so a toggle that wrongly got through would show up as false.
 */
const locked = item('Нельзя', true, { immutable: true });
/**
 * A function, so that each call gives a new array with new S and M items; filters built from two
 * calls can then be equal only by value. The locked item is the one instance they share.
 */
const items = () => [item('S'), item('M', true), locked];

describe('check operations', () => {
  it.each([
    ['multiset', new MultisetFilter({ name: 'Размер', items: items() })],
    ['bool', new BoolFilter({ name: 'Опции', items: items() })],
    ['choice', new ChoiceFilter({ name: 'Цвет', items: items() })],
  ])('return the %s filter itself for an immutable item', (_, filter) => {
    // `toBe` compares identity: the immutable check returns `this` before any new filter is built.
    expect(filter.checkItem(locked)).toBe(filter);
    expect(filter.items[2].checked).toBe(true);
  });

  it('toggles a multiset item back and forth, dropping what described the loaded answer', () => {
    const loaded = new MultisetFilter({
      name: 'Размер',
      id: 'size',
      fastFilter: true,
      displayType: 'list',
      countProducts: 12,
      items: [item('S', false, { available: true }), item('M', true)],
    });
    const once = loaded.checkItem(loaded.items[0]);
    // The item must come from `once`. The filter stores the switched form of the item it is
    // handed, so passing `loaded.items[0]`, still unchecked, would give a checked item again.
    const twice = once.checkItem(once.items[0]);
    expect(once.items.map((i) => i.checked)).toEqual([true, true]);
    expect(twice.items.map((i) => i.checked)).toEqual([false, true]);
    expect(twice).toMatchObject({ name: 'Размер', id: 'size', fastFilter: true });
    expect(twice.countProducts).toBeUndefined();
    expect(twice.displayType).toBeUndefined();
    // The mark was already lost at the first toggle, which builds the changed item without it.
    expect(twice.items[0].available).toBeUndefined();
    expect(loaded.items[0].checked).toBe(false);
    // Equality leaves out the count and display type, so the toggled-back filter equals the loaded one.
    expect(twice.equals(loaded)).toBe(true);
  });

  it('selects one choice item and clears the rest; selecting it again keeps the choice', () => {
    const filter = new ChoiceFilter({ name: 'Цвет', items: [item('Красный', true), item('Синий'), item('Белый')] });
    const blue = filter.checkItem(filter.items[1]);
    // Blue takes its checked copy and the other entries are unchecked: [true, false, false]
    // becomes [false, true, false].
    expect(blue.items.map((i) => i.checked)).toEqual([false, true, false]);
    expect(blue.selectedItem?.text).toBe('Синий');
    // Choosing sets the mark to true where the other kinds flip it, so a second tap cannot leave
    // the filter without a choice.
    expect(blue.checkItem(blue.items[1]).selectedItem?.text).toBe('Синий');
    expect(new ChoiceFilter({ name: 'Цвет', items: [item('a'), item('b')] }).selectedItem).toBeUndefined();
  });

  it('moves the selection of a multifilter in the list it shares with the filter it came from', () => {
    const sub = (name: string) => new MultisetFilter({ name, items: [item('x')] });
    const wraps = [new FilterWrap('Обувь', sub('Обувь'), true), new FilterWrap('Одежда', sub('Одежда'))];
    const filter = new MultifilterFilter({ name: 'Размер', filters: wraps, items: [item('x')] });
    // The alternative is found by name, so a newly built wrap works. Its checked copy, sub-filter
    // included, takes the place of the old entry.
    const result = filter.checkWrapItem(new FilterWrap('Одежда', sub('Одежда')));
    expect(result.filters).toBe(filter.filters);
    // Read from the original filter, which sees the move because both hold one array. The first
    // entry goes from true to false, the second from no mark to true.
    expect(filter.filters.map((w) => w.checked)).toEqual([false, true]);
    // Items and id are not carried over: the result is built with an empty item list and without
    // an id.
    expect(result.items).toEqual([]);
    expect(result.id).toBeUndefined();
  });

  it('moves a range end without clamping and marks it changed', () => {
    const range = new RangeFilter({
      name: 'Цена',
      totalMin: new Decimal(0),
      totalMax: new Decimal(1000),
      currentMin: new Decimal(100),
      currentMax: new Decimal(500),
      changed: false,
    });
    // 800 lies above the current maximum of 500, and both values stay as they are.
    const moved = range.withCurrentMin(new Decimal(800));
    expect(moved.currentMin.toNumber()).toBe(800);
    expect(moved.currentMax.toNumber()).toBe(500);
    expect(moved.changed).toBe(true);
    expect(range.changed).toBe(false);
  });
});

describe('filter equality', () => {
  it('compares items filters by kind, items, name and id only', () => {
    const a = new MultisetFilter({ name: 'Размер', id: '1', items: items(), countProducts: 3 });
    expect(a.equals(new MultisetFilter({ name: 'Размер', id: '1', items: items(), countProducts: 9 }))).toBe(true);
    expect(a.hashCode).toBe(new MultisetFilter({ name: 'Размер', id: '1', items: items() }).hashCode);
    // Same name, id and items, but the constructors differ, which is enough to make them unequal.
    expect(a.equals(new BoolFilter({ name: 'Размер', id: '1', items: items() }))).toBe(false);
    expect(a.equals(new MultisetFilter({ name: 'Размер', id: '2', items: items() }))).toBe(false);
    // Order matters: the same three items reversed make a different filter.
    expect(a.equals(new MultisetFilter({ name: 'Размер', id: '1', items: items().reverse() }))).toBe(false);
  });

  it('keeps its own copy of the items it was given', () => {
    const list = items();
    const filter = new BoolFilter({ name: 'n', items: list });
    // Shortens the caller's array to two; the filter still has three because it copied the list
    // when built.
    list.pop();
    expect(filter.items).toHaveLength(3);
    // The cast only gets past the readonly type; the list is frozen at run time, so `push` throws.
    expect(() => (filter.items as FilterItem[]).push(item('L'))).toThrow(TypeError);
  });

  it('ignores the availability mark of items', () => {
    expect(item('S', false, { available: true }).equals(item('S'))).toBe(true);
    expect(item('S', false, { hex: '#fff' }).equals(item('S'))).toBe(false);
  });

  it('keeps the hash of a wrap in step with its equality, which ignores the sub-filter', () => {
    const one = new FilterWrap('Обувь', new MultisetFilter({ name: 'Обувь', items: [item('36')] }), true);
    // `copyWith` keeps the name and the checked mark, the two fields that equality and hash are
    // made of.
    const other = one.copyWith(new MultisetFilter({ name: 'Обувь', items: [item('40', true)] }));
    expect(one.equals(other)).toBe(true);
    expect(one.hashCode).toBe(other.hashCode);
    expect(one.equals(new FilterWrap('Обувь', one.filter, false))).toBe(false);
  });
});
