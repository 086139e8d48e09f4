import { describe, expect, it } from 'vitest';
import { LottieLoaderManager } from './LottieLoaderManager';

describe('LottieLoaderManager', () => {
  it('has no composition before init and the bundled loader animation after it', async () => {
    const manager = new LottieLoaderManager();
    expect(manager.composition).toBeUndefined();
    await manager.init();
    expect(manager.composition).toMatchObject({ w: 40, h: 40 });
    expect(manager.composition?.layers.length).toBeGreaterThan(0);
  });

  it.each([
    ['a failed load', () => Promise.reject(new Error('no asset'))],
    ['a document that is no animation', () => Promise.resolve({ name: 'loader' })],
  ])('rejects init on %s and keeps no composition', async (_, load) => {
    const manager = new LottieLoaderManager(load);
    await expect(manager.init()).rejects.toThrow();
    expect(manager.composition).toBeUndefined();
  });
});
