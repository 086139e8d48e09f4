/*
 * Drives the stories rail of a brand's banner list, and the player it opens, through taps, holds,
 * drags, timers and stalled requests. A test first sets up what must exist before the page loads,
 * such as a fake clock or a request route, then calls openBrand, which loads the page, and in most
 * cases openStory, which needs the list openBrand left on screen. From there the checks read the
 * player's state out of the DOM: data attributes name the story and the active frame, and the
 * inline width of an indicator tells how far the frame has run. The tests lean on the back end
 * serving stories 1, 2 and 5 in that order, and on story 1 having a video as its second frame.
 */
import type { Page } from '@playwright/test';
import { asReturningShopper } from './support/shopper';
import { expect, test } from './support/test';
import { expectReallyVisible } from './support/visible';

const SHOTS = 'test-results/stories';

const openBrand = async (page: Page, brand: string) => {
  await page.goto('/');
  await page.locator(`[data-testid="brand-zone"][data-tab="${brand}"] [data-testid="brand-zone-open"]`).click();
  await expect(page.locator(`[data-testid="only-banners-list"][data-tab="${brand}"]`)).toBeVisible();
};

const rail = (page: Page) => page.locator('[data-testid="only-banners-list"] [data-testid="stories-rail"]');
/**
 * Returns the ids in DOM order, which is the order the rail shows. evaluateAll does not wait for
 * elements and gives an empty array when there are none, so callers either wait for a preview
 * first or poll this function.
 */
const railIds = (page: Page) =>
  rail(page)
    .locator('[data-testid="story-preview"]')
    .evaluateAll((els) => els.map((e) => Number((e as HTMLElement).dataset.storyId)));
const frameOf = (page: Page, storyId: number) =>
  page.locator(`[data-testid="story-frame"][data-story-id="${storyId}"]`);
/**
 * The active frame's index picks its bar among the story's indicators: "1" reads the second bar,
 * and a width of "42.5%" comes back as 42.5. The unit is dropped, so compare results only with
 * each other or with zero. The index and the width are read in separate calls, so a frame change
 * between them can yield the bar of the frame just left.
 */
const fillOf = async (page: Page, storyId: number): Promise<number> =>
  Number.parseFloat(
    await frameOf(page, storyId)
      .locator('[data-testid="story-indicator-fill"]')
      .nth(Number(await frameOf(page, storyId).getAttribute('data-active-frame')))
      .evaluate((el) => (el as HTMLElement).style.width),
  );
const openStory = async (page: Page, storyId: number) => {
  // The banner list draws its elements as they scroll near: scroll until the rail is there.
  await expect
    .poll(async () => {
      // The poll callback also does the scrolling: a miss wheels 400 px further down and returns
      // false, which makes the poll call it again. A hit returns before the wheel, so the rail is
      // not scrolled past.
      if ((await rail(page).count()) > 0) return true;
      // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 400);
      return false;
    })
    .toBe(true);
  await rail(page).locator(`[data-testid="story-preview"][data-story-id="${storyId}"]`).click();
  // Callers send raw mouse coordinates straight after this, which would land on the list if the
  // player were not up yet.
  await expectReallyVisible(frameOf(page, storyId).getByTestId('story-close'));
};
/**
 * A click at x = 300 steps forward; the held-video test clicks at x = 90 to step back.
 */
const tapRight = (page: Page) => page.mouse.click(300, 420);

test.beforeEach(async ({ page }) => {
  await asReturningShopper(page);
});

