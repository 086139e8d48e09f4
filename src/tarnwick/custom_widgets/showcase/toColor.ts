const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * A "#RRGGBB" text as the opaque colour 0xFFRRGGBB. Any other form (no "#", another length, a non-hex digit) is
 * no colour, so the element keeps its default look instead of showing a wrong one.
 */
export const toColor = (text: string | undefined): number | undefined => {
  if (text === undefined || !HEX_COLOUR.test(text.trim())) return undefined;
  return Number.parseInt(`0xff${text.trim().slice(1)}`, 16) >>> 0;
};
