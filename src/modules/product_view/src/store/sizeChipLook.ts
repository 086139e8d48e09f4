/** Fill, border and text colour of a size chip (0xAARRGGBB; undefined is none). */
export type ChipLook = { readonly fill?: number; readonly border?: number; readonly text: number };

const DARK = 0xff525665;
const GREY = 0xffa6a6a6;
const WHITE = 0xffffffff;

/**
 * The product screen's chip: its availability (absent counts as unavailable) and whether it is selected. A
 * selected but unavailable chip keeps a grey border.
 */
export const productChipLook = (available: boolean | undefined, selected: boolean): ChipLook => {
  const can = available === true;
  if (selected) return { fill: DARK, border: can ? undefined : GREY, text: WHITE };
  return can ? { border: DARK, text: DARK } : { border: GREY, text: GREY };
};

/** The size sheet's chip: a selected chip is filled without a border, whatever its availability. */
export const sheetChipLook = (available: boolean | undefined, selected: boolean): ChipLook => {
  if (selected) return { fill: DARK, text: WHITE };
  return available === true ? { border: DARK, text: DARK } : { border: GREY, text: GREY };
};
