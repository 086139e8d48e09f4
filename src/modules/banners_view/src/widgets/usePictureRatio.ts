import { useEffect, useState } from 'react';

/** The picture's width over height once it has loaded; `initial` until then and when it fails or has no height. */
export const usePictureRatio = (url: string | undefined, initial: number): number => {
  const [ratio, setRatio] = useState(initial);
  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    const image = new Image();
    image.onload = () => {
      if (live && image.naturalWidth > 0 && image.naturalHeight > 0) setRatio(image.naturalWidth / image.naturalHeight);
    };
    image.src = url;
    return () => {
      live = false;
    };
  }, [url]);
  return ratio;
};
