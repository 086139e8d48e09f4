/** The sizes of a carousel of `count` items in a box `width` wide and at most `maxHeight` high. */
export type CarouselSizes = {
  readonly height: number;
  readonly itemWidth: number;
  readonly imageHeight: number;
  readonly startInset: number;
  readonly gap: number;
};

const heightFactor = (count: number): number => (count <= 1 ? 0.75 : count === 2 ? 0.95 : 1);

/**
 * The carousel's height is the limit of its item count (3/4 of the width for one item, 0.95 for two, the width for
 * more) within `maxHeight`; items are the width, half of it, or a 2.5th of it (two and a half tiles showing), and
 * three or more start 16 in from the left. The pictures take the same rule once more on the space given to the list.
 */
export const carouselSizes = (count: number, width: number, maxHeight = Number.POSITIVE_INFINITY): CarouselSizes => {
  const height = Math.min(maxHeight, width * heightFactor(count));
  const startInset = count >= 3 ? 16 : 0;
  const listWidth = width - startInset;
  const itemWidth = count <= 1 ? listWidth : count === 2 ? listWidth / 2 : listWidth / 2.5;
  const imageHeight = count >= 3 ? Math.min(height, listWidth) : height * heightFactor(count);
  return { height, itemWidth, imageHeight, startInset, gap: count >= 2 ? 2 : 0 };
};
