import { FONT_STACK } from '@/modules/core_view_utils';
import { StoriesTheme } from '@/modules/stories_view';

const FAMILY = FONT_STACK;
const BLACK_12 = 0x1f000000;

/** The stories' look as the store sets it. */
export const storiesTheme = (): StoriesTheme =>
  new StoriesTheme({
    nameMargin: { left: 0, top: 8, right: 0, bottom: 0 },
    indicatorHeight: 4,
    indicatorFillRadius: 0,
    contentPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    indicatorFillColor: 0xffffffff,
    indicatorBackgroundColor: 0x99ffffff,
    accentColor: 0xffff0000,
    shimmerBaseColor: BLACK_12,
    shimmerHighlightColor: BLACK_12,
    dividerColor: BLACK_12,
    titleStyle: {},
    nameStyle: { fontFamily: FAMILY, fontSize: 11, fontWeight: 400, color: 0xff52525b, height: 1.3333333333333333 },
    teaserStyle: { fontFamily: FAMILY, fontSize: 12, fontWeight: 500, color: 0xff525665 },
    railPadding: { left: 16, top: 0, right: 16, bottom: 0 },
    viewedBorder: { borderColor: 0xffd0d0d0, borderWidth: 1, borderRadius: 100 },
    unviewedBorder: { borderColor: 0xff52525b, borderWidth: 1, borderRadius: 100 },
    handleColor: 0x8a000000,
    indicatorPadding: { left: 5, top: 0, right: 5, bottom: 0 },
    productCardAspectRatio: 0.5573770491803278,
  });
