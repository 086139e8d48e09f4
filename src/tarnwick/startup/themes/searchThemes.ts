// The store's look of the search screen.
import type { TextStyle } from '@/modules/core_view_utils';
import { SearchTheme } from '@/modules/search_view';

const BRAND = 0xff525665;
const DARK = 0xff1f1f1f;
const FAMILY = 'GraphikLCG, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
const base = (fontSize: number, fontWeight: number, color: number): TextStyle => ({
  fontFamily: FAMILY,
  fontSize,
  fontWeight,
  color,
});

export const searchTheme = (): SearchTheme =>
  new SearchTheme({
    headingStyle: base(16, 500, DARK),
    rowStyle: base(16, 400, 0xffa6a6a6),
    highlightStyle: base(16, 400, DARK),
    clearStyle: base(14, 400, BRAND),
    fieldTextStyle: base(16, 400, DARK),
    hintStyle: base(16, 400, 0xffa6a6a6),
    rowIconColor: 0xffa6a6a6,
    emptyIconColor: 0xffa6a6a6,
    filledIconColor: BRAND,
    fieldPadding: { x: 12, y: 8 },
    fieldColor: 0xffffffff,
    fieldShadowColor: 0x1a1f1f1f,
    focusedBorderColor: BRAND,
    enabledBorderColor: 0xffd6d6d6,
  });
