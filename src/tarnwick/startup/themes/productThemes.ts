// The product screen's and the size sheet's theme extensions with the app theme's values.
import type { TextStyle } from '@/modules/core_view_utils';
import { FONT_STACK } from '@/modules/core_view_utils';
import {
  BadgeStyle,
  OptionsStyle,
  ProductDetailTypography,
  ProductScreenTheme,
  SelectSizeTheme,
} from '@/modules/product_view';

const FONT = FONT_STACK;
const DARK = 0xff525665;
const style = (fontSize: number, fontWeight: number, color = DARK, extra: TextStyle = {}): TextStyle => ({
  fontFamily: FONT,
  fontSize,
  fontWeight,
  color,
  ...extra,
});

/** The product page's texts. */
export const productDetailTypography = (): ProductDetailTypography =>
  new ProductDetailTypography({
    nameStyle: style(20, 500),
    priceStyle: style(18, 400),
    oldPriceStyle: style(18, 400, 0xffa6a6a6, { decoration: 'line-through' }),
    titleStyle: { ...style(18, 600), fontFamily: 'Roboto' },
    smallOldPriceStyle: style(13, 300, 0xff7d7d7d, { decoration: 'line-through' }),
    captionStyle: style(12, 500, 0xffa9aaae),
    hintStyle: style(14, 400, 0xffa9aaae),
  });

/** The product page. */
export const productScreenTheme = (): ProductScreenTheme =>
  new ProductScreenTheme({
    articleStyle: style(14, 400, 0xffa6a6a6),
    indicatorColor: DARK,
    indicatorInactiveColor: 0xff828282,
    placeholderColor: 0xffe8e8e8,
    sizeTitleStyle: style(12, 400),
    sizeTableLinkStyle: style(10, 400, 0xff8c8c8c, { decoration: 'underline' }),
    ratingArrowColor: DARK,
    accentStyle: style(12, 600, 0xffdf5141),
    dividerColor: 0xfff0f0f0,
    borderColor: 0xffd6d6d6,
    optionsStyle: OptionsStyle.rowWithBottomDivider,
    badgeStyle: BadgeStyle.defaultStyle,
  });

/** The size sheet. */
export const selectSizeTheme = (): SelectSizeTheme =>
  new SelectSizeTheme({
    titleStyle: style(18, 600, 0xff232323),
    columnTitleStyle: style(12, 600, 0xff9f9f9f),
    valueStyle: style(16, 400, 0xff232323),
    backStyle: style(16, 400, 0xff232323),
    labelStyle: style(12, 600, 0xff9f9f9f),
    dividerColor: 0xfff0f0f0,
  });

/** The three extensions, for the app theme's list. */
export const productThemeExtensions = (): readonly object[] => [
  productDetailTypography(),
  productScreenTheme(),
  selectSizeTheme(),
];
