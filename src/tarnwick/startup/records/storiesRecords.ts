// The stories rail's and player's records, in the stories chunk.
import { recordFactory } from '@/modules/core_view_utils';
import { StoriesConfig, StoriesTheme } from '@/modules/stories_view';
import { createStoriesConfig } from '../configs/storiesConfigs';
import type { ScreenRecords } from '../ScreenRecords';
import { storiesTheme } from '../themes/storiesThemes';

export const storiesRecords: ScreenRecords = {
  configs: () => [recordFactory(StoriesConfig, createStoriesConfig)],
  themes: () => [recordFactory(StoriesTheme, storiesTheme)],
};
