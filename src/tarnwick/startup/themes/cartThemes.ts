// The app theme's extensions of the rails, the favourites page and the cart page.
import { CartScreenTheme } from '@/modules/cart_view';
import type { TextStyle } from '@/modules/core_view_utils';
import { FONT_STACK } from '@/modules/core_view_utils';
import { FavouritesScreenTheme } from '@/modules/favourites_view';
import { RecommendsWidgetTheme } from '@/modules/recommends_view';

const FAMILY = FONT_STACK;
const BRAND = 0xff525665;
const DARK = 0xff232323;
const SECONDARY = 0xff7c858e;
const style = (fontSize: number, fontWeight: number, color = BRAND, extra: TextStyle = {}): TextStyle => ({
  fontFamily: FAMILY,
  fontSize,
  fontWeight,
  color,
  ...extra,
});

/** The product rails. */
export const recommendsWidgetTheme = (): RecommendsWidgetTheme =>
  RecommendsWidgetTheme.of({ textStyle: style(18, 500), titleStyle: style(18, 500), productAspectRatio: 34 / 61 });

/** The favourites page. */
export const favouritesScreenTheme = (): FavouritesScreenTheme =>
  new FavouritesScreenTheme({
    descriptionStyle: style(12, 400, BRAND, { height: 1.33 }),
    titleStyle: style(16, 600),
    secondaryStyle: style(12, 400, BRAND, { height: 1.33 }),
    iconSize: 14,
    gridPadding: undefined,
    listPadding: { left: 16, right: 16 },
    emptyPadding: undefined,
    primaryColor: BRAND,
    backgroundColor: 0xfff0f0f0,
    childAspectRatio: 34 / 61,
    crossAxisSpacing: 4,
    bottomSpacing: 40,
    afterExplanationSpacing: 64,
    titleDescriptionSpacing: 64,
    endSpacing: 0,
    topSpacing: 32,
  });

/** The cart page. */
export const cartScreenTheme = (): CartScreenTheme =>
  new CartScreenTheme({
    totalLabelStyle: style(18, 700, DARK),
    totalValueStyle: style(18, 700, DARK),
    weightNoteStyle: style(10, 400, SECONDARY),
    rowLabelStyle: style(14, 400, DARK),
    rowValueStyle: style(14, 500, DARK),
    minOrderStyle: style(12, 400, SECONDARY),
    emptyTextStyle: style(16, 400, DARK),
    titleStyle: style(16, 500, DARK),
    sectionTitleStyle: style(16, 500, DARK),
    emptyButtonTextStyle: style(12, 500, 0xffffffff),
    bonusTitleStyle: style(16, 500, DARK),
    bonusLabelStyle: style(12, 400, SECONDARY),
    bonusAmountStyle: style(12, 600, DARK),
    bonusNoteStyle: style(10, 400, SECONDARY),
    bonusCheckboxTextStyle: style(12, 400, DARK),
    bonusFieldFillColor: 0xfff9f9f9,
    dividerColor: 0xffd6d6d6,
    buttonColor: BRAND,
    checkboxColor: 0xffcccccc,
    backgroundColor: 0xffffffff,
    likeColor: BRAND,
    bonusHintColor: 0xffa6a6a6,
    bonusCursorColor: BRAND,
  });

/** The extensions in the app theme's order: rails, favourites, cart. */
export const createCartThemes = () => [recommendsWidgetTheme(), favouritesScreenTheme(), cartScreenTheme()];
