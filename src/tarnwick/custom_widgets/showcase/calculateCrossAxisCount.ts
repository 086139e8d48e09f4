/** Columns of a vertical products block for a screen `width` logical pixels wide. */
export const calculateCrossAxisCount = (width: number): number => {
  if (width < 700) return 2;
  if (width < 900) return 3;
  if (width < 1200) return 4;
  if (width < 1500) return 5;
  return 6;
};
