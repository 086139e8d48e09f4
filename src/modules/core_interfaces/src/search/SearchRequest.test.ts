/*
 * Checks that a missing city becomes empty text while a given one is kept.
 */
import { expect, it } from 'vitest';
import { SearchRequest } from './SearchValues';

it('carries the empty text as the city while no city is known', () => {
  expect(new SearchRequest('платье').cityFias).toBe('');
  expect(new SearchRequest('платье', 'fias-1').cityFias).toBe('fias-1');
});
