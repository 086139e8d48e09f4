/** Which edges of a city row are drawn and which corners are rounded, so that the rows frame as one card. */
export type RowFrame = {
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
  readonly left: boolean;
  readonly roundTop: boolean;
  readonly roundBottom: boolean;
};

export const cityRowFrame = (index: number, count: number): RowFrame => {
  const all = { top: true, right: true, bottom: true, left: true };
  if (count === 1) return { ...all, roundTop: true, roundBottom: true };
  if (index === 0) return { ...all, roundTop: true, roundBottom: false };
  if (index === count - 1) return { ...all, roundTop: false, roundBottom: true };
  const sides = { top: false, right: true, left: true, roundTop: false, roundBottom: false };
  return index === count - 2 ? { ...sides, bottom: false } : { ...sides, bottom: true };
};
