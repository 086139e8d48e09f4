/*
 * Checks story records from raw JSON to the mapped Story, and that one bad story fails the whole
 * list.
 */
import { describe, expect, it } from 'vitest';
import { deserializeStoryDtoList, mapStory } from './index';

const frame = {
  image: 'https://cdn.test/s/1.jpg',
  title: 'Кадр',
  products: ['1001'],
  url_deeplink: '/catalog',
  button_title: 'Смотреть',
};
/**
 * Has no title, so the default shows, and an empty category_id, the least the reader accepts.
 */
const story = { id: 5, image: 'https://cdn.test/s/p.jpg', stories: [frame], category_id: [] };

describe('story records', () => {
  it('maps a story without a title to the empty text and drops the frame title', () => {
    // The extra key 'unknown' is ignored, and the duration 5.7 is cut to 5.
    const [s] = deserializeStoryDtoList([{ ...story, duration: 5.7, tab: 'girls', unknown: 1 }]).map(mapStory);
    expect([s.id, s.title, s.duration, s.tab]).toEqual([5, '', 5, 'girls']);
    expect(s.frames[0]).toEqual(
      expect.objectContaining({ image: frame.image, urlDeeplink: '/catalog', buttonTitle: 'Смотреть' }),
    );
    // The input frame does have a title, so its absence here is the mapper's doing.
    expect(s.frames[0]).not.toHaveProperty('title');
  });

  it.each([
    ['no category_id', { ...story, category_id: undefined }],
    ['no id', { ...story, id: null }],
    ['a frame without image', { ...story, stories: [{ title: 'x' }] }],
    ['a frame title of the wrong type', { ...story, stories: [{ ...frame, title: 1 }] }],
  ])('fails the whole answer with %s', (_, bad) => {
    // The valid story comes first, to show that it is not returned on its own.
    expect(() => deserializeStoryDtoList([story, bad as typeof story])).toThrow(TypeError);
  });
});