test('a brand list shows its stories; a tap opens the player there and it plays at once', async ({ page }) => {
  await openBrand(page, 'Тарнвик');
  await expect(rail(page).locator('[data-testid="story-preview"]').first()).toBeVisible();
  expect(await railIds(page)).toEqual([1, 2, 5]);
  await page.screenshot({ path: `${SHOTS}/rail.png` });
  // Story 2 is second in the rail, so a player that started at the first story whatever was tapped
  // would fail the checks below.
  await rail(page).locator('[data-testid="story-preview"][data-story-id="2"]').click();
  const player = page.getByTestId('stories-screen');
  await expect(player).toBeVisible();
  await expect(page.locator('[data-testid="story-frame"][data-story-id="2"]')).toBeVisible();
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/player.png` });
  const fill = await page
    .locator('[data-testid="story-frame"][data-story-id="2"] [data-testid="story-indicator-fill"]')
    .first()
    .evaluate((el) => (el as HTMLElement).style.width);
  expect(Number.parseFloat(fill)).toBeGreaterThan(0);
});

test('a right tap and the timer move through frames and groups; the video frame plays', async ({ page }) => {
  // The clock has to be installed before openBrand loads the page, so that the page's timers are
  // created on it. After resume, time runs normally until the jump further down.
  await page.clock.install();
  await page.clock.resume();
  await openBrand(page, 'Тарнвик');
  await openStory(page, 1);
  await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '0');
  await tapRight(page);
  await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '1');
  const video = frameOf(page, 1).locator('[data-testid="story-video"] video');
  await expect(video).toBeVisible();
  // paused turns false as soon as play is requested, even with no data yet, so the position must
  // have moved as well.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/video-frame.png` });
  // The video frame lasts as long as its video (two seconds), then the last picture runs for the group's 20.
  await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '2', { timeout: 10_000 });
  // Jumps 100 ms past the 20 seconds of the last picture. The video frame before it is waited out
  // in real time instead, because media playback does not follow the page's fake timers.
  await page.clock.fastForward(20_100);
  await expect(frameOf(page, 2)).toBeVisible();
  await expect(frameOf(page, 1)).toHaveCount(0);
});

test('a long press holds the frame; letting go plays on', async ({ page }) => {
  await openBrand(page, 'Тарнвик');
  await openStory(page, 5);
  await page.mouse.move(200, 420);
  await page.mouse.down();
  await page.waitForTimeout(700);
  // Read only after 700 ms, once the press counts as a long one and the bar has stopped. The
  // second reading, 600 ms later, must match it exactly.
  const held = await fillOf(page, 5);
  await page.waitForTimeout(600);
  expect(await fillOf(page, 5)).toBe(held);
  await page.mouse.up();
  await expect.poll(() => fillOf(page, 5)).toBeGreaterThan(held);
  // Letting go must not count as a tap too, which would have changed the frame.
  await expect(frameOf(page, 5)).toHaveAttribute('data-active-frame', '0');
});

const activeContent = (page: Page, storyId: number) =>
  frameOf(page, storyId).locator('[data-testid="story-frame-content"][data-active="true"]');
/**
 * As a locator it is looked up again at each use, so it follows the active frame rather than
 * staying tied to one video element.
 */
const activeVideo = (page: Page, storyId: number) => activeContent(page, storyId).locator('video');

test('a held video goes on from where it stopped, as its bar does, also when held twice', async ({ page }) => {
  await openBrand(page, 'Тарнвик');
  await openStory(page, 1);
  await tapRight(page);
  await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '1');
  for (let hold = 0; hold < 2; hold++) {
    const video = activeVideo(page, 1);
    // Pressed as soon as the two-second video is under way, so that the hold lands well before its end.
    await video.evaluate(
      (v: HTMLVideoElement) =>
        new Promise<void>((resolve) => {
          // Checked inside the page on every animation frame, without round trips to the test:
          // pressing just after 0.25 s leaves about 1.75 s of the video for the hold.
          const check = () => (!v.paused && v.currentTime > 0.25 ? resolve() : requestAnimationFrame(check));
          check();
        }),
    );
    await page.mouse.move(200, 420);
    await page.mouse.down();
    // The position is read only once the video reports paused; before that it would still be
    // moving.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
    const stopped = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
    expect(stopped).toBeGreaterThan(0.25);
    await page.waitForTimeout(400);
    // Where the picture stands once it moves again, noted by the page itself.
    await video.evaluate((v: HTMLVideoElement) => {
      // The empty value marks "not resumed yet" and clears the note of an earlier pass. The
      // listener must be in place before the button is released, or the event could be missed, and
      // once keeps the first position only.
      v.dataset.resumedAt = '';
      v.addEventListener('playing', () => (v.dataset.resumedAt = String(v.currentTime)), { once: true });
    });
    await page.mouse.up();
    await expect(video).not.toHaveAttribute('data-resumed-at', '');
    const resumedAt = Number(await video.getAttribute('data-resumed-at'));
    // With a stop at 0.8 s, a resume anywhere from 0.5 s to 1.1 s passes, so jumps back and
    // forward are both caught.
    expect(Math.abs(resumedAt - stopped)).toBeLessThanOrEqual(0.3);
    if (hold === 0) {
      // The bar runs out with the video; back from the picture after it, the video is held once more.
      await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '2');
      await page.mouse.click(90, 420);
      await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '1');
    }
  }
});

