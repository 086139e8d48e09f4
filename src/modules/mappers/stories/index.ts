// Back-end records of stories and their frames, and their mapping.
export { mapStory, mapStoryInfo } from './mapper/storyMapper';
export { deserializeStoryDtoList, StoryDto } from './model/StoryDto';
export { StoryInfoDto } from './model/StoryInfoDto';
