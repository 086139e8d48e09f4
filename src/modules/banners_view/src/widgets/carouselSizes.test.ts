/*
 * Checks the carousel sizes for one, two, three and five items, and the height limit.
 */
import { describe, expect, it } from 'vitest';
import { carouselSizes } from './carouselSizes';

describe('carouselSizes', () => {
  it.each([
    // count, width, height, item width, image height, start inset
    [1, 390, 292.5, 390, 219.375, 0],
    [2, 390, 370.5, 195, 351.975, 0],
    [3, 390, 390, 149.6, 374, 16],
    [5, 400, 400, 153.6, 384, 16],
  ])(
    '%i items on %i px: %f high, tiles %f wide, pictures %f high, from %i',
    (count, width, height, item, image, inset) => {
      // For three items on 390 the list is 390 - 16 = 374 wide, so tiles are 374 / 2.5 = 149.6.
      // For two, the factor applies twice to the picture: 390 × 0.95 × 0.95 = 351.975.
      const s = carouselSizes(count, width);
      expect(s.height).toBeCloseTo(height);
      expect(s.itemWidth).toBeCloseTo(item);
      expect(s.imageHeight).toBeCloseTo(image);
      expect(s.startInset).toBe(inset);
      expect(s.gap).toBe(count >= 2 ? 2 : 0);
    },
  );

  it('keeps to the space it is given', () => {
    expect(carouselSizes(3, 390, 200).height).toBe(200);
  });
});
