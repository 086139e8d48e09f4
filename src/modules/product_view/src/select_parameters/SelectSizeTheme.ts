import type { TextStyle } from '@/modules/core_view_utils';
import { type FieldKind, fieldsEqual, fieldsHash, lerpFields } from '../theme/themeFields';

export type SelectSizeThemeFields = {
  readonly titleStyle: TextStyle;
  readonly columnTitleStyle: TextStyle;
  readonly valueStyle: TextStyle;
  readonly backStyle: TextStyle;
  readonly labelStyle: TextStyle;
  readonly dividerColor: number;
};

const KINDS: Readonly<Record<keyof SelectSizeThemeFields, FieldKind>> = {
  titleStyle: 'style',
  columnTitleStyle: 'style',
  valueStyle: 'style',
  backStyle: 'style',
  labelStyle: 'style',
  dividerColor: 'color',
};

/** Theme extension of a size-selection view: five text styles and one colour; no view of the app reads it yet. */
export class SelectSizeTheme implements SelectSizeThemeFields {
  readonly titleStyle!: TextStyle;
  readonly columnTitleStyle!: TextStyle;
  readonly valueStyle!: TextStyle;
  readonly backStyle!: TextStyle;
  readonly labelStyle!: TextStyle;
  readonly dividerColor!: number;

  constructor(fields: SelectSizeThemeFields) {
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Blends every style and the colour by `t`; anything but a `SelectSizeTheme` leaves this one. */
  lerp(other: unknown, t: number): SelectSizeTheme {
    if (!(other instanceof SelectSizeTheme)) return this;
    return new SelectSizeTheme(lerpFields<SelectSizeThemeFields>(this, other, t, KINDS));
  }

  equals(other: unknown): boolean {
    return other instanceof SelectSizeTheme && fieldsEqual<SelectSizeThemeFields>(this, other, KINDS);
  }

  get hashCode(): number {
    return fieldsHash<SelectSizeThemeFields>('SelectSizeTheme', this, KINDS);
  }
}
