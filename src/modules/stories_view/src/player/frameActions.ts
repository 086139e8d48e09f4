import type { Story, StoryInfo } from '@/modules/core_interfaces';
import { Pair } from '@/modules/core_interfaces';

/** What the action layer over a frame shows. */
export type FrameAction =
  | { readonly kind: 'button'; readonly title: string; readonly link: string }
  | { readonly kind: 'none' }
  | { readonly kind: 'products'; readonly pair: Pair };

const hasItems = (list: readonly string[] | undefined): boolean => list !== undefined && list.length > 0;

/** A link button wins over products; a frame's own products over its group's. */
export const frameActionOf = (group: Story, frame: StoryInfo, frameIndex: number): FrameAction => {
  if (frame.urlDeeplink && frame.buttonTitle)
    return { kind: 'button', title: frame.buttonTitle, link: frame.urlDeeplink };
  if (hasItems(frame.products)) return { kind: 'products', pair: new Pair(group.id, frameIndex) };
  if (hasItems(group.products)) return { kind: 'products', pair: new Pair(group.id) };
  return { kind: 'none' };
};

/** Which products to ask for when a frame shows: the frame's own, else the group's, else none. */
export const productRequestOf = (
  group: Story,
  frameIndex: number,
): { readonly storyId: number; readonly frameIndex?: number } | undefined => {
  if (hasItems(group.frames[frameIndex]?.products)) return { storyId: group.id, frameIndex };
  if (hasItems(group.products)) return { storyId: group.id };
  return undefined;
};

/** Where a frame's link button leads. */
export type LinkTarget =
  | { readonly kind: 'inApp'; readonly path: string }
  | { readonly kind: 'deeplink'; readonly uri: URL }
  | { readonly kind: 'none' };

const RELATIVE_BASE = 'relative:/';

/**
 * An in-app "show-case-tab" link pushes its last path segment with "?" and its query (the "?" even for an empty
 * query); any other link, also one without a path, goes to the link handler.
 */
export const linkTargetOf = (link: string): LinkTarget => {
  let uri: URL;
  try {
    uri = new URL(link);
  } catch {
    try {
      uri = new URL(link.startsWith('/') ? link : `/${link}`, RELATIVE_BASE);
    } catch {
      return { kind: 'none' };
    }
  }
  const segments = uri.pathname.split('/').filter((s) => s !== '');
  if (segments[0] === 'show-case-tab' && segments.length > 0) {
    const query = uri.search.startsWith('?') ? uri.search.slice(1) : uri.search;
    return { kind: 'inApp', path: `${segments[segments.length - 1]}?${query}` };
  }
  return { kind: 'deeplink', uri };
};
