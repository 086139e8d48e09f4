import type { ReactNode } from 'react';
import type { CatalogProduct, Story } from '@/modules/core_interfaces';
import { valueRecord } from '@/modules/core_models';
import type { StackRouter } from '@/modules/navigation';
import type { SheetController } from './player/SheetController';
import type { StoriesController } from './player/StoriesController';

/** What the stories' builders get from the place that calls them. */
export type StoriesBuildContext = { readonly router: StackRouter };

/** A box look with separate top and bottom corners; colours as 0xAARRGGBB. */
export type StoriesBoxDecoration = {
  readonly color?: number;
  readonly topRadius?: number;
  readonly bottomRadius?: number;
};

export type StoriesShape = 'circle' | 'rectangle';
export type DismissDirection = 'down' | 'up';

export type StoriesConfigProps = {
  readonly displayProgress: boolean;
  readonly showStoryName: boolean;
  readonly useHero: boolean;
  readonly useStoriesHistory: boolean;
  /** Not read by the stories screens. */
  readonly buttonText: string;
  readonly viewProductsText: string;
  readonly imageHeight: number;
  readonly totalHeight: number;
  readonly width: number;
  readonly widthBetweenStories: number;
  readonly shape: StoriesShape;
  readonly bottomSheetDecoration: StoriesBoxDecoration;
  readonly indentStoryIndicator: number;
  readonly indentStoryIndicatorLeft: number;
  readonly indentStoryIndicatorRight: number;
  readonly closeIconIndentRight: number;
  readonly closeIconIndentTop: number;
  readonly closeIconSize: number;
  readonly closeIconBuilder: (context: StoriesBuildContext) => ReactNode;
  readonly foregroundContentBuilder: (
    context: StoriesBuildContext,
    groupIndex: number,
    activeFrameIndex: number,
    group: Story,
  ) => ReactNode;
  readonly contentBuilder: (
    context: StoriesBuildContext,
    groupIndex: number,
    frameIndex: number,
    group: Story,
  ) => ReactNode;
  readonly draggableProductsBuilder: (
    sheet: SheetController,
    controller: StoriesController,
    overlayOpacity: number,
    products: readonly CatalogProduct[],
  ) => ReactNode;
  /** How long a picture frame runs when its group has no duration, in milliseconds. */
  readonly storyNextPageDuration: number;
  /** Not read by the stories screens. */
  readonly storyPrevPageDuration: number;
  readonly visibleCloseHistoryIcon: boolean;
  readonly usePlaceholder: boolean;
  readonly closeOnTabEnd: boolean;
  readonly bottomButtonIndent: number;
  readonly showButtonInFrameAction: boolean;
  /** Stands for a preview picture while the rail loads. */
  readonly replacementStories: ReactNode;
  readonly productCardBuilder: (context: StoriesBuildContext, product: CatalogProduct) => ReactNode;
  readonly dismissDirection: DismissDirection;
  readonly sendHistoryViewEvent: boolean;
};

/** The stories rail's and player's settings and builders; one instance from the composition root. */
export class StoriesConfig extends valueRecord<StoriesConfigProps>('StoriesConfig', {
  displayProgress: 'value',
  showStoryName: 'value',
  useHero: 'value',
  useStoriesHistory: 'value',
  buttonText: 'value',
  viewProductsText: 'value',
  imageHeight: 'value',
  totalHeight: 'value',
  width: 'value',
  widthBetweenStories: 'value',
  shape: 'value',
  bottomSheetDecoration: 'value',
  indentStoryIndicator: 'value',
  indentStoryIndicatorLeft: 'value',
  indentStoryIndicatorRight: 'value',
  closeIconIndentRight: 'value',
  closeIconIndentTop: 'value',
  closeIconSize: 'value',
  closeIconBuilder: 'value',
  foregroundContentBuilder: 'value',
  contentBuilder: 'value',
  draggableProductsBuilder: 'value',
  storyNextPageDuration: 'value',
  storyPrevPageDuration: 'value',
  visibleCloseHistoryIcon: 'value',
  usePlaceholder: 'value',
  closeOnTabEnd: 'value',
  bottomButtonIndent: 'value',
  showButtonInFrameAction: 'value',
  replacementStories: 'value',
  productCardBuilder: 'value',
  dismissDirection: 'value',
  sendHistoryViewEvent: 'value',
}) {}
