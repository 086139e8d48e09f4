import type { Badge } from '@/modules/core_interfaces';
import { argbToCss } from '@/modules/core_view_utils';
import { colorFromNumber, wholeNumberOf } from '@/modules/uikit';

const STORE_FONT = '"GraphikLCG", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif';

// The mini card's badges carry their colours as whole numbers; an absent or unreadable one counts as 0 (black).
const colorOf = (text: string | undefined): string => argbToCss(colorFromNumber(wholeNumberOf(text ?? '0') ?? 0n));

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
