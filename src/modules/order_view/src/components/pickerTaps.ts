/** Half the picker's configured height: the centre line. */
export const PICKER_CENTRE = 90;

/**
 * How many items a tap at `y` moves the wheel: bands of 12, 35 and 25 px on either side of the centre line, then
 * three for anything further; negative above the centre.
 */
export const calcSelectedOffset = (y: number): number => {
  const d = Math.ceil(Math.abs(PICKER_CENTRE - y));
  let edge = 12;
  let width = 40;
  let i = 1;
  while (i < 4 && edge < d) {
    width -= 5 * i;
    edge += width;
    i += 1;
  }
  const size = i - 1;
  if (size === 0) return 0;
  return y < PICKER_CENTRE ? -size : size;
};

/** The index a wheel of `count` items starts on: the middle one. */
export const middleIndex = (count: number): number => Math.floor(count / 2);

/** The index a tap leads to, kept inside the list. */
export const tappedIndex = (selected: number, y: number, count: number): number =>
  Math.min(Math.max(selected + calcSelectedOffset(y), 0), Math.max(count - 1, 0));
