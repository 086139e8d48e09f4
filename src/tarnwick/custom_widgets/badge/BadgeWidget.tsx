import type { Badge } from '@/modules/core_interfaces';
import { argbToCss, FONT_STACK } from '@/modules/core_view_utils';
import { badgeColorOf } from '../mini_product_card/colorFromHex';

const STORE_FONT = FONT_STACK;

// The store's conversion: an absent or unreadable colour counts as 0, which is black at alpha 0xF0.
const colorOf = (text: string | undefined): string => argbToCss(badgeColorOf(text));

/** The badge chip of the store's mini product card. */
export const BadgeWidget = ({ badge }: { readonly badge: Badge }) => (
  <span
    className="store-badge"
    style={{
      display: 'inline-block',
      borderRadius: 2,
      padding: 5,
      backgroundColor: colorOf(badge.bgColor),
      fontFamily: STORE_FONT,
      fontSize: 10,
      fontWeight: 400,
      lineHeight: 1.2,
      color: colorOf(badge.textColor),
    }}
  >
    {badge.text ?? ''}
  </span>
);
