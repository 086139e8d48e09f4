/*
 * Pins the pull fraction and the two opacity curves at the ends of their ranges and at one point
 * inside each ramp.
 */
import { describe, expect, it } from 'vitest';
import { doneOpacity, dragOpacity, pullValue } from './refreshCurves';

describe('pull value', () => {
  // In the last row 0 / 0 is NaN, which counts as a full pull, hence 1.
  it.each([
    [35, 70, 0.5],
    [140, 70, 1],
    [-10, 70, 0],
    [0, 0, 1],
  ])('pulling %s of %s gives %s', (pulled, trigger, value) => {
    expect(pullValue(pulled, trigger)).toBe(value);
  });
});

describe('indicator opacity', () => {
  it('in the drag mode is transparent up to 0.1 and opaque from 0.6, rising slowly at first', () => {
    expect(dragOpacity(0.05)).toBe(0);
    expect(dragOpacity(0.1)).toBe(0);
    expect(dragOpacity(0.6)).toBe(1);
    expect(dragOpacity(0.9)).toBe(1);
    // the circular ease-in stays low at the middle of its interval
    expect(dragOpacity(0.35)).toBeGreaterThan(0);
    expect(dragOpacity(0.35)).toBeLessThan(0.2);
  });

  it('in the done mode fades out with the value, gone at 0', () => {
    expect(doneOpacity(0)).toBe(0);
    expect(doneOpacity(0.6)).toBe(1);
    // 0.3 is halfway through the 0 to 0.6 interval, so this is ease-in at 0.5.
    expect(doneOpacity(0.3)).toBeCloseTo(0.315, 2);
  });
});
