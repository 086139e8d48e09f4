// The stories: the preview rail of a banner list and the full-screen story player with its controller.
export { defaultDraggableProductsBuilder, defaultStoryContentBuilder } from './src/defaultBuilders';
export { cubeTransformOf } from './src/player/cubeTransform';
export { DraggableProductSheet, gridOpacityOf } from './src/player/DraggableProductSheet';
export { FrameActionWidget, followFrameLink } from './src/player/FrameActionWidget';
export { FrameTimer } from './src/player/FrameTimer';
export {
  type FrameAction,
  frameActionOf,
  type LinkTarget,
  linkTargetOf,
  productRequestOf,
} from './src/player/frameActions';
export { GroupPagerController } from './src/player/GroupPagerController';
export { SHEET_MAX, SHEET_MIN, SheetController } from './src/player/SheetController';
export {
  GROUP_TURN_MS,
  StoriesController,
  type StoriesControllerDeps,
  StoriesStatus,
} from './src/player/StoriesController';
export { StoriesControllerContext, useStoriesController } from './src/player/StoriesControllerContext';
export { StoriesContent, StoriesContentPage, StoriesScreen, StoriesScreenView } from './src/player/StoriesScreen';
export { _VideoCacheManager, type StoryVideoMap } from './src/player/StoriesVideoCache';
export { ChangeStoryGesture, StoryFrame, StoryGestures } from './src/player/StoryFrame';
export { overlayOpacityOf, SHEET_EXPANDED_AT, StoryFrameModel } from './src/player/StoryFrameModel';
export { AnimatedStoryIndicator, StoryIndicator, StoryIndicators } from './src/player/StoryIndicators';
export { StoryPictureOrVideo, VideoWidget } from './src/player/StoryPictureOrVideo';
export { railStories } from './src/rail/railStories';
export { StoriesPresenter } from './src/rail/StoriesPresenter';
export {
  DefaultReplacementWidget,
  mockStoriesList,
  StoriesPreview,
  StoriesPreviewContent,
  StoriesPreviewText,
  StoriesWidget,
  StoryList,
  storyHeroTag,
} from './src/rail/StoriesWidget';
export {
  type DismissDirection,
  type StoriesBoxDecoration,
  type StoriesBuildContext,
  StoriesConfig,
  type StoriesConfigProps,
  type StoriesShape,
} from './src/StoriesConfig';
export { StoriesTheme, type StoriesThemeFields } from './src/StoriesTheme';
export { isStoryVideo, videoFormats } from './src/videoFormats';
