import { valueRecord } from '@/modules/core_models';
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

/** Theme extension of the fallback dialog; `ActionDialogTheme.fallback` is what a theme without one gets. */
export class ActionDialogTheme extends valueRecord<ActionDialogThemeFields>(
  'ActionDialogTheme',
  {
    titleStyle: 'value',
    cancelLabelStyle: 'value',
    successLabelStyle: 'value',
    messageStyle: 'value',
    iconInset: 'value',
    titleAlignment: 'value',
    messageAlignment: 'value',
    shapeRadius: 'value',
    buttonsInRow: 'value',
    closeIconInTitleRow: 'value',
    messageInset: 'value',
    titleBottomGapWithoutMessage: 'value',
    titleBottomGapWithMessage: 'value',
    defaultMessageBottomGap: 'value',
    titleTopGapWithoutCloseIcon: 'value',
    titleLeftGap: 'value',
    titleRightGap: 'value',
    titleTopGapWithCloseIcon: 'value',
    actionsInset: 'value',
    buttonGap: 'value',
    successButtonStyle: 'value',
    cancelButtonStyle: 'value',
    closeIcon: 'value',
  },
  { frozen: true },
) {
  static readonly fallback = new ActionDialogTheme();

  /** A field left out takes its default. */
  constructor(fields: Partial<ActionDialogThemeFields> = {}) {
    super({ ...DEFAULTS, ...fields });
  }

  /** All fields at once, as the dialog reads them. */
  get fields(): ActionDialogThemeFields {
    return Object.freeze(this.recordProps());
  }

  /** The text styles are mixed; every other field is this theme's below one half and the other's from one half. */
  lerp(other: unknown, t: number): ActionDialogTheme {
    if (!(other instanceof ActionDialogTheme)) return this;
    const base = t < 0.5 ? this.recordProps() : other.recordProps();
    return new ActionDialogTheme({
      ...base,
      titleStyle: lerpTextStyle(this.titleStyle, other.titleStyle, t),
      cancelLabelStyle: lerpTextStyle(this.cancelLabelStyle, other.cancelLabelStyle, t),
      successLabelStyle: lerpTextStyle(this.successLabelStyle, other.successLabelStyle, t),
      messageStyle: lerpTextStyle(this.messageStyle, other.messageStyle, t),
    });
  }
}
