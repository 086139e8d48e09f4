/*
 * Checks that `equals` and `hashValue` agree: values that compare equal must also hash alike, or a
 * hash-based lookup would miss them. `Point` stands for a value record and takes part through its
 * own `equals` and `hashCode`. The remaining tests cover values that must stay apart, hashes that
 * repeat between runs, and the freezing of lists.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { equals, frozenList, hashOf, hashValue, type ValueObject } from './valueEquality';

class Point implements ValueObject {
  constructor(
    readonly x: number,
    readonly tags: readonly string[],
  ) {}
  equals(o: unknown) {
    // Inside the method, the bare `equals` is the imported function, which compares the tags
    // element by element; `===` would tell two equal lists apart.
    return o instanceof Point && o.x === this.x && equals(o.tags, this.tags);
  }
  /**
   * A getter, because `isValueObject` accepts only a numeric `hashCode`; as a method it would
   * leave `Point` compared by identity.
   */
  get hashCode() {
    return hashOf(this.x, this.tags);
  }
}

describe('equals and hashValue', () => {
  it.each([
    ['decimals by value', new Decimal('1.50'), new Decimal('1.5')],
    ['lists element by element', [1, 'a', [new Decimal(2)]], [1, 'a', [new Decimal('2.0')]]],
    ['value records', new Point(1, ['a']), new Point(1, ['a'])],
    ['plain objects whatever the key order', { a: 1, b: [2] }, { b: [2], a: 1 }],
    ['maps', new Map([['k', [1]]]), new Map([['k', [1]]])],
    ['zero and negative zero', 0, -0],
  ])('treats %s as equal, with equal hashes', (_, a, b) => {
    expect(equals(a, b)).toBe(true);
    expect(hashValue(a)).toBe(hashValue(b));
  });

  it.each([
    ['lists of other order', [1, 2], [2, 1]],
    ['lists of other length', [1], [1, 1]],
    ['a decimal and a number', new Decimal(1), 1],
    ['records with other lists', new Point(1, ['a']), new Point(1, ['b'])],
    ['null and an empty list', null, []],
  ])('tells %s apart', (_, a, b) => {
    expect(equals(a, b)).toBe(false);
  });

  it('hashes deterministically (same value on every run)', () => {
    expect(hashOf('Москва', 42, true, null, new Decimal('10.5'))).toBe(
      hashOf('Москва', 42, true, null, new Decimal('10.50')),
    );
    expect(hashOf('a', 'b')).not.toBe(hashOf('b', 'a'));
    // A fixed number: hashes must not depend on the run (no random seeds, no identity).
    expect(hashOf('abc')).toBe(430405009);
  });

  it('freezes lists handed out by records', () => {
    const list = frozenList([1, 2]) as number[];
    expect(() => list.push(3)).toThrow();
  });
});
