/*
 * Sets up the stories rail and player, and joins the stories module to the app's own widgets
 * through builder functions. The module calls a builder with its build context, and the builder
 * passes that context's router on to the app widget. The foreground widget is loaded on demand,
 * while the product tile is imported directly.
 */
import { lazy, Suspense } from 'react';
import type { CatalogProduct, Story } from '@/modules/core_interfaces';
import {
  DefaultReplacementWidget,
  defaultDraggableProductsBuilder,
  defaultStoryContentBuilder,
  type StoriesBuildContext,
  StoriesConfig,
} from '@/modules/stories_view';
import { MiniProductCard } from '../../custom_widgets/mini_product_card';

/**
 * Kept at module level so that the component type stays the same between renders; created inside
 * the builder, it would be a new type on each call and React would remount it.
 */
const LazyForeground = lazy(() => import('../../custom_widgets/stories/ForegroundContentWidget'));

/**
 * The unused group index holds its place because the arguments are positional. Until the lazy
 * chunk arrives, the null fallback leaves the foreground empty.
 */
const foreground = (context: StoriesBuildContext, _groupIndex: number, activeFrameIndex: number, group: Story) => (
  <Suspense fallback={null}>
    <LazyForeground group={group} activeFrameIndex={activeFrameIndex} router={context.router} />
  </Suspense>
);

/** The stories rail's and player's settings as the store sets them. */
export const createStoriesConfig = (): StoriesConfig =>
  new StoriesConfig({
    displayProgress: true,
    showStoryName: true,
    useHero: true,
    useStoriesHistory: true,
    buttonText: 'Показать все',
    viewProductsText: 'Смотреть товары',
    imageHeight: 53,
    totalHeight: 99,
    width: 53,
    widthBetweenStories: 19,
    shape: 'circle',
    bottomSheetDecoration: { color: 0xffffffff, topRadius: 15, bottomRadius: 0 },
    indentStoryIndicator: 24,
    indentStoryIndicatorLeft: 16,
    indentStoryIndicatorRight: 16,
    closeIconIndentRight: 16,
    closeIconIndentTop: 54,
    closeIconSize: 25,
    closeIconBuilder: () => null,
    foregroundContentBuilder: foreground,
    contentBuilder: defaultStoryContentBuilder,
    draggableProductsBuilder: defaultDraggableProductsBuilder,
    storyNextPageDuration: 10_000,
    storyPrevPageDuration: 3_000,
    visibleCloseHistoryIcon: true,
    usePlaceholder: true,
    closeOnTabEnd: true,
    bottomButtonIndent: 16,
    showButtonInFrameAction: true,
    replacementStories: <DefaultReplacementWidget />,
    productCardBuilder: (context: StoriesBuildContext, product: CatalogProduct) => (
      <MiniProductCard product={product} router={context.router} />
    ),
    dismissDirection: 'down',
    sendHistoryViewEvent: false,
  });
