import { useState } from 'react';
import type { BannerContent } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';
import { formButtonText, phoneDigits, validateBannerInput } from './bannerForm';

type InputProps = {
  readonly hint: string;
  readonly keyboard: 'text' | 'tel';
  readonly digitsOnly: boolean;
  readonly validator?: (value: string) => string | undefined;
  readonly onChanged?: (value: string) => void;
  readonly onSubmitted?: (value: string) => void;
};

/** One line of a landing form: square outline, the theme's text, validated once the shopper has typed. */
export const BannerInput = ({ hint, keyboard, digitsOnly, validator, onChanged, onSubmitted }: InputProps) => {
  const theme = useMaybeThemeExtension(BannersTheme);
  const [value, setValue] = useState('');
  const [touched, setTouched] = useState(false);
  const [focused, setFocused] = useState(false);
  const error = touched ? validator?.(value) : undefined;
  const outline = focused ? 'var(--ion-color-primary, #525665)' : argbToCss(theme?.formBorderColor ?? 0xffff0000);
  return (
    <div>
      <input
        data-testid="banner-input"
        value={value}
        placeholder={hint}
        inputMode={keyboard === 'tel' ? 'tel' : 'text'}
        type={keyboard === 'tel' ? 'tel' : 'text'}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          const next = digitsOnly ? phoneDigits(e.target.value) : e.target.value;
          setValue(next);
          setTouched(true);
          onChanged?.(next);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onSubmitted?.(value);
        }}
        style={{
          ...textStyleToCss(theme?.landingPromoStyle),
          width: '100%',
          boxSizing: 'border-box',
          padding: '14px 20px',
          border: `1px solid ${outline}`,
          borderRadius: 0,
          background: 'transparent',
          outline: 'none',
          caretColor: 'currentColor',
        }}
      />
      {error ? (
        <div data-testid="banner-input-error" style={{ color: '#d32f2f', fontSize: 12, marginTop: 4 }}>
          {error}
        </div>
      ) : null}
    </div>
  );
};

/** A landing page's form block: its titles and its entries by kind. Values are not collected or sent. */
export const BannerForm = ({ block }: { readonly block: BannerContent }) => {
  const style = textStyleToCss(useMaybeThemeExtension(BannersTheme)?.landingPromoStyle);
  return (
    <div data-testid="banner-form" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {block.text ? <div style={{ ...style, marginBottom: 12 }}>{block.title ?? ''}</div> : null}
      {block.extraTitle ? <div style={{ ...style, marginBottom: 20 }}>{block.extraTitle}</div> : null}
      {(block.forms ?? []).map((form, i) => {
        const key = `${form.id ?? 'f'}-${i}`;
        switch (form.formType) {
          case 'text':
          case 'phone':
          case 'email':
            return (
              <div key={key} style={{ width: '100%', marginBottom: 20 }}>
                {form.formTitle ? <div style={{ ...style, marginBottom: 5 }}>{form.formTitle}</div> : null}
                <BannerInput
                  hint={form.formDefaultText ?? ''}
                  keyboard={form.formType === 'phone' ? 'tel' : 'text'}
                  digitsOnly={form.formType === 'phone'}
                  validator={form.formRequired === true ? (v) => validateBannerInput(v, true) : undefined}
                  onChanged={() => undefined}
                  onSubmitted={() => undefined}
                />
              </div>
            );
          case 'button':
            return (
              <button
                key={key}
                type="button"
                data-testid="banner-form-button"
                style={{ width: '100%', marginBottom: 20, padding: '12px 16px', textAlign: 'center' }}
              >
                {formButtonText(block, form)}
              </button>
            );
          case 'url':
            return (
              <button
                key={key}
                type="button"
                style={{ ...style, marginBottom: 20, border: 'none', background: 'transparent', padding: 0 }}
              >
                {form.formTitle ?? ''}
              </button>
            );
          case 'options':
            return (
              <div key={key} data-testid="banner-form-options">
                {form.formTitle ? <div style={{ ...style, margin: '8px 0' }}>{form.formTitle}</div> : null}
                {form.formDefaultText ? <div style={{ ...style, marginBottom: 10 }}>{form.formDefaultText}</div> : null}
                {form.formOptionsTitle ? (
                  <div style={{ ...style, marginBottom: 10 }}>{form.formOptionsTitle}</div>
                ) : null}
                {(form.formOption ?? '')
                  .split(';')
                  .filter((o) => o !== '')
                  .map((option) => (
                    <div key={option} style={style}>
                      {option}
                    </div>
                  ))}
              </div>
            );
          default:
            return null;
        }
      })}
    </div>
  );
};
