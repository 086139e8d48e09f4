/*
 * Checks that only the first tile's picture is fetched ahead, at high priority and once per
 * address, and that it counts as arrived only when fully loaded. A recorder collects the picture
 * elements the code creates, and the tests inspect those elements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type Banner, Tab } from '@/modules/core_interfaces';
import { recordPictureElements } from '@/test/recordPictureElements';
import { pictureArrived, preloadFirstTile, preloadPicture } from './preloadFirstTile';

/** Runs the preload and hands back the picture elements it made. */
const preload = (pictures: readonly (string | undefined)[]): HTMLImageElement[] => {
  // Recording has to begin before the preload, or the elements it makes would be missed.
  const images = recordPictureElements();
  preloadFirstTile(
    new Map<Tab, readonly Banner[]>(pictures.map((picture, i) => [new Tab({ tab: `t${i}`, picture }), []])),
  );
  images.stop();
  return images.made;
};

afterEach(() => vi.restoreAllMocks());

describe('preloadFirstTile', () => {
  // The second row shows that a first tile without a picture does not pass its turn to the next
  // tile.
  it.each([
    ['the first tile has a picture', ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'], ['https://cdn.test/a.jpg']],
    ['the first tile has none', [undefined, 'https://cdn.test/b.jpg'], []],
    ['there are no tiles', [], []],
  ])('%s', (_, pictures, preloaded) => {
    const made = preload(pictures);
    expect(made.map((img) => [img.getAttribute('src'), img.getAttribute('fetchpriority')])).toEqual(
      preloaded.map((src) => [src, 'high']),
    );
  });

  it('fetches a picture once when it is asked for again (the early entry, then the banners\u2019 reader)', () => {
    const images = recordPictureElements();
    preloadPicture('https://cdn.test/twice.jpg');
    preloadFirstTile(
      new Map<Tab, readonly Banner[]>([[new Tab({ tab: 't', picture: 'https://cdn.test/twice.jpg' }), []]]),
    );
    images.stop();
    expect(images.made).toHaveLength(1);
  });

  it.each([
    ['in whole', true, 1080, true],
    ['failed', true, 0, false],
    ['on its way', false, 0, false],
  ])('counts a picture fetched ahead as in only once it is in whole (%s)', (state, complete, width, whole) => {
    // Each row gets its own address, such as on-its-way.jpg, so a picture preloaded by an earlier
    // row cannot affect it.
    const src = `https://cdn.test/${state.replace(/ /g, '-')}.jpg`;
    const [img] = preload([src]);
    // Both properties are read-only getters on image elements, so the test defines its own on this
    // instance. A failed picture is also complete, and only its zero width tells it apart.
    Object.defineProperty(img, 'complete', { value: complete });
    Object.defineProperty(img, 'naturalWidth', { value: width });
    expect(pictureArrived(src)).toBe(whole);
    expect(pictureArrived('https://cdn.test/other.jpg')).toBe(false);
  });
});
