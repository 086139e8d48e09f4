/*
 * Draws a banner as a full-width button whose colours come from the banner's value, then the
 * theme, then fixed defaults. The outline arrives ready-made as baseStyle, which baseButtonStyleOf
 * derives from the same banner, while the component works out fill and text colour itself.
 */
import type { Banner } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';
import { toColor } from './toColor';

/**
 * Written as ARGB: ff is full opacity and 1f1f1f the dark grey.
 */
export const DEFAULT_OUTLINE = 0xff1f1f1f;

/** The outline-only base look the app gives every showcase button: 1 px in the banner's frame colour. */
export type BaseButtonStyle = { readonly outlineColor: number; readonly outlineWidth: number };

/**
 * A frame colour that toColor turns into undefined falls back to the default outline; the width
 * does not depend on the banner.
 */
export const baseButtonStyleOf = (banner: Banner): BaseButtonStyle => ({
  outlineColor: toColor(banner.value?.colorFrame) ?? DEFAULT_OUTLINE,
  outlineWidth: 1,
});

type Props = { readonly banner: Banner; readonly onTap: () => void; readonly baseStyle: BaseButtonStyle };

/** The "button" element: the banner's text in an outlined, square button, filled and coloured by its value. */
export const CustomBannerButton = ({ banner, onTap, baseStyle }: Props) => {
  const theme = useMaybeThemeExtension(BannersTheme);
  // When undefined, the theme's text colour stands. Otherwise this colour is spread after the
  // theme's text style, and that order is what lets it win.
  const text = toColor(banner.value?.colorText);
  const fill = toColor(banner.value?.colorButton);
  return (
    <div style={{ padding: `${banner.marginTop ?? 20}px 16px ${banner.marginBottom ?? 20}px` }}>
      <button
        type="button"
        data-testid="banner-button"
        onClick={onTap}
        style={{
          width: '100%',
          height: 50,
          borderRadius: theme?.buttonStyle.borderRadius ?? 0,
          border: `${baseStyle.outlineWidth}px solid ${argbToCss(baseStyle.outlineColor)}`,
          background: fill === undefined ? 'transparent' : argbToCss(fill),
          cursor: 'pointer',
          ...textStyleToCss(theme?.buttonTextStyle),
          ...(text === undefined ? {} : { color: argbToCss(text) }),
        }}
      >
        {banner.text ?? ''}
      </button>
    </div>
  );
};

CustomBannerButton.toColor = toColor;
