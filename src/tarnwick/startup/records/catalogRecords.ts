// The catalogue's and the product lists' records, in their chunks.

import { CatalogScreenConfig, CatalogScreenTheme } from '@/modules/catalog_view';
import { recordFactory } from '@/modules/core_view_utils';
import { ProductListScreenConfig, ProductListScreenTheme } from '@/modules/product_list_view';
import { createCatalogScreenConfig, createProductListScreenConfig } from '../configs/catalogConfigs';
import type { ScreenRecords } from '../ScreenRecords';
import { catalogScreenTheme, productListScreenTheme } from '../themes/catalogThemes';

export const catalogRecords: ScreenRecords = {
  configs: ({ router }) => [
    ...(router ? [recordFactory(CatalogScreenConfig, () => createCatalogScreenConfig(router))] : []),
    recordFactory(ProductListScreenConfig, createProductListScreenConfig),
  ],
  themes: () => [
    recordFactory(CatalogScreenTheme, catalogScreenTheme),
    recordFactory(ProductListScreenTheme, productListScreenTheme),
  ],
};
