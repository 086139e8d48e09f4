import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Why the element is not what the shopper sees, or "" when it is: a hidden or transparent ancestor (a page Ionic
 * keeps with `ion-page-invisible`, opacity 0), or something else on top at its own centre. Playwright's own
 * visibility check ignores opacity, so a page stuck half way through its transition passes it.
 */
const hiddenReason = (el: Element): string => {
  for (let node: Element | null = el; node; ) {
    if (node.classList.contains('ion-page-invisible')) return `${node.tagName} has ion-page-invisible`;
    if (node.classList.contains('ion-page-hidden')) return `${node.tagName} has ion-page-hidden`;
    const style = getComputedStyle(node);
    if (style.display === 'none') return `${node.tagName} is display: none`;
    if (style.visibility === 'hidden') return `${node.tagName} is visibility: hidden`;
    if (Number(style.opacity) === 0) return `${node.tagName} has opacity 0`;
    const root = node.getRootNode();
    node = node.parentElement ?? (root instanceof ShadowRoot ? root.host : null);
  }
  const box = el.getBoundingClientRect();
  if (box.width === 0 || box.height === 0) return 'it has no size';
  const x = box.left + box.width / 2;
  const y = box.top + box.height / 2;
  if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) {
    el.scrollIntoView({ block: 'center', inline: 'center' });
    return 'it was out of view';
  }
  let hit: Element | null = document.elementFromPoint(x, y);
  // Into open shadow roots, down to the innermost element at that point.
  while (hit?.shadowRoot) {
    const inner = hit.shadowRoot.elementFromPoint(x, y);
    if (!inner || inner === hit) break;
    hit = inner;
  }
  for (let node: Node | null = hit; node; ) {
    if (node === el) return '';
    const parent: Node | null = node.parentNode;
    node = parent instanceof ShadowRoot ? parent.host : parent;
  }
  return `${hit?.tagName ?? 'nothing'}${hit?.className ? `.${String(hit.className).split(' ').join('.')}` : ''} is on top at its centre`;
};

/** Waits until the element is really in front of the shopper: visible, opaque through every ancestor, on top. */
export const expectReallyVisible = async (locator: Locator, timeout = 10_000): Promise<void> => {
  await expect(locator).toBeVisible({ timeout });
  await expect.poll(() => locator.evaluate(hiddenReason), { timeout, message: 'really visible' }).toBe('');
};

/** The page in front: Ionic keeps the pages below it in the document, hidden. */
export const frontPage = (page: Page): Locator => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Waits until no page is moving: Ionic takes taps off the pages while one enters or leaves, so a tap then lands on
 * the router outlet, and a button found then can be one the move hides.
 */
export const expectPagesSettled = async (page: Page): Promise<void> => {
  await expect(page.locator('.ion-page[style*="pointer-events: none"]')).toHaveCount(0);
};
