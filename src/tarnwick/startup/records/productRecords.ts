// The product screen's, its sheets' and its rails' records, in the product chunk.
import { recordFactory } from '@/modules/core_view_utils';
import {
  ProductDetailTypography,
  ProductScreenConfig,
  ProductScreenTheme,
  SelectSizeConfig,
  SelectSizeTheme,
} from '@/modules/product_view';
import { RecommendsWidgetConfig, RecommendsWidgetTheme } from '@/modules/recommends_view';
import { createRecommendsWidgetConfig } from '../configs/cartConfigs';
import { createProductScreenConfig, createSelectSizeConfig } from '../configs/productConfigs';
import type { ScreenRecords } from '../ScreenRecords';
import { recommendsWidgetTheme } from '../themes/cartThemes';
import { productDetailTypography, productScreenTheme, selectSizeTheme } from '../themes/productThemes';

export const productRecords: ScreenRecords = {
  // `baseUrl` is called inside the factory, not when this list is made. The product config thus
  // takes the address that is current at its first lookup; reading it outside the inner function
  // would fix the address too early. The rail's config is listed here too, so the product screen
  // does not depend on another chunk having loaded.
  configs: ({ baseUrl, settings }) => [
    recordFactory(ProductScreenConfig, () =>
      createProductScreenConfig(baseUrl(), {
        storeSiteUrl: settings.storeSiteUrl,
        splitInfoUrl: settings.splitPay.infoUrl,
      }),
    ),
    recordFactory(SelectSizeConfig, createSelectSizeConfig),
    recordFactory(RecommendsWidgetConfig, createRecommendsWidgetConfig),
  ],
  // The typography is a record of its own beside the screen theme, so each is looked up by its own
  // class.
  themes: () => [
    recordFactory(ProductDetailTypography, productDetailTypography),
    recordFactory(ProductScreenTheme, productScreenTheme),
    recordFactory(SelectSizeTheme, selectSizeTheme),
    recordFactory(RecommendsWidgetTheme, recommendsWidgetTheme),
  ],
};
