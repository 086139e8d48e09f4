// The catalogue's and the product lists' records, in their chunks.

import { CatalogScreenConfig, CatalogScreenTheme } from '@/modules/catalog_view';
import { recordFactory } from '@/modules/core_view_utils';
import { ProductListScreenConfig, ProductListScreenTheme } from '@/modules/product_list_view';
import { RecommendsWidgetConfig, RecommendsWidgetTheme } from '@/modules/recommends_view';
import { createRecommendsWidgetConfig } from '../configs/cartConfigs';
import { createCatalogScreenConfig, createProductListScreenConfig } from '../configs/catalogConfigs';
import type { ScreenRecords } from '../ScreenRecords';
import { recommendsWidgetTheme } from '../themes/cartThemes';
import { catalogScreenTheme, productListScreenTheme } from '../themes/catalogThemes';

export const catalogRecords: ScreenRecords = {
  // The catalogue config needs a router to be built, so without one its entry is left out: the
  // list then has two factories instead of three. A screen that looks up the catalogue config must
  // therefore be given a router.
  configs: ({ router }) => [
    ...(router ? [recordFactory(CatalogScreenConfig, () => createCatalogScreenConfig(router))] : []),
    recordFactory(ProductListScreenConfig, createProductListScreenConfig),
    // The rail under an empty or failed list.
    recordFactory(RecommendsWidgetConfig, createRecommendsWidgetConfig),
  ],
  // No theme depends on the router, so all three are offered in either case. The rail's theme
  // comes along with its config because both are needed wherever the rail is shown.
  themes: () => [
    recordFactory(CatalogScreenTheme, catalogScreenTheme),
    recordFactory(ProductListScreenTheme, productListScreenTheme),
    recordFactory(RecommendsWidgetTheme, recommendsWidgetTheme),
  ],
};
