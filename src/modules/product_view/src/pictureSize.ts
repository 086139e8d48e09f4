import type { PictureSize } from './presenter/productStates';

/** The decoded size of a picture; fails when it cannot be loaded. */
export const readPictureSize = (url: string): Promise<PictureSize> =>
  new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error(`Picture not loaded: ${url}`));
    image.src = url;
  });
