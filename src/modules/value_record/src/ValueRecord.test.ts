/*
 * Exercises the classes that `valueRecord` builds from a field table: equality, hash and text from
 * the declared fields, read-only collections, freezing, and copies. `Line` covers the plain, list
 * and map kinds, `Point` the frozen option, and `Label` a constructor with a default.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { valueRecord } from './ValueRecord';
import { equals, hashValue } from './valueEquality';

interface LineProps {
  readonly id: string;
  readonly price?: Decimal;
  readonly tags?: readonly string[];
  readonly extra?: Readonly<Record<string, unknown>>;
}
class Line extends valueRecord<LineProps>('Line', { id: 'value', price: 'value', tags: 'list', extra: 'map' }) {}
/**
 * Has the same name and table as `Line`, so only the class itself can tell the two apart.
 */
class OtherLine extends valueRecord<LineProps>('Line', { id: 'value', price: 'value', tags: 'list', extra: 'map' }) {}

interface PointProps {
  readonly x: number;
  readonly y: number;
}
class Point extends valueRecord<PointProps>('Point', { x: 'value', y: 'value' }, { frozen: true }) {
  /**
   * `declare` emits no field. A real one could be defined after the base constructor has set `x`
   * and frozen the record.
   */
  declare readonly x: number;
}

describe('valueRecord', () => {
  const line = new Line({ id: 'a', price: new Decimal('1.50'), tags: ['x'] });

  it('derives equality, hash and text from the declared fields', () => {
    const same = new Line({ id: 'a', price: new Decimal('1.5'), tags: ['x'] });
    expect(line.equals(same)).toBe(true);
    expect(equals(line, same)).toBe(true);
    expect(line.hashCode).toBe(same.hashCode);
    expect(hashValue(line)).toBe(same.hashCode);
    // The text comes from the kept values: the decimal 1.50 prints as 1.5, and the absent `extra`
    // as null.
    expect(String(line)).toBe('Line(id: a, price: 1.5, tags: [x], extra: null)');
    for (const other of [
      line.copyWith({ id: 'b' }),
      line.copyWith({ tags: ['y'] }),
      line.copyWith({ price: undefined }),
    ]) {
      expect(line.equals(other)).toBe(false);
    }
    // Same fields, another class: not equal.
    expect(line.equals(new OtherLine({ id: 'a', price: new Decimal('1.5'), tags: ['x'] }))).toBe(false);
  });

  it('copies through the constructor, sharing the read-only lists', () => {
    const source = ['x'];
    const r = new Line({ id: 'a', tags: source, extra: { k: 1 } });
    // Changing the source afterwards must not reach the record, which shows that it holds its own
    // list.
    source.push('y');
    expect(r.tags).toEqual(['x']);
    expect(Object.isFrozen(r.tags)).toBe(true);
    expect(Object.isFrozen(r.extra)).toBe(true);
    const copy = r.copyWith({ id: 'b' });
    expect(copy).toBeInstanceOf(Line);
    // The copy's constructor passes the list through `readOnlyList` again, so an already read-only
    // list must come back as the same object.
    expect(copy.tags).toBe(r.tags);
    expect(copy.recordProps()).toEqual({ id: 'b', price: undefined, tags: ['x'], extra: { k: 1 } });
  });

  it('freezes a frozen record and its copies', () => {
    const p = new Point({ x: 1, y: 2 });
    expect(Object.isFrozen(p)).toBe(true);
    // A copy is built by the constructor too, which freezes it in turn.
    expect(Object.isFrozen(p.copyWith({ y: 3 }))).toBe(true);
    expect(p.copyWith({ y: 3 }).x).toBe(1);
  });
});

class Label extends valueRecord<{ readonly text: string; readonly size: number }>('Label', {
  text: 'value',
  size: 'value',
}) {
  /** A size left out, or given as undefined, is 12. */
  constructor(p: { readonly text: string; readonly size?: number }) {
    // The base constructor stores what it is given, so the default has to be filled in before the
    // call.
    super({ text: p.text, size: p.size ?? 12 });
  }
}

it("copies through the record's constructor, so its defaults hold for a copy as for a new record", () => {
  // The patch is spread over the old props, so its undefined replaces the 1, and the constructor
  // then turns it into 12.
  const copy = new Label({ text: 'a', size: 1 }).copyWith({ size: undefined });
  expect(copy).toBeInstanceOf(Label);
  expect(copy.size).toBe(12);
  expect(copy.equals(new Label({ text: 'a' }))).toBe(true);
});
