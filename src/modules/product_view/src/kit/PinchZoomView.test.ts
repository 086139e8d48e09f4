import { describe, expect, it } from 'vitest';
import { MAX_ZOOM, zoomWithin } from './PinchZoomView';

describe('zoomWithin', () => {
  it.each([
    ['a pinch inwards stops at the plain size, centred', 0.5, 30, 30, { scale: 1, x: 0, y: 0 }],
    ['a pinch outwards stops at the largest zoom', 4, 0, 0, { scale: MAX_ZOOM, x: 0, y: 0 }],
    ['a shift inside the growth is kept', 2, 100, -150, { scale: 2, x: 100, y: -150 }],
    ['a shift past the edge stops where the picture still covers the box', 2, 500, -900, { scale: 2, x: 200, y: -300 }],
  ])('%s', (_, scale, x, y, expected) => {
    expect(zoomWithin(scale, x, y, 400, 600)).toEqual(expected);
  });
});
