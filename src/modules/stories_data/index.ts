// The stories' back-end and device access: the REST service and the repository behind `IStoriesRepository`.
export {
  type IStoriesRepository,
  type StoriesPreferences,
  StoriesRepository,
  VIEWED_STORIES_KEY,
} from './src/StoriesRepository';
export { STORIES_PATH, STORY_PRODUCTS_PATH, StoriesService } from './src/StoriesService';
