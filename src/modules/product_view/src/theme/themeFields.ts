import { equals, hashOf } from '@/modules/core_models';
import { lerpArgb, lerpTextStyle, type TextStyle } from '@/modules/core_view_utils';

/** How a theme field blends: text styles and colours are mixed, other values are constants. */
export type FieldKind = 'style' | 'color' | 'value';

/** The fields of `b` blended towards `a` at `t`, by kind. */
export const lerpFields = <T extends object>(a: T, b: T, t: number, kinds: Readonly<Record<keyof T, FieldKind>>): T => {
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(kinds) as (keyof T & string)[]) {
    const kind = kinds[key];
    const from = a[key] as unknown;
    const to = b[key] as unknown;
    if (kind === 'style') out[key] = lerpTextStyle(from as TextStyle | undefined, to as TextStyle | undefined, t);
    else if (kind === 'color') out[key] = lerpArgb(from as number | undefined, to as number | undefined, t);
    else out[key] = from;
  }
  return out as T;
};

export const fieldsEqual = <T extends object>(a: T, b: T, kinds: Readonly<Record<keyof T, FieldKind>>): boolean =>
  (Object.keys(kinds) as (keyof T)[]).every((k) => equals(a[k], b[k]));

export const fieldsHash = <T extends object>(name: string, a: T, kinds: Readonly<Record<keyof T, FieldKind>>): number =>
  hashOf(name, ...(Object.keys(kinds) as (keyof T)[]).map((k) => a[k]));
