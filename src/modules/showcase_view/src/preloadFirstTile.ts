import type { Banner, Tab } from '@/modules/core_interfaces';

/**
 * Fetches the first brand tile's picture (the first screen's largest) with high priority as soon as the banners
 * are known, before the list is drawn: the tile's picture then takes this download instead of starting its own.
 */
export const preloadFirstTile = (banners: ReadonlyMap<Tab, readonly Banner[]>, doc: Document = document): void => {
  const picture = banners.keys().next().value?.picture;
  if (!picture) return;
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('href', picture);
  link.setAttribute('fetchpriority', 'high');
  doc.head.appendChild(link);
};
