import type { IStoriesManager, Story } from '@/modules/core_interfaces';
import { Presenter } from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import { type StackRouter, StoriesBundle } from '@/modules/navigation';

/** The stories rail of a banner list: loads the stories and opens the player at a tapped one. */
export class StoriesPresenter extends Presenter {
  constructor(
    readonly manager: IStoriesManager,
    private readonly router: StackRouter,
  ) {
    super();
  }

  override init(): void {
    // A failure reaches the bus through the manager; the rail keeps what it shows.
    this.manager.updateStories().catch(() => undefined);
  }

  /** Opens the player on `stories` at `index` and stores that story as viewed once the player is closed. */
  async routeToStoryGroup(index: number, stories: readonly Story[]): Promise<void> {
    const story = stories[index];
    // A placeholder of the loading rail has no frames: there is nothing to play.
    if (!story || story.frames.length === 0) return;
    await this.router.push(new StoriesBundle({ initialIndex: index, data: [...stories] }));
    await this.manager.markStoryAsViewed(story).catch(reportUncaughtError);
  }
}
