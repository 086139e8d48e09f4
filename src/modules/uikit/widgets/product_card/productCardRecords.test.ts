/*
 * Checks the value-record behaviour of the card's config and of the theme extensions: text form,
 * equality, hash codes, copying and interpolation. The shared app config and theme serve as
 * baselines, and variants are made with copyWith, so each comparison differs only in the fields
 * named.
 */
import { describe, expect, it } from 'vitest';
import { appProductCardConfig, appProductCardTheme } from '../../testing';
import { RefreshIndicatorTheme } from '../refresh_indicator/RefreshIndicatorTheme';
import { CartTypography, ProductCartBadgeStyle, productCartBadgeStyleText } from './ProductCardTheme';

describe('ProductCardConfig', () => {
  it('reads every field by name in its text form and compares by value', () => {
    // The whole string is pinned, so adding, renaming or reordering a field breaks this test. An
    // unset field prints as null.
    expect(appProductCardConfig.toString()).toBe(
      'ProductCardConfig(textInBasket: В КОРЗИНУ, textToBasket: В КОРЗИНЕ, showBasketButton: false, aspectRatio: 1, ' +
        'priceColumn: true, quantityChange: true, showRaiting: true, itemCountColor: null, showUnitQuantity: false, ' +
        'countQuantityByProduct: false, currency: ₽, enFormatMoney: false, sendCartEcom: false)',
    );
    const copy = appProductCardConfig.copyWith({});
    expect(copy.equals(appProductCardConfig)).toBe(true);
    expect(copy.hashCode).toBe(appProductCardConfig.hashCode);
    const other = appProductCardConfig.copyWith({ currency: 'руб.' });
    expect(other.equals(appProductCardConfig)).toBe(false);
    expect(other.currency).toBe('руб.');
  });
});

describe('theme extensions', () => {
  // Differs from the app theme in badgeLeft, 5 against 15, and in the name's font size, 14 against
  // 20.
  const wide = appProductCardTheme.copyWith({
    badgeLeft: 15,
    nameStyle: { fontSize: 20, fontWeight: 500, color: 0xff24292e },
  });

  it('mix text styles and switch every other field at one half', () => {
    const early = appProductCardTheme.lerp(wide, 0.4);
    expect(early.badgeLeft).toBe(5);
    // Text styles are mixed at any t: 14 + 0.4 * (20 - 14) = 16.4, compared loosely because of
    // floating point.
    expect(early.nameStyle.fontSize).toBeCloseTo(16.4);
    // Exactly one half already belongs to the other theme, so badgeLeft jumps to 15 while the font
    // size is midway, at 17.
    const late = appProductCardTheme.lerp(wide, 0.5);
    expect(late.badgeLeft).toBe(15);
    expect(late.nameStyle.fontSize).toBe(17);
    // Another kind of extension cannot be mixed in; the very same instance comes back, even past
    // one half.
    expect(appProductCardTheme.lerp(new CartTypography(), 0.7)).toBe(appProductCardTheme);
  });

  it('compare by value', () => {
    expect(appProductCardTheme.copyWith({}).equals(appProductCardTheme)).toBe(true);
    expect(appProductCardTheme.copyWith({}).hashCode).toBe(appProductCardTheme.hashCode);
    expect(wide.equals(appProductCardTheme)).toBe(false);
    expect(productCartBadgeStyleText(ProductCartBadgeStyle.defaultStyle)).toBe('ProductCartBadgeStyle.defaultStyle');
  });

  it('RefreshIndicatorTheme switches whole fields at one half and keeps its defaults', () => {
    const near = new RefreshIndicatorTheme();
    const far = near.copyWith({ triggerPullDistance: 120 });
    expect(near).toMatchObject({ triggerPullDistance: 70, indicatorExtent: 64, indicatorTopOffset: 16 });
    expect(near.lerp(far, 0.49).triggerPullDistance).toBe(70);
    expect(near.lerp(far, 0.5).triggerPullDistance).toBe(120);
    // Equality here also covers indicatorBuilder, which works because both instances take the same
    // default function.
    expect(near.equals(new RefreshIndicatorTheme())).toBe(true);
  });
});
