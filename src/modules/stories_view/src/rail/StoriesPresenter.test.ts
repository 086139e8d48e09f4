/*
 * Drives the presenter with a recording manager and a router whose push stays open until the test
 * closes it. That makes the order visible: the story counts as viewed only after the player has
 * closed.
 */
import { describe, expect, it } from 'vitest';
import { StoriesBundle } from '@/modules/navigation';
import { RecordingStoriesManager, story } from '../../testing/fakes';
import { StoriesPresenter } from './StoriesPresenter';
import { mockStoriesList } from './StoriesWidget';

const routerOpening = () => {
  const opened: StoriesBundle[] = [];
  // Replaced on each push by that push's resolver, which is why the returned `close` looks it up
  // when called instead of handing out the first value.
  let close: () => void = () => undefined;
  const router = {
    push: (route: StoriesBundle) => {
      opened.push(route);
      return new Promise<undefined>((resolve) => {
        close = () => resolve(undefined);
      });
    },
  };
  return { router, opened, close: () => close() };
};

describe('StoriesPresenter', () => {
  it('opens the player on the rail order at the tapped story and stores it as viewed once the player closes', async () => {
    const manager = new RecordingStoriesManager();
    const { router, opened, close } = routerOpening();
    const presenter = new StoriesPresenter(manager, router as never);
    presenter.init();
    expect(manager.updates).toBe(1);
    const shown = [story(3, ['a.svg']), story(1, ['b.svg']), story(2, ['c.svg'])];
    const routing = presenter.routeToStoryGroup(1, shown);
    const values = StoriesBundle.read(opened[0].queryParams);
    expect([values.initialIndex, values.data.map((s) => s.id)]).toEqual([1, [3, 1, 2]]);
    // The player is still open here, so nothing may be stored yet.
    expect(manager.viewed).toEqual([]);
    close();
    await routing;
    expect(manager.viewed).toEqual([1]);
  });

  it('opens nothing for a placeholder of the loading rail', async () => {
    const { router, opened } = routerOpening();
    // Placeholders have no frames, so the presenter returns before it reaches the router.
    await new StoriesPresenter(new RecordingStoriesManager(), router as never).routeToStoryGroup(0, mockStoriesList);
    expect(opened).toEqual([]);
  });
});
