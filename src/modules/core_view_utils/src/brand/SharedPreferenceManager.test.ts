/*
 * Checks both ways of reading the selected brand: the direct read, which changes at once, and the
 * stream, which replays the latest name and delivers later.
 */
import { describe, expect, it } from 'vitest';
import { SharedPreferenceManager } from './SharedPreferenceManager';

/**
 * A zero timeout runs after pending microtasks, so the stream's deliveries have arrived by then.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('SharedPreferenceManager', () => {
  it('reads nothing before setData and nothing again after clearData', () => {
    const manager = new SharedPreferenceManager();
    expect(manager.readData()).toBeUndefined();
    manager.setData('Игрушки');
    expect(manager.readData()).toBe('Игрушки');
    manager.clearData();
    expect(manager.readData()).toBeUndefined();
  });

  it('hands a late listener the latest name first, asynchronously, then later values', async () => {
    const manager = new SharedPreferenceManager();
    const silent: unknown[] = [];
    manager.selectedBrand.subscribe((v) => silent.push(v));
    await settle();
    expect(silent).toEqual([]);

    manager.setData('Одежда');
    const seen: (string | undefined)[] = [];
    manager.selectedBrand.subscribe((v) => seen.push(v));
    manager.clearData();
    // Still empty although one value was replayed and another published, because neither is
    // delivered synchronously.
    expect(seen).toEqual([]);
    await settle();
    expect(seen).toEqual(['Одежда', undefined]);
  });
});
