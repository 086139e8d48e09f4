import type { ButtonHTMLAttributes } from 'react';
import { argbToCss, type TextStyle, textStyleToCss } from '@/modules/core_view_utils';

/** The store's raised button on its brand grey. */
export const RAISED_BUTTON_COLOR = 0xff525665;
/** A raised button that cannot be pressed. */
export const RAISED_BUTTON_DISABLED_COLOR = 0xffb8b8b8;

export type RaisedButtonProps = Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'type' | 'color'> & {
  /** The background a screen's theme gives (0xAARRGGBB). */
  readonly color?: number;
  /** The background while disabled, from the theme too. */
  readonly disabledColor?: number;
  /** The label's style from a screen's theme, over the button's own. */
  readonly textStyle?: TextStyle;
};

/**
 * The store's raised button: the row's full width, 50 high, corners of 4, a white label of 12 weight 500. A
 * screen's theme colours and label style are passed in; `style` adds the screen's own layout (margins, a spinner's
 * centring).
 */
export const RaisedButton = ({
  color = RAISED_BUTTON_COLOR,
  disabledColor = RAISED_BUTTON_DISABLED_COLOR,
  textStyle,
  style,
  disabled,
  children,
  ...rest
}: RaisedButtonProps) => (
  <button
    type="button"
    disabled={disabled}
    {...rest}
    style={{
      width: '100%',
      height: 50,
      border: 0,
      borderRadius: 4,
      background: argbToCss(disabled === true ? disabledColor : color),
      color: '#fff',
      fontSize: 12,
      fontWeight: 500,
      ...textStyleToCss(textStyle),
      ...style,
    }}
  >
    {children}
  </button>
);
