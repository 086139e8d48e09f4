import type { CSSProperties } from 'react';
import { argbToCss } from '@/modules/core_view_utils';

export type AssetIconProps = {
  readonly src: string;
  readonly width?: number;
  readonly height?: number;
  /** Tints the picture's shape with this 0xAARRGGBB colour; the picture's own colours otherwise. */
  readonly color?: number;
  readonly className?: string;
  readonly style?: CSSProperties;
};

/** A picture asset at a fixed size, optionally tinted (drawn as a mask over the colour). */
export const AssetIcon = ({ src, width, height, color, className, style }: AssetIconProps) => {
  const box: CSSProperties = { display: 'block', flex: 'none', width, height, ...style };
  if (color === undefined) {
    return <img src={src} alt="" draggable={false} className={className} data-asset={src} style={box} />;
  }
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      className={className}
      data-asset={src}
      data-tint={argbToCss(color)}
      style={{ ...box, backgroundColor: argbToCss(color), mask, WebkitMask: mask }}
    />
  );
};
