import { equals, hashOf } from '@/modules/core_models';
import { lerpTextStyle } from '../scaffold_messenger/lerpTextStyle';
import type { TextStyle } from '../theme/TextStyle';

export type Insets = { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
export type TextAlign = 'left' | 'center' | 'right' | 'start' | 'end' | 'justify';
/** A button's look; merged onto the app's button look, its own fields winning. */
export type ButtonStyle = {
  readonly background?: number;
  readonly foreground?: number;
  readonly borderRadius?: number;
  readonly minHeight?: number;
};
/** The close button's icon: an Ionicons icon (its SVG data URL) and an optional colour. */
export type DialogIcon = { readonly icon: string; readonly color?: number; readonly size?: number };

export type ActionDialogThemeFields = {
  readonly titleStyle?: TextStyle;
  readonly cancelLabelStyle?: TextStyle;
  readonly successLabelStyle?: TextStyle;
  readonly messageStyle?: TextStyle;
  readonly iconInset: Insets;
  readonly titleAlignment: TextAlign;
  readonly messageAlignment: TextAlign;
  /** Corner radius of the dialog; the toolkit's default when absent. */
  readonly shapeRadius?: number;
  readonly buttonsInRow: boolean;
  readonly closeIconInTitleRow: boolean;
  readonly messageInset?: Insets;
  readonly titleBottomGapWithoutMessage: number;
  readonly titleBottomGapWithMessage: number;
  readonly defaultMessageBottomGap: number;
  readonly titleTopGapWithoutCloseIcon: number;
  readonly titleLeftGap: number;
  readonly titleRightGap: number;
  readonly titleTopGapWithCloseIcon: number;
  readonly actionsInset: Insets;
  readonly buttonGap: number;
  readonly successButtonStyle?: ButtonStyle;
  readonly cancelButtonStyle?: ButtonStyle;
  readonly closeIcon?: DialogIcon;
};

const DEFAULTS: ActionDialogThemeFields = Object.freeze({
  iconInset: { left: 0, top: 12, right: 12, bottom: 0 },
  titleAlignment: 'center',
  messageAlignment: 'center',
  buttonsInRow: false,
  closeIconInTitleRow: false,
  titleBottomGapWithoutMessage: 50,
  titleBottomGapWithMessage: 10,
  defaultMessageBottomGap: 36,
  titleTopGapWithoutCloseIcon: 23,
  titleLeftGap: 32,
  titleRightGap: 24,
  titleTopGapWithCloseIcon: 44,
  actionsInset: { left: 16, top: 0, right: 16, bottom: 20 },
  buttonGap: 16,
});

const FIELD_ORDER: readonly (keyof ActionDialogThemeFields)[] = [
  'titleStyle',
  'cancelLabelStyle',
  'successLabelStyle',
  'messageStyle',
  'iconInset',
  'titleAlignment',
  'messageAlignment',
  'shapeRadius',
  'buttonsInRow',
  'closeIconInTitleRow',
  'messageInset',
  'titleBottomGapWithoutMessage',
  'titleBottomGapWithMessage',
  'defaultMessageBottomGap',
  'titleTopGapWithoutCloseIcon',
  'titleLeftGap',
  'titleRightGap',
  'titleTopGapWithCloseIcon',
  'actionsInset',
  'buttonGap',
  'successButtonStyle',
  'cancelButtonStyle',
  'closeIcon',
];

/** Theme extension of the fallback dialog; `ActionDialogTheme.fallback` is what a theme without one gets. */
export class ActionDialogTheme {
  static readonly fallback = new ActionDialogTheme();

  readonly fields: ActionDialogThemeFields;

  constructor(fields: Partial<ActionDialogThemeFields> = {}) {
    this.fields = Object.freeze({ ...DEFAULTS, ...fields });
  }

  copyWith(patch: Partial<ActionDialogThemeFields>): ActionDialogTheme {
    return new ActionDialogTheme({ ...this.fields, ...patch });
  }

  /** The text styles are mixed; every other field is this theme's below one half and the other's from one half. */
  lerp(other: unknown, t: number): ActionDialogTheme {
    if (!(other instanceof ActionDialogTheme)) return this;
    const base = t < 0.5 ? this.fields : other.fields;
    return new ActionDialogTheme({
      ...base,
      titleStyle: lerpTextStyle(this.fields.titleStyle, other.fields.titleStyle, t),
      cancelLabelStyle: lerpTextStyle(this.fields.cancelLabelStyle, other.fields.cancelLabelStyle, t),
      successLabelStyle: lerpTextStyle(this.fields.successLabelStyle, other.fields.successLabelStyle, t),
      messageStyle: lerpTextStyle(this.fields.messageStyle, other.fields.messageStyle, t),
    });
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ActionDialogTheme) || other.constructor !== this.constructor) return false;
    return FIELD_ORDER.every((key) => equals(this.fields[key], other.fields[key]));
  }

  get hashCode(): number {
    return hashOf('ActionDialogTheme', ...FIELD_ORDER.map((key) => this.fields[key]));
  }
}
