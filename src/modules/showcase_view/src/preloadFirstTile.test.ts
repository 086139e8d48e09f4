import { afterEach, describe, expect, it } from 'vitest';
import { type Banner, Tab } from '@/modules/core_interfaces';
import { preloadFirstTile } from './preloadFirstTile';

const links = () => [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"]')];
afterEach(() => {
  for (const l of links()) l.remove();
});

describe('preloadFirstTile', () => {
  it.each([
    ['the first tile has a picture', ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'], ['https://cdn.test/a.jpg']],
    ['the first tile has none', [undefined, 'https://cdn.test/b.jpg'], []],
    ['there are no tiles', [], []],
  ])('%s', (_, pictures, preloaded) => {
    const banners = new Map<Tab, readonly Banner[]>(
      pictures.map((picture, i) => [new Tab({ tab: `t${i}`, picture }), []]),
    );
    preloadFirstTile(banners);
    expect(links().map((l) => ['as', 'href', 'fetchpriority'].map((a) => l.getAttribute(a)))).toEqual(
      preloaded.map((href) => ['image', href, 'high']),
    );
  });
});
