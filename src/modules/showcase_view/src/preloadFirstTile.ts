import type { Banner, Tab } from '@/modules/core_interfaces';

/** The picture elements that fetch pictures ahead, by address. */
const ahead = new Map<string, HTMLImageElement>();

/** Tests start from a page that fetched nothing ahead. */
export const forgetPicturesFetchedAhead = (): void => ahead.clear();

/**
 * Whether the picture at this address was fetched ahead and is in whole: a tile drawn now shows it in its first
 * frame. Read from the element itself, which knows before its load event has had its turn on a busy start.
 */
export const pictureArrived = (src: string | undefined): boolean => {
  const image = src === undefined ? undefined : ahead.get(src);
  return image?.complete === true && image.naturalWidth > 0;
};

/**
 * Fetches a picture with high priority ahead of the element that will show it; the same picture once. A picture
 * element rather than a preload hint: what it loads is one of the page's available pictures, which the tile's own
 * element is handed at once instead of a task later.
 */
export const preloadPicture = (picture: string, doc: Document = document): void => {
  if (ahead.has(picture)) return;
  const image = doc.createElement('img');
  image.setAttribute('fetchpriority', 'high');
  image.decoding = 'async';
  image.src = picture;
  ahead.set(picture, image);
};

/**
 * Fetches the first brand tile's picture (the first screen's largest) as soon as the banners are known, before
 * the list is drawn: the tile's picture then takes this download instead of starting its own.
 */
export const preloadFirstTile = (banners: ReadonlyMap<Tab, readonly Banner[]>, doc: Document = document): void => {
  const picture = banners.keys().next().value?.picture;
  if (picture) preloadPicture(picture, doc);
};
