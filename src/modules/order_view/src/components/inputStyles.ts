/*
 * Turns the theme's input decoration into inline CSS for inputs and their labels.
 */
import type { CSSProperties } from 'react';
import { argbToCss, textStyleToCss } from '@/modules/core_view_utils';
import type { InputDecoration, OrderScreenThemeFields } from '../OrderScreenTheme';

/** An input drawn with the theme's base decoration; `filled` off for the address fields. */
export const inputCss = (
  t: OrderScreenThemeFields,
  options: { readonly filled?: boolean; readonly padding?: string; readonly height?: number } = {},
): CSSProperties => {
  const d: InputDecoration = t.inputDecoration;
  // An explicit false has to win over the theme, hence ?? and not ||, which would fall through to
  // the theme's value.
  const filled = options.filled ?? d.filled;
  // The text style is spread last, so it wins wherever it sets a property also listed above it.
  return {
    width: '100%',
    boxSizing: 'border-box',
    height: options.height ?? 48,
    padding: options.padding ?? `${d.contentPadding}px`,
    border: 0,
    borderBottom: `1px solid ${argbToCss(d.underlineColor)}`,
    borderRadius: 0,
    background: filled ? argbToCss(d.fillColor) : 'transparent',
    outline: 'none',
    caretColor: argbToCss(t.cursorColor),
    ...textStyleToCss(t.inputTextStyle),
  };
};

export const labelCss = (t: OrderScreenThemeFields): CSSProperties => ({
  display: 'block',
  ...textStyleToCss(t.inputDecoration.labelStyle),
});
