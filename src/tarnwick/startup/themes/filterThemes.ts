// The store's look of the filter screens.
import type { TextStyle } from '@/modules/core_view_utils';
import { FilterScreenTheme } from '@/modules/filter_view';

const BRAND = 0xff525665;
const FAMILY = 'GraphikLCG, system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';
const base = (fontSize: number, fontWeight: number, color = BRAND, fontFamily = FAMILY): TextStyle => ({
  fontFamily,
  fontSize,
  fontWeight,
  color,
});

export const filterScreenTheme = (): FilterScreenTheme =>
  new FilterScreenTheme({
    resetEnabledStyle: base(14, 400, BRAND),
    resetDisabledStyle: base(14, 400, 0xff8c8c8c),
    buttonTextStyle: base(12, 500, 0xffffffff),
    sectionTitleStyle: base(16, 500, 0xff1f1f1f),
    itemTextStyle: base(16, 400, 0xff1f1f1f),
    countStyle: base(12, 400, 0xffa6a6a6),
    chosenCardColor: BRAND,
    chosenCardTextStyle: base(14, 400, 0xffffffff),
    unchosenCardColor: 0xfff4f4f4,
    unchosenCardTextStyle: base(14, 400, BRAND),
    cardRadius: 6,
    showAllColor: BRAND,
    sliderTheme: { trackHeight: 2, activeColor: BRAND, inactiveColor: 0xffd6d6d6, thumbRadius: 6 },
    draggingColor: BRAND,
    releasedColor: BRAND,
    untouchedColor: 0xff8c8c8c,
    dividerColor: 0xffd4d4d8,
    fieldDecoration: { fillColor: 0xfff4f4f4, radius: 6 },
    fieldTextStyle: base(16, 400, 0xff1f1f1f, 'Montserrat'),
    checkBoxSideColor: 0xff1f1f1f,
    animationMs: 300,
  });
