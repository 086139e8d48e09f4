/*
 * Drives the keyed debounce and throttle helpers with a fake clock, so that both sides of each
 * time limit can be checked to the millisecond. The timers are shared by key between calls, which
 * is why every test ends with a reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDebounceAnalog } from './CustomDebounceAnalog';
import { cancelDebounce, debounceKeyed, resetKeyedTimers, throttleKeyed } from './keyedTimers';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Done while the fake clock is still installed, so pending timers are cleared by the clock that
  // created them.
  resetKeyedTimers();
  vi.useRealTimers();
});

describe('debounce', () => {
  it('runs once, one duration after the third of three calls 0.5 s apart', () => {
    const action = vi.fn();
    const debounce = new CustomDebounceAnalog();
    debounce.invoke(1000, action);
    vi.advanceTimersByTime(500);
    debounce.invoke(1000, action);
    vi.advanceTimersByTime(500);
    debounce.invoke(1000, action);
    // The calls come at 0, 500 and 1000 ms, so the run is due at 2000; this stops at 1999.
    vi.advanceTimersByTime(999);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('keeps keys apart, runs the last action given, and can be cancelled', () => {
    const first = vi.fn();
    const last = vi.fn();
    const other = vi.fn();
    debounceKeyed('a', 300, first);
    debounceKeyed('a', 300, last);
    debounceKeyed('b', 300, other);
    vi.advanceTimersByTime(300);
    // The second call under "a" replaced the first action, while "b" kept its own timer.
    expect([first.mock.calls.length, last.mock.calls.length, other.mock.calls.length]).toEqual([0, 1, 1]);

    const cancelled = vi.fn();
    debounceKeyed('a', 300, cancelled);
    expect(cancelDebounce('a')).toBe(true);
    vi.advanceTimersByTime(300);
    expect(cancelled).not.toHaveBeenCalled();
    // False because nothing is pending under the key any more.
    expect(cancelDebounce('a')).toBe(false);
  });
});

describe('throttle', () => {
  it('runs the first call at once, drops repeats in the window, and opens again after it', () => {
    const action = vi.fn();
    expect(throttleKeyed('k', 500, action)).toBe(true);
    vi.advanceTimersByTime(499);
    expect(throttleKeyed('k', 500, action)).toBe(false);
    expect(throttleKeyed('other', 500, action)).toBe(true);
    // Brings the total to 500 ms, the end of the window; the dropped call at 499 did not extend
    // it.
    vi.advanceTimersByTime(1);
    expect(throttleKeyed('k', 500, action)).toBe(true);
    // Two runs under "k" and one under "other".
    expect(action).toHaveBeenCalledTimes(3);
  });
});
