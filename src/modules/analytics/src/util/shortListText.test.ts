/*
 * Pins where the short list text stops showing every part, when it keeps the last two and when it
 * drops them too. Each part costs its length plus two for the separator, against a budget of 80.
 */
import { describe, expect, it } from 'vitest';
import { listText } from './BracketRemover';
import { shortListText } from './shortListText';

const range = (n: number, f: (i: number) => string) => Array.from({ length: n }, (_, i) => f(i));

describe('shortListText', () => {
  // The twenty numbers cost 10 × 3 + 10 × 4 = 70, so the values run out before the budget does and
  // nothing is elided.
  it.each([
    ['empty', [], '()'],
    ['five short parts are all shown', ['1', '2', '3', '4', '5'], '(1, 2, 3, 4, 5)'],
    ['many short parts fit', range(20, String), `(${range(20, String).join(', ')})`],
  ])('%s', (_, values, expected) => {
    expect(shortListText(values)).toBe(expected);
  });

  // Eight parts at 11 each reach 88; the last two and "..." raise that to 115. Dropping four
  // leading parts brings it to 71, leaving four.
  it('shows four of twelve nine-character parts, "..." and the last two', () => {
    const values = range(12, (i) => `ART${String(i).padStart(6, '0')}`);
    expect(shortListText(values)).toBe('(ART000000, ART000001, ART000002, ART000003, ..., ART000010, ART000011)');
  });

  // Three parts already cost 96, but the head never shrinks below three, so this text exceeds the
  // budget.
  it('keeps three long head parts and the final pair', () => {
    const long = range(7, (i) => `${i}`.repeat(30));
    expect(shortListText(long)).toBe(`(${long[0]}, ${long[1]}, ${long[2]}, ..., ${long[5]}, ${long[6]})`);
  });

  // Eighteen parts cost 80; one is dropped to reach 75, and "..." plus the brackets make 80
  // characters.
  it('has no final pair beyond a hundred parts', () => {
    const text = shortListText(range(150, (i) => `a${i}`));
    expect(text.endsWith(', ...)')).toBe(true);
    expect(text).not.toContain('a149');
    expect(text.length).toBeLessThanOrEqual(82);
  });

  it('removes brackets for the list text', () => {
    expect(listText(['x(1)', 'y'])).toBe('x1, y');
    expect(listText(['[a]', '{b}'])).toBe('a, b');
  });
});
