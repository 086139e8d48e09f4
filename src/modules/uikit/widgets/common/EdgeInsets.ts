import type { CSSProperties } from 'react';

/** Space around a box, in CSS pixels: one number for every side, or each side on its own. */
export type EdgeInsets =
  number | { readonly left?: number; readonly top?: number; readonly right?: number; readonly bottom?: number };

export const insetsToPadding = (insets: EdgeInsets | undefined): CSSProperties => {
  if (insets === undefined) return { padding: 0 };
  if (typeof insets === 'number') return { padding: `${insets}px` };
  const { left = 0, top = 0, right = 0, bottom = 0 } = insets;
  return { padding: `${top}px ${right}px ${bottom}px ${left}px` };
};
