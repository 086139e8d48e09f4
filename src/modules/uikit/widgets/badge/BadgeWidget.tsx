import type { Badge } from '@/modules/core_interfaces';
import { argbToCss, mergeTextStyle, type TextStyle, textStyleToCss } from '@/modules/core_view_utils';
import { colorFromHex } from './colorFromHex';

// An absent or unreadable colour text counts as "0", which is opaque black.
const badgeColor = (text: string | undefined): number => colorFromHex(text ?? '0') ?? colorFromHex('0')!;

export type BadgeWidgetProps = {
  readonly badge: Badge;
  readonly baseStyle?: TextStyle;
  readonly radius?: number;
};

/** A product badge chip: the badge's text on its background colour. */
export const BadgeWidget = ({ badge, baseStyle, radius = 0 }: BadgeWidgetProps) => (
  <span
    className="uikit-badge"
    style={{
      display: 'inline-block',
      boxSizing: 'border-box',
      padding: '1px 0',
      borderRadius: radius,
      backgroundColor: argbToCss(badgeColor(badge.bgColor)),
      maxWidth: '100%',
    }}
  >
    <span
      style={{
        display: 'block',
        padding: 4,
        lineHeight: 1,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...textStyleToCss(mergeTextStyle(baseStyle, { color: badgeColor(badge.textColor) })),
      }}
    >
      {badge.text ?? ''}
    </span>
  </span>
);

/** The colour of a badge colour text, as the chip reads it. */
BadgeWidget.colorFromHex = colorFromHex;
