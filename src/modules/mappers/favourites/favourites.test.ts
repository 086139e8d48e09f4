/*
 * Checks that a favourites request body holds the product id under "product" and nothing else.
 */
import { describe, expect, it } from 'vitest';
import { serializeFavoritesRequestDto } from './index';

describe('favourites request', () => {
  it('writes the product id as the only key', () => {
    expect(serializeFavoritesRequestDto({ product: '1001' })).toEqual({ product: '1001' });
  });
});