// The handler for the silent video neither answers nor aborts, so the request stays pending: the
// player gets no data and no error, and only its own time limit can end the wait.
test('a video that never answers gives way to the story picture, and the next video still plays', async ({ page }) => {
  // The first video of the pass never answers; a working one follows it in the same story.
  await page.route('**/media/stories/video/silent.webm', () => undefined);
  await page.route('**/console-api/stories/**', async (route) => {
    const answer = await route.fetch();
    const groups = (await answer.json()) as { id: number; stories: { image: string }[] }[];
    const spring = groups.find((g) => g.id === 1);
    const video = spring?.stories.find((f) => f.image.endsWith('.webm'));
    if (!spring || !video) throw new Error('the fixture has no spring video');
    // Inserting at index 1 pushes the working video from index 1 to 2. That is why the first right
    // tap below lands on the silent video and the second on the one that plays.
    spring.stories.splice(1, 0, { image: video.image.replace('spring.webm', 'silent.webm') });
    // Status and headers come from the real answer; only the body is replaced.
    await route.fulfill({ response: answer, json: groups });
  });
  await openBrand(page, 'Тарнвик');
  await openStory(page, 1);
  await tapRight(page);
  await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '1');
  await expect(activeContent(page, 1).getByTestId('story-spinner')).toBeVisible();
  // After the time limit the frame shows the story's own picture and its bar runs.
  const fallback = activeContent(page, 1).getByTestId('story-picture');
  await expect(fallback).toBeVisible({ timeout: 20_000 });
  await expect(fallback).toHaveAttribute('src', /spring-cover\.svg$/);
  // naturalWidth stays 0 until the image has loaded, so this tells a drawn picture from an empty
  // element.
  await expect.poll(() => fallback.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await expect(activeContent(page, 1).getByTestId('story-spinner')).toHaveCount(0);
  await expect.poll(() => fillOf(page, 1)).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/silent-video.png` });
  await tapRight(page);
  await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '2');
  const next = activeContent(page, 1).locator('[data-testid="story-video"] video');
  await expect(next).toBeVisible();
  await expect.poll(() => next.evaluate((v: HTMLVideoElement) => !v.paused && v.currentTime > 0)).toBe(true);
});

test('the product sheet of a frame opens to show its tiles', async ({ page }) => {
  await page.clock.install();
  await page.clock.resume();
  await openBrand(page, 'Тарнвик');
  await openStory(page, 5);
  const sheet = frameOf(page, 5).getByTestId('story-product-sheet');
  await expect(sheet.getByTestId('story-product-teaser')).toContainText('Смотреть товары');
  // Time stands still while the sheet is tapped, so a slow machine never lets the frame run out first.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await sheet.click({ position: { x: 195, y: 20 } });
  // Timers and animation frames stand still on a paused clock, so time must run again before the
  // sheet's size is polled.
  await page.clock.resume();
  await expect.poll(async () => Number(await sheet.getAttribute('data-size'))).toBeGreaterThanOrEqual(0.74);
  const grid = sheet.getByTestId('story-product-grid');
  // Playwright counts an element with zero opacity as visible, so the fade-in is checked on its
  // own.
  await expect.poll(() => grid.evaluate((el) => Number(getComputedStyle(el).opacity))).toBe(1);
  await expect(grid.getByTestId('tile-price').first()).toBeVisible();
  expect(await grid.getByTestId('tile-price').count()).toBeGreaterThan(1);
  await page.screenshot({ path: `${SHOTS}/product-sheet.png` });
  // An open sheet holds the player.
  const held = await fillOf(page, 5);
  await page.waitForTimeout(500);
  expect(await fillOf(page, 5)).toBe(held);
});

test('a frame link opens the product above the player, which plays on when it is closed', async ({ page }) => {
  await openBrand(page, 'Тарнвик');
  await openStory(page, 1);
  await tapRight(page);
  await tapRight(page);
  await expect(frameOf(page, 1)).toHaveAttribute('data-active-frame', '2');
  await frameOf(page, 1).getByTestId('story-link-button').click();
  // Matches the screen with or without a number in the path, such as productScreen?productId=7 and
  // productScreen/2?productId=7.
  await expect(page).toHaveURL(/productScreen(\/\d+)?\?productId=/);
  await expect(page.getByTestId('product-body').last()).toBeVisible();
  await expect(page.getByTestId('stories-screen')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/link-product.png` });
  // The player is hidden but must stay in the DOM under the product, as its bar is still read
  // here.
  const held = await fillOf(page, 1);
  await page.waitForTimeout(500);
  expect(await fillOf(page, 1)).toBe(held);
  await page.goBack();
  await expectReallyVisible(frameOf(page, 1).getByTestId('story-close'));
  await expect.poll(() => fillOf(page, 1)).toBeGreaterThan(held);
});

