/*
 * Pins how `filesAreLocal` judges a page's timing: 3 ms from request to end counts as local, 160
 * ms or no timing does not.
 */
import { describe, expect, it } from 'vitest';
import { filesAreLocal } from './appFilesArrived';

describe('filesAreLocal', () => {
  it.each([
    ['read from the device', { requestStart: 12, responseEnd: 15 }, true],
    ['one round trip of a slow network', { requestStart: 5, responseEnd: 165 }, false],
    ['no timing of the page at all', undefined, false],
  ])('judges a page %s', (_, timing, local) => {
    expect(filesAreLocal(timing)).toBe(local);
  });
});
