import { describe, expect, it } from 'vitest';
import { onFirstUse } from './onFirstUse';

class Repository {
  constructor(private readonly prefix: string) {}
  async load(id: string): Promise<string> {
    return `${this.prefix}${id}`;
  }
}

describe('onFirstUse', () => {
  it('loads once on the first call, not when made or awaited, and keeps `this` of the loaded object', async () => {
    let loads = 0;
    const repository = onFirstUse(async () => {
      loads += 1;
      return new Repository('#');
    });
    await Promise.resolve(repository);
    expect(loads).toBe(0);
    await expect(Promise.all([repository.load('1'), repository.load('2')])).resolves.toEqual(['#1', '#2']);
    expect(loads).toBe(1);
  });

  it('a failed load fails its call and is tried again by the next one', async () => {
    let loads = 0;
    const repository = onFirstUse(async () => {
      loads += 1;
      if (loads === 1) throw new TypeError('Failed to fetch dynamically imported module');
      return new Repository('#');
    });
    await expect(repository.load('1')).rejects.toThrow('dynamically imported');
    await expect(repository.load('1')).resolves.toBe('#1');
    expect(loads).toBe(2);
  });
});
