import type { CSSProperties } from 'react';
import { argbToCss, type TextStyle, textStyleToCss } from '@/modules/core_view_utils';

export type RegistrationFieldProps = {
  readonly label: string;
  readonly hint?: string;
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly autoFocus?: boolean;
  readonly type?: 'tel' | 'text' | 'email';
  readonly textStyle?: TextStyle;
  readonly textAlign?: CSSProperties['textAlign'];
  /** The underline, 0xAARRGGBB. */
  readonly line: { readonly color: number; readonly width: number };
  readonly className?: string;
};

/** One underlined line of the login pages: the phone field and its kin. */
export const RegistrationField = ({
  label,
  hint,
  value,
  onChange,
  autoFocus = false,
  type = 'text',
  textStyle,
  textAlign = 'center',
  line,
  className,
}: RegistrationFieldProps) => (
  <input
    // biome-ignore lint/a11y/noAutofocus: a login page that exists to type into this field opens it at once
    autoFocus={autoFocus}
    type={type}
    inputMode={type}
    autoComplete={type === 'tel' ? 'tel' : undefined}
    aria-label={label}
    placeholder={hint}
    value={value}
    onChange={(e) => onChange(e.target.value)}
    className={className}
    style={{
      width: '100%',
      boxSizing: 'border-box',
      border: 0,
      borderBottom: `${line.width}px solid ${argbToCss(line.color)}`,
      padding: '14px 16px',
      outline: 'none',
      background: 'transparent',
      caretColor: argbToCss(0xff525665),
      textAlign,
      ...textStyleToCss(textStyle),
    }}
  />
);
