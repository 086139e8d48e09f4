import { useState } from 'react';
import { CatalogViewAssets } from '../assets';

/** Whether a picture address names a vector picture: ".svg" anywhere, its query included. */
export const isVectorPicture = (url: string): boolean => url.includes('.svg');

/** A vector picture from the back end, drawn as an image (never inlined into the page). */
export const NetworkVectorImage = ({
  src,
  width,
  height,
  testId,
}: {
  src: string;
  width?: number;
  height: number;
  testId?: string;
}) => (
  <img
    src={src}
    alt=""
    width={width}
    height={height}
    loading="lazy"
    decoding="async"
    draggable={false}
    data-testid={testId}
    data-kind="vector"
    style={{ display: 'block', width: width ?? 'auto', height, objectFit: 'contain', flex: 'none' }}
  />
);

/**
 * A bitmap category picture at a fixed side, cover fit with rounded corners, fading in once loaded. A picture that
 * fails shows the placeholder and is reported.
 */
export const NonBigSizeSubcategoryImage = ({
  src,
  side,
  radius,
  onError,
}: {
  src: string;
  side: number;
  radius: number;
  onError: (message: string) => void;
}) => {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const shown = failed ? CatalogViewAssets.noImage : src;
  return (
    <img
      src={shown}
      alt=""
      width={side}
      height={side}
      loading="lazy"
      decoding="async"
      draggable={false}
      data-kind="bitmap"
      data-placeholder={failed ? 'true' : undefined}
      onLoad={() => setLoaded(true)}
      onError={() => {
        if (failed) return;
        setFailed(true);
        onError(`Failed to load image ${src}`);
      }}
      style={{
        display: 'block',
        flex: 'none',
        width: side,
        height: side,
        objectFit: 'cover',
        borderRadius: radius,
        opacity: loaded || failed ? 1 : 0,
        transition: 'opacity 30ms',
      }}
    />
  );
};
