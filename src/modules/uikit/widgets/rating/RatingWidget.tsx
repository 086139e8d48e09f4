import { argbToCss } from '@/modules/core_view_utils';
import { UikitAssets } from '../../assets';
import { AssetIcon } from '../common/AssetIcon';

/** The rating with exactly one decimal; "0.0" when there is none. */
export const ratingText = (rating: number | undefined): string => (rating ?? 0).toFixed(1);

/** A star and the rating beside it. */
export const RatingWidget = ({ rating }: { readonly rating?: number }) => (
  <span className="uikit-rating" style={{ display: 'inline-flex', alignItems: 'center', gap: 5 }}>
    <AssetIcon src={UikitAssets.star} width={16} height={16} />
    <span style={{ fontSize: 12, fontWeight: 400, lineHeight: '16px', color: argbToCss(0xff353d4a) }}>
      {ratingText(rating)}
    </span>
  </span>
);
