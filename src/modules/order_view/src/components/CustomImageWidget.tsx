import type { CSSProperties } from 'react';
import { argbToCss } from '@/modules/core_view_utils';
import { OrderViewAssets } from '../../assets';

export type PictureKind = { readonly network: boolean; readonly vector: boolean };

/** A web address holds the scheme prefix; a vector picture ".svg". */
export const pictureKindOf = (url: string): PictureKind => ({
  network: /https?:\/\//i.test(url),
  vector: url.includes('.svg'),
});

/** Where the build serves an asset path; an unknown one is taken relative to the app's own address. */
export const assetAddressOf = (path: string): string => OrderViewAssets[path] ?? `/${path.replace(/^\/+/, '')}`;

type Props = {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  /** A tint over the picture's shape. */
  readonly color?: number;
  readonly alignment?: CSSProperties['objectPosition'];
  readonly alt?: string;
};

/**
 * The checkout's picture: from the network or from the assets, vector or bitmap, always fitted inside the box.
 * A tinted picture is drawn as a mask in the tint colour.
 */
export const CustomImageWidget = ({ url, width, height, color, alignment = 'center', alt = '' }: Props) => {
  const kind = pictureKindOf(url);
  const src = kind.network ? url : assetAddressOf(url);
  if (color !== undefined) {
    const mask = `url("${src}") ${String(alignment)} / contain no-repeat`;
    return (
      <span
        role="img"
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        data-picture={`${kind.network ? 'network' : 'asset'}-${kind.vector ? 'vector' : 'bitmap'}`}
        style={{
          display: 'inline-block',
          width,
          height,
          background: argbToCss(color),
          mask,
          WebkitMask: mask,
        }}
      />
    );
  }
  return (
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      data-picture={`${kind.network ? 'network' : 'asset'}-${kind.vector ? 'vector' : 'bitmap'}`}
      style={{ width, height, objectFit: 'contain', objectPosition: alignment }}
    />
  );
};
