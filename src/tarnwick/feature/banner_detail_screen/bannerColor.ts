/** The colour of a landing block when it gives none, or one that is not a hexadecimal number. */
export const DEFAULT_BLOCK_COLOR = 0xff3f3f46;

/** A block's "hex" as an opaque colour: every "#" taken out, the rest read as six hexadecimal digits. */
export const blockColorOf = (hex: string | undefined): number => {
  if (hex === undefined) return DEFAULT_BLOCK_COLOR;
  const digits = hex.replaceAll('#', '');
  if (!/^[0-9a-fA-F]{1,6}$/.test(digits)) return DEFAULT_BLOCK_COLOR;
  return (0xff000000 | Number.parseInt(digits, 16)) >>> 0;
};

/** Columns of a landing grid by screen width. */
export const landingColumnsOf = (width: number): number =>
  width < 700 ? 2 : width < 900 ? 3 : width < 1200 ? 4 : width < 1500 ? 5 : 6;
