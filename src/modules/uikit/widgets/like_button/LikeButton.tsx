import { argbToCss } from '@/modules/core_view_utils';
import '../../uikit.css';
import { AssetIcon } from '../common/AssetIcon';
import { type EdgeInsets, insetsToPadding } from '../common/EdgeInsets';

/** The heart of the kit's two heart pictures (`favourite_icon_empty.svg`, `favourite_icon_fill.svg`). */
export const HEART_PATH =
  'M12 20.6 4.2 13.1a5 5 0 0 1 0-7.2 5.2 5.2 0 0 1 7.3 0l.5.5.5-.5a5.2 5.2 0 0 1 7.3 0 5 5 0 0 1 0 7.2Z';
const HEART_OUTLINE = '#24292E';
const HEART_RED = '#E5322D';

export type LikeButtonProps = {
  readonly isFavourite: boolean;
  /** 16 when absent. */
  readonly width?: number;
  /** 16 when absent. */
  readonly height?: number;
  readonly padding?: EdgeInsets;
  /** A picture in place of the kit's empty heart. */
  readonly emptyIcon?: string;
  /** A picture in place of the kit's filled heart. */
  readonly fillIcon?: string;
  /** Tint of the empty icon. */
  readonly emptyIconColor?: number;
  readonly className?: string;
  readonly onTap: () => void;
};

/**
 * The heart button. It draws the flag it is given; the parent gives it a new one when the favourites change.
 * The whole padded box takes taps. The kit's own heart is drawn in the page: as a picture each heart would be an
 * SVG document of its own to paint, and a scrolled list paints dozens of them.
 */
export const LikeButton = ({
  isFavourite,
  width = 16,
  height = 16,
  padding,
  emptyIcon,
  fillIcon,
  emptyIconColor,
  className,
  onTap,
}: LikeButtonProps) => {
  const picture = isFavourite ? fillIcon : emptyIcon;
  const outline = emptyIconColor === undefined ? HEART_OUTLINE : argbToCss(emptyIconColor);
  return (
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
      {picture !== undefined ? (
        <AssetIcon src={picture} width={width} height={height} color={isFavourite ? undefined : emptyIconColor} />
      ) : (
        <svg className="uikit-like-heart" width={width} height={height} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d={HEART_PATH}
            fill={isFavourite ? HEART_RED : 'none'}
            stroke={isFavourite ? HEART_RED : outline}
            strokeWidth="1.8"
            strokeLinejoin="round"
          />
        </svg>
      )}
    </button>
  );
};
