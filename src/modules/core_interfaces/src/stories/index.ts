export { type IStoriesManager, Pair, Story, StoryErrorEvent, StoryInfo, type StoryProps } from './Story';
