/*
 * Keeps box looks and insets as plain numbers and turns them into CSS when asked. An unset
 * decoration field adds no CSS property, so the element keeps whatever other styles give it.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '@/modules/core_view_utils';

/** A box look: fill, corner radius, hairline border and one soft shadow; colours as 0xAARRGGBB. */
export type Decoration = {
  readonly color?: number;
  readonly borderRadius?: number;
  readonly borderColor?: number;
  readonly borderWidth?: number;
  readonly shadowColor?: number;
};

export const decorationToCss = (d: Decoration | undefined): CSSProperties => {
  if (!d) return {};
  const css: CSSProperties = {};
  if (d.color !== undefined) css.backgroundColor = argbToCss(d.color);
  if (d.borderRadius !== undefined) css.borderRadius = d.borderRadius;
  // The colour decides whether there is a border: a width alone draws none, and a colour alone
  // gets 0.5px.
  if (d.borderColor !== undefined) css.border = `${d.borderWidth ?? 0.5}px solid ${argbToCss(d.borderColor)}`;
  if (d.shadowColor !== undefined) css.boxShadow = `0 2px 8px ${argbToCss(d.shadowColor)}`;
  return css;
};

/** Insets on the four sides. */
export type Insets = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
/**
 * Each default copies an earlier side: insets(16) is 16 all round, insets(8, 4) is 8 left and
 * right, 4 top and bottom.
 */
export const insets = (left: number, top = left, right = left, bottom = top): Insets => ({ left, top, right, bottom });
export const symmetric = (horizontal: number, vertical = 0): Insets =>
  insets(horizontal, vertical, horizontal, vertical);
export const insetsToCss = (i: Insets): string => `${i.top}px ${i.right}px ${i.bottom}px ${i.left}px`;
