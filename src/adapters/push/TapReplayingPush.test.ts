/*
 * Drives the wrapper through a fake platform push and compares what an early and a late tap
 * listener receive.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from './PushAdapter';
import { TapReplayingPush } from './TapReplayingPush';
import { FakePush } from './testing/FakePush';

describe('TapReplayingPush', () => {
  it('hands the taps made before a listener came to it, then the later ones, once each', () => {
    const inner = new FakePush();
    const push = new TapReplayingPush(inner);
    const first: PushMessage[] = [];
    push.onTap((m) => first.push(m));
    inner.tap({ title: 'Скидки', clickUrl: 'https://tarnwick.ru/s' });
    const late: PushMessage[] = [];
    // The replay runs inside this call, so the late list already holds the first tap here.
    const stop = push.onTap((m) => late.push(m));
    inner.tap({ title: 'Новинки' });
    // Ends the late listener only; the early one still gets the third tap.
    stop();
    inner.tap({ title: 'Потом' });
    expect(first.map((m) => m.data.title)).toEqual(['Скидки', 'Новинки', 'Потом']);
    expect(late.map((m) => m.data.title)).toEqual(['Скидки', 'Новинки']);
  });
});
