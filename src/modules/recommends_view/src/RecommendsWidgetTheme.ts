/*
 * Defines the rails' theme record and a factory that completes it. The app supplies only the text
 * styles and the product tile ratio; of() adds the fixed measures, and the rail view reads the
 * result through the theme extension.
 */
import { type TextStyle, themeRecord } from '@/modules/core_view_utils';

/**
 * Sides are optional, and the rail view treats a missing one as 0.
 */
export type Insets = {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
};

export type RecommendsWidgetThemeFields = {
  readonly textStyle?: TextStyle;
  readonly titleStyle?: TextStyle;
  readonly productAspectRatio: number;
  readonly padding: Insets;
  readonly cardAspectRatio: number;
  readonly separatorWidth: number;
  readonly titlePadding: Insets;
  readonly horizontalPadding: number;
  readonly verticalPadding: number;
  readonly titleSpacing: number;
  readonly bottomSpacing: number;
  readonly listHeight: number;
};

/**
 * Limits what of() accepts, so the type checker rejects an object literal that also sets a fixed
 * measure.
 */
type AppFields = Pick<RecommendsWidgetThemeFields, 'textStyle' | 'titleStyle' | 'productAspectRatio'>;

/** The rails' look. The app gives the two text styles and the tile ratio; the rest is fixed. */
export class RecommendsWidgetTheme extends themeRecord<RecommendsWidgetThemeFields>('RecommendsWidgetTheme', {
  textStyle: 'style',
  titleStyle: 'style',
  productAspectRatio: 'step',
  padding: 'fixed',
  cardAspectRatio: 'fixed',
  separatorWidth: 'fixed',
  titlePadding: 'fixed',
  horizontalPadding: 'fixed',
  verticalPadding: 'fixed',
  titleSpacing: 'fixed',
  bottomSpacing: 'fixed',
  listHeight: 'fixed',
}) {
  /**
   * The app's fields are spread last and would win over a default of the same name. The empty
   * padding means 0 on every side, and the title is inset by 16 on the left only.
   */
  static of(fields: AppFields): RecommendsWidgetTheme {
    return new RecommendsWidgetTheme({
      padding: {},
      cardAspectRatio: 164 / 277,
      separatorWidth: 3,
      titlePadding: { left: 16 },
      horizontalPadding: 16,
      verticalPadding: 16,
      titleSpacing: 16,
      bottomSpacing: 16,
      listHeight: 316,
      ...fields,
    });
  }
}
