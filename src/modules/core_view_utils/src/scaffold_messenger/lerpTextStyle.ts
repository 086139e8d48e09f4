import type { TextStyle } from '../theme/TextStyle';

const lerpNumber = (a: number | undefined, b: number | undefined, t: number): number | undefined => {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  return a + (b - a) * t;
};

/** Mixes two 0xAARRGGBB colours channel by channel. */
export const lerpArgb = (a: number | undefined, b: number | undefined, t: number): number | undefined => {
  if (a === undefined || b === undefined) return t < 0.5 ? a : b;
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    const ca = (a >>> shift) & 0xff;
    const cb = (b >>> shift) & 0xff;
    const c = Math.min(255, Math.max(0, Math.round(ca + (cb - ca) * t)));
    out = out * 256 + c;
  }
  return out;
};

/**
 * A style between two styles at `t` (0 gives `a`, 1 gives `b`): sizes and colours are mixed, the other fields
 * switch from `a` to `b` at one half. An absent style stays absent only when both are absent.
 */
export const lerpTextStyle = (a: TextStyle | undefined, b: TextStyle | undefined, t: number): TextStyle | undefined => {
  if (a === undefined && b === undefined) return undefined;
  const from = a ?? {};
  const to = b ?? {};
  const discrete = t < 0.5 ? from : to;
  const style: Record<string, unknown> = {
    fontSize: lerpNumber(from.fontSize, to.fontSize, t),
    fontWeight:
      from.fontWeight !== undefined && to.fontWeight !== undefined
        ? Math.round((from.fontWeight + (to.fontWeight - from.fontWeight) * t) / 100) * 100
        : discrete.fontWeight,
    color: lerpArgb(from.color, to.color, t),
    fontFamily: discrete.fontFamily,
    height: lerpNumber(from.height, to.height, t),
    letterSpacing: lerpNumber(from.letterSpacing, to.letterSpacing, t),
    fontStyle: discrete.fontStyle,
    decoration: discrete.decoration,
  };
  for (const key of Object.keys(style)) if (style[key] === undefined) delete style[key];
  return style as TextStyle;
};
