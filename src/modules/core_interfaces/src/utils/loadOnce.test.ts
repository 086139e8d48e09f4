/*
 * Checks load sharing with a loader that fails on its first run and afterwards returns its run
 * count, so the numbers reveal which run answered.
 */
import { describe, expect, it } from 'vitest';
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('shares one load among callers, and a failed load is tried again by the next caller', async () => {
    let calls = 0;
    const load = loadOnce(async () => {
      calls += 1;
      if (calls === 1) throw new Error('offline');
      return calls;
    });
    await expect(Promise.all([load(), load()])).rejects.toThrow('offline');
    expect(calls).toBe(1);
    await expect(Promise.all([load(), load()])).resolves.toEqual([2, 2]);
    await expect(load()).resolves.toBe(2);
    // Still 2, because the last call reused the second run's result.
    expect(calls).toBe(2);
  });
});
