import { UikitAssets } from '../../assets';
import '../../uikit.css';
import { AssetIcon } from '../common/AssetIcon';
import { type EdgeInsets, insetsToPadding } from '../common/EdgeInsets';

export type LikeButtonProps = {
  readonly isFavourite: boolean;
  /** 16 when absent. */
  readonly width?: number;
  /** 16 when absent. */
  readonly height?: number;
  readonly padding?: EdgeInsets;
  readonly emptyIcon?: string;
  readonly fillIcon?: string;
  /** Tint of the empty icon. */
  readonly emptyIconColor?: number;
  readonly className?: string;
  readonly onTap: () => void;
};

/**
 * The heart button. It draws the flag it is given; the parent gives it a new one when the favourites change.
 * The whole padded box takes taps.
 */
export const LikeButton = ({
  isFavourite,
  width = 16,
  height = 16,
  padding,
  emptyIcon = UikitAssets.favouriteIconEmpty,
  fillIcon = UikitAssets.favouriteIconFill,
  emptyIconColor,
  className,
  onTap,
}: LikeButtonProps) => (
  <button
    type="button"
    className={className ? `uikit-like-button ${className}` : 'uikit-like-button'}
    aria-pressed={isFavourite}
    aria-label="Избранное"
    onClick={(e) => {
      // The heart sits on tap-able cards; its tap is its own.
      e.stopPropagation();
      onTap();
    }}
    style={insetsToPadding(padding)}
  >
    {isFavourite ? (
      <AssetIcon src={fillIcon} width={width} height={height} />
    ) : (
      <AssetIcon src={emptyIcon} width={width} height={height} color={emptyIconColor} />
    )}
  </button>
);
