import type { CatalogProduct, Story } from '@/modules/core_interfaces';
import { DraggableProductSheet } from './player/DraggableProductSheet';
import type { SheetController } from './player/SheetController';
import type { StoriesController } from './player/StoriesController';
import { StoryPictureOrVideo } from './player/StoryPictureOrVideo';
import type { StoriesBuildContext } from './StoriesConfig';

/** The default frame content: the frame's picture or video (the group's picture if the video cannot play). */
export const defaultStoryContentBuilder = (
  _context: StoriesBuildContext,
  _groupIndex: number,
  frameIndex: number,
  group: Story,
) => <StoryPictureOrVideo url={group.frames[frameIndex]?.image ?? ''} fallbackPicture={group.image} />;

/** The default product sheet of a frame. */
export const defaultDraggableProductsBuilder = (
  sheet: SheetController,
  controller: StoriesController,
  overlayOpacity: number,
  products: readonly CatalogProduct[],
) => (
  <DraggableProductSheet sheet={sheet} overlayOpacity={overlayOpacity} products={products} router={controller.router} />
);
