export { type StoriesLifecycleState, type StoriesPlatform, StoriesPlatformToken } from './StoriesPlatform';
export { type IStoriesManager, Pair, Story, StoryErrorEvent, StoryInfo, type StoryProps } from './Story';
