/*
 * Builds the product screen's config and theme records by direct calls, with no rendering and no
 * lookup, and compares them with fixed values. The first test covers the values the store passes
 * in. The second covers what theme records promise when they are compared, copied and blended,
 * including a blend with a record of another class.
 */
import { describe, expect, it } from 'vitest';
import { ProductDetailTypography, ProductScreenTheme, SelectSizeConfig, SelectSizeTheme } from '@/modules/product_view';
import { productDetailTypography, productScreenTheme, selectSizeTheme } from '../themes/productThemes';
import { createProductScreenConfig, createSelectSizeConfig } from './productConfigs';

describe('the product screen records of the composition root and the theme', () => {
  it('builds the product config with the base URL and the store ratios, and the constant size config', () => {
    const config = createProductScreenConfig('https://api.example');
    expect([config.baseUrl, config.article, config.currency]).toEqual(['https://api.example', 'Арт.', ' ₽']);
    // Numbers are compared exactly here, so the long decimals in the config must be the same
    // doubles as these quotients: 375 / 469 gives 0.7995735607675906, and a rounded 0.8 would
    // fail.
    expect([config.sliderAspectRatio, config.pictureAspectRatio]).toEqual([375 / 469, 375 / 508]);
    expect(config.extraBlockBuilders).toHaveLength(3);
    expect(createSelectSizeConfig()).toBe(SelectSizeConfig.store);
    expect({ ...SelectSizeConfig.store }).toEqual({
      showTable: true,
      title: 'Размеры',
      backText: 'Назад',
      russianSizeTitle: 'Российский размер',
      makerSizeTitle: 'Размер производителя',
      footLengthTitle: 'Размер стопы, см',
      tableHeight: 150,
      sizeTitle: 'Размер',
    });
  });

  it('theme records are equal by value and blend; a foreign record leaves the size theme as it is', () => {
    expect(productScreenTheme().equals(productScreenTheme())).toBe(true);
    expect(productScreenTheme().hashCode).toBe(productScreenTheme().hashCode);
    const darker = productScreenTheme().copyWith({ indicatorColor: 0xff000000 });
    expect(productScreenTheme().lerp(darker, 1).indicatorColor).toBe(0xff000000);
    expect(productDetailTypography()).toBeInstanceOf(ProductDetailTypography);
    expect(productDetailTypography().nameStyle).toMatchObject({ fontSize: 20, fontWeight: 500, color: 0xff525665 });
    const size = selectSizeTheme();
    // Identity is checked, not equality: a foreign record must give back the very same object,
    // without a blended copy.
    expect(size.lerp(productScreenTheme(), 0.5)).toBe(size);
    expect(size.lerp(size, 0.5).equals(size)).toBe(true);
    expect([productScreenTheme(), size].map((t) => t.constructor)).toEqual([ProductScreenTheme, SelectSizeTheme]);
  });
});
