/*
 * Pins the defaults and comparisons of the showcase and story values that callers lean on: missing
 * ids and titles, pair equality, and the form limit with either number absent.
 */
import { describe, expect, it } from 'vitest';
import { Pair, Story } from '../stories/Story';
import { Banner } from './Banner';
import { BannerContent } from './BannerContent';

describe('showcase and stories', () => {
  it('gives a bare banner id 0 and no app-bar mark, and keeps an unknown element kind', () => {
    const banner = new Banner({ tab: 'kids', elementType: 'news' });
    expect(banner.id).toBe(0);
    expect(banner.inAppbar).toBe(false);
    expect(banner.elementType).toBe('news');
  });

  it('gives a story without a title the empty text', () => {
    expect(new Story({ id: 1, image: 'i', frames: [] }).title).toBe('');
  });

  // A missing frame index differs from frame 0, so products loaded for a whole story and for its
  // frame 0 keep separate keys.
  it.each([
    [new Pair(5), new Pair(5), true],
    [new Pair(5), new Pair(5, 0), false],
    [new Pair(5, 1), new Pair(5, 1), true],
    [new Pair(5), new Pair(6), false],
  ])('%s equals %s: %s', (a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    // Unequal pairs may share a hash, so hashes are compared for equal pairs alone.
    if (expected) expect(a.hashCode).toBe(b.hashCode);
  });

  it.each([
    [undefined, undefined, false],
    [3, 5, true],
    [5, 5, false],
    [undefined, 2, false],
    [0, undefined, false],
  ])('a form with limit %j and counter %j has reached its limit: %s', (limit, limitCounter, reached) => {
    expect(new BannerContent({ limit, limitCounter }).isFormLimitReached).toBe(reached);
  });
});