test('a drag down closes the player; the story moves behind the unviewed ones with the grey ring', async ({ page }) => {
  await openBrand(page, 'Тарнвик');
  await openStory(page, 1);
  await page.mouse.move(200, 300);
  await page.mouse.down();
  // Sent as five moves of 24 px, then five of 40 px, so the page sees a continuous drag of 320 px
  // and the screenshot catches it midway.
  await page.mouse.move(200, 420, { steps: 5 });
  await page.screenshot({ path: `${SHOTS}/dragging.png` });
  await page.mouse.move(200, 620, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByTestId('stories-screen')).toHaveCount(0);
  await expect.poll(() => railIds(page)).toEqual([2, 5, 1]);
  const moved = rail(page).locator('[data-testid="story-preview"][data-story-id="1"]');
  await expect(moved).toHaveAttribute('data-viewed', 'true');
  await expect(moved.getByTestId('story-preview-ring')).toHaveCSS('border-top-color', 'rgb(208, 208, 208)');
  await page.screenshot({ path: `${SHOTS}/rail-after.png` });
});

test('a swipe turns the cube to the next story, which counts as viewed', async ({ page }) => {
  await openBrand(page, 'Тарнвик');
  await openStory(page, 1);
  const avatar = frameOf(page, 1).getByTestId('story-foreground').locator('img').last();
  // The measured box includes transforms, so the avatar is measured before the drag starts to turn
  // the page.
  expect(await avatar.evaluate((el) => [el.getBoundingClientRect().width, el.getBoundingClientRect().height])).toEqual([
    44, 44,
  ]);
  await page.mouse.move(330, 420);
  await page.mouse.down();
  await page.mouse.move(200, 425, { steps: 6 });
  await expect(frameOf(page, 2)).toBeVisible();
  // The button is still down here, 130 px into the swipe. A page without a transform reports
  // "none", so any other value shows that the second page is being turned.
  const turned = await page
    .locator('[data-testid="stories-page"][data-page-index="1"]')
    .evaluate((el) => getComputedStyle(el).transform);
  expect(turned).not.toBe('none');
  await page.screenshot({ path: `${SHOTS}/cube.png` });
  await page.mouse.move(120, 425, { steps: 4 });
  await page.mouse.up();
  await expect(frameOf(page, 1)).toHaveCount(0);
  await expect(frameOf(page, 2)).toBeVisible();
  await frameOf(page, 2).getByTestId('story-close').click();
  await expect(page.getByTestId('stories-screen')).toHaveCount(0);
  // Stories 1 and 2 are now both viewed: 5 moves to the front, and the viewed ones keep their
  // order behind it.
  await expect.poll(() => railIds(page)).toEqual([5, 1, 2]);
});

test('while the stories load the rail shows three shimmering placeholders that open nothing', async ({ page }) => {
  let release: () => void = () => undefined;
  // The Promise callback runs at once, so release already holds the real resolve before the route
  // is set. All story requests wait on this one promise, and a request made after the release
  // passes straight through.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/console-api/stories/**', async (route) => {
    await held;
    await route.continue();
  });
  await openBrand(page, 'Тарнвик');
  const loading = page.locator('[data-testid="only-banners-list"] [data-testid="stories-rail"][data-loading="true"]');
  await expect(loading.locator('[data-testid="story-preview"]')).toHaveCount(3);
  await expect(loading.locator('.stories-shimmer').first()).toBeVisible();
  await loading.locator('[data-testid="story-preview"]').first().click();
  await expect(page.getByTestId('stories-screen')).toHaveCount(0);
  release();
  await expect.poll(() => railIds(page)).toEqual([1, 2, 5]);
});
