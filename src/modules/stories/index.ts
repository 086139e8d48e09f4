// The stories manager: story groups, viewed ids kept on the device, and the products of a group or frame.
export { IStoriesRepositoryToken } from './src/IStoriesRepositoryToken';
export { StoriesManager } from './src/StoriesManager';
