import type { CSSProperties } from 'react';
import { argbToCss } from './argbToCss';

const FALLBACK_FAMILIES = 'system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

/**
 * The store's face and what stands in where it is not installed (it is not bundled): every theme and every style
 * written by hand names this stack, so no text falls back to the browser's serif face.
 */
export const FONT_STACK = `GraphikLCG, ${FALLBACK_FAMILIES}`;

/** A text style of the theme; colours as 0xAARRGGBB numbers. `height` is a multiple of the font size. */
export interface TextStyle {
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly color?: number;
  readonly fontFamily?: string;
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly decoration?: 'none' | 'underline' | 'line-through';
}

export const textStyleToCss = (style: TextStyle | undefined): CSSProperties => {
  if (!style) return {};
  const css: CSSProperties = {};
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  // The store's face is not bundled: a bare family name needs the sans fallback, or the browser draws serif.
  if (style.fontFamily !== undefined) {
    css.fontFamily = style.fontFamily.includes(',') ? style.fontFamily : `${style.fontFamily}, ${FALLBACK_FAMILIES}`;
  }
  if (style.height !== undefined) css.lineHeight = style.height;
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.fontStyle !== undefined) css.fontStyle = style.fontStyle;
  if (style.decoration !== undefined) css.textDecoration = style.decoration;
  return css;
};

/** A style with some fields replaced (a "copy with" for text styles). */
export const mergeTextStyle = (base: TextStyle | undefined, patch: TextStyle | undefined): TextStyle => ({
  ...base,
  ...patch,
});
