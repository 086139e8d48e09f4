export { mapStory, mapStoryInfo } from './mapper/storyMapper';
export { deserializeStoryDtoList, StoryDto } from './model/StoryDto';
export { StoryInfoDto } from './model/StoryInfoDto';
