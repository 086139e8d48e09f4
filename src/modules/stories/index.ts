// The stories manager: story groups, viewed ids kept on the device, and the products of a group or frame.
export { StoriesManager } from './src/StoriesManager';
