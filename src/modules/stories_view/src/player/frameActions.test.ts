/*
 * Tests the decisions behind a frame's action layer: which action a frame gets, where its link
 * leads, and how playback pauses around an opened screen. The first two are pure functions run
 * over tables, while the link flow uses a logging controller and a recording router so the order
 * of calls can be checked. The last group covers the rail's ordering and tab filter, the sheet's
 * opacity and the theme's blending. The `frame` and `group` helpers build the smallest records
 * these functions read.
 */
import { describe, expect, it, vi } from 'vitest';
import { Story, StoryInfo } from '@/modules/core_interfaces';
import { RecordingRouter } from '../../testing/fakes';
import { railStories } from '../rail/railStories';
import { StoriesTheme } from '../StoriesTheme';
import { gridOpacityOf } from './DraggableProductSheet';
import { followFrameLink } from './FrameActionWidget';
import { frameActionOf, linkTargetOf } from './frameActions';

const frame = (link?: string, title?: string, products?: string[]) => new StoryInfo('a.svg', link, title, products);
const group = (products?: string[], tab?: string, id = 1) =>
  new Story({ id, image: 'g.svg', frames: [frame()], products, tab });

describe('frameActionOf', () => {
  it.each([
    ['a link with a title, also with products', frame('/x', 'Смотреть', ['f']), ['g'], 'button'],
    ['a link without a title in a group without products', frame('/x'), undefined, 'none'],
    ['no products of its own in a group with products', frame(), ['g'], 'products:Pair(1, null)'],
    ['products of its own', frame(undefined, undefined, ['f']), ['g'], 'products:Pair(1, 2)'],
  ])('%s: %s', (_name, f, groupProducts, expected) => {
    // The frame index is 2 in each row. A frame's own products therefore give Pair(1, 2), while
    // the group's products leave the index out and print as Pair(1, null).
    const action = frameActionOf(group(groupProducts), f, 2);
    expect(action.kind === 'products' ? `products:${action.pair}` : action.kind).toBe(expected);
  });
});

describe('frame links', () => {
  it.each([
    ['show-case-tab/productScreen?productId=5', 'inApp:productScreen?productId=5'],
    ['show-case-tab/productScreen', 'inApp:productScreen?'],
    ['https://shop.test/show-case-tab/catalog/productScreen?x=1', 'inApp:productScreen?x=1'],
    ['https://shop.test/catalog', 'deeplink:https://shop.test/catalog'],
    ['', 'deeplink:relative:/'],
  ])('%s goes to %s', (link, expected) => {
    // A link that is no absolute URL is parsed again with a leading slash against a relative base,
    // so both forms end up as path segments. For the shop.test link the segments are
    // show-case-tab, catalog, productScreen: the first selects the in-app route and only the last
    // is pushed.
    const target = linkTargetOf(link);
    const text = target.kind === 'inApp' ? target.path : target.kind === 'deeplink' ? target.uri.href : '';
    expect(`${target.kind}:${text}`).toBe(expected);
  });

  it('pauses for an in-app screen and plays on when it closes, or at once when no link may open it', async () => {
    const log: string[] = [];
    const controller = { pause: () => log.push('pause'), play: () => log.push('play') };
    const router = new RecordingRouter();
    // Not awaited yet: the promise stays pending until the pushed screen closes, and the pause has
    // to be seen before that.
    const opening = followFrameLink(controller as never, router, 'show-case-tab/productScreen?productId=5');
    await vi.waitFor(() => expect(router.pushed).toEqual(['productScreen?productId=5']));
    expect(log).toEqual(['pause']);
    router.closePushed();
    await opening;
    expect(log).toEqual(['pause', 'play']);
    // The router now records the path and then throws, so the second play must come from the
    // failure path, without closePushed.
    router.refuse = true;
    await followFrameLink(controller as never, router, 'show-case-tab/debugScreen');
    expect(log).toEqual(['pause', 'play', 'pause', 'play']);
  });
});

describe('the rail and the sheet', () => {
  it.each([
    [[], [1, 2, 3]],
    [[2], [1, 3, 2]],
    [
      [1, 2, 3],
      [1, 2, 3],
    ],
  ])('with %j viewed the rail shows %j', (viewed, order) => {
    // With story 2 viewed, the unviewed 1 and 3 come first and 2 moves to the end. With all three
    // viewed the order is again 1, 2, 3.
    const stories = [1, 2, 3].map((id) => group(undefined, 'Тарнвик', id));
    expect(railStories(stories, 'Тарнвик', viewed).map((s) => s.id)).toEqual(order);
  });

  it('keeps only the stories of the banner tab, by exact text', () => {
    const stories = [group(undefined, 'Тарнвик', 1), group(undefined, 'тарнвик', 2), group(undefined, undefined, 3)];
    expect(railStories(stories, 'Тарнвик', []).map((s) => s.id)).toEqual([1]);
    expect(railStories(stories, '', []).map((s) => s.id)).toEqual([3]);
    expect(railStories(stories, 'Другой', [])).toEqual([]);
  });

  it.each([
    [1, 0, 1],
    [0.94, 0, 0.94],
    [0, 1, 0],
  ])('at overlay opacity %d the grid shows at %d and the teaser at %d', (o, grid, teaser) => {
    expect([gridOpacityOf(o), o]).toEqual([grid, teaser]);
  });

  it('blends the progress colour and switches the unviewed ring at one half', () => {
    const a = new StoriesTheme({ indicatorFillColor: 0xff000000, unviewedBorder: { borderColor: 0xff111111 } });
    const b = new StoriesTheme({ indicatorFillColor: 0xffffffff, unviewedBorder: { borderColor: 0xff222222 } });
    expect(a.lerp(b, 0.25).fields.unviewedBorder?.borderColor).toBe(0xff111111);
    expect(a.lerp(b, 0.5).fields.unviewedBorder?.borderColor).toBe(0xff222222);
    // Halfway between 0x00 and 0xff each colour channel becomes 0x80, and the alpha stays 0xff.
    // The ring colour is not mixed: it is one theme's or the other's.
    expect(a.lerp(b, 0.5).fields.indicatorFillColor).toBe(0xff808080);
  });
});
