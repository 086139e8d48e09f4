// The store's theme extensions of the catalogue screens and the product lists.
import { CatalogScreenTheme } from '@/modules/catalog_view';
import type { TextStyle } from '@/modules/core_view_utils';
import { FONT_STACK } from '@/modules/core_view_utils';
import { ProductListScreenTheme } from '@/modules/product_list_view';

const BRAND = 0xff525665;
const DARK = 0xff1f1f1f;
// The store's family first; the system's where it is not installed.
const FAMILY = FONT_STACK;
const base = (fontSize: number, fontWeight: number, color = BRAND): TextStyle => ({
  fontFamily: FAMILY,
  fontSize,
  fontWeight,
  color,
});

export const catalogScreenTheme = (): CatalogScreenTheme =>
  new CatalogScreenTheme({
    titleStyle: base(16, 500),
    categoryNameStyle: base(18, 500),
    subcategoryNameStyle: base(16, 400),
    chevronColor: BRAND,
    tabIndicatorColor: BRAND,
    accentColor: 0xffbe1931,
    cardDecoration: { color: 0xfff0f0f0, radius: 10, shadowColor: 0x14000000, shadowBlur: 8, shadowOffsetY: 2 },
    imageRadius: 5,
    logoBoxSize: 64,
    horizontalPadding: 16,
  });

export const productListScreenTheme = (): ProductListScreenTheme =>
  new ProductListScreenTheme({
    titleStyle: base(16, 500, DARK),
    badgeCountStyle: base(8, 700, 0xffffffff),
    emptyTextStyle: base(16, 400, DARK),
    searchTextStyle: base(16, 400, DARK),
    searchHintStyle: base(16, 400, 0xffa6a6a6),
    sortSheetTitleStyle: base(18, 500, DARK),
    sortOptionStyle: base(16, 400, DARK),
    sortCancelStyle: base(16, 500, BRAND),
    searchBarColor: 0xfff0f0f0,
    sortCheckColor: BRAND,
    sortDividerColor: 0xfff3f3f3,
    badgeColor: BRAND,
    smallCardAspectRatio: 34 / 61,
    bigCardAspectRatio: 78 / 115,
  });

/** The two extensions, for the app theme's list. */
export const catalogThemeExtensions = (): readonly object[] => [catalogScreenTheme(), productListScreenTheme()];
