/*
 * Chooses what lies over a story frame and carries out its link. The frame's action decides
 * between nothing, a link button and a list of products, which is looked up in the manager's
 * product stream and handed to the configured builder. A press on the button runs the link
 * follower, which holds the player paused for as long as an in-app screen is open.
 */
import { CatalogProduct, type Story, type StoryInfo } from '@/modules/core_interfaces';
import { useConfig, useStream } from '@/modules/core_view_utils';
import { reportUncaughtError } from '@/modules/event_bus';
import { navigateDeeplink, type StackRouter } from '@/modules/navigation';
import { StoriesConfig } from '../StoriesConfig';
import { frameActionOf, linkTargetOf } from './frameActions';
import type { SheetController } from './SheetController';
import type { StoriesController } from './StoriesController';

/**
 * Follows a frame's link button: an in-app "show-case-tab" link pauses the player, opens its screen (only a
 * route links may open) and plays again when that screen closes; any other link goes to the link handler.
 */
export const followFrameLink = async (controller: StoriesController, router: StackRouter, link: string) => {
  const target = linkTargetOf(link);
  if (target.kind === 'inApp') {
    // Pausing comes before the push, so the frame does not run on while the screen opens.
    controller.pause();
    try {
      await router.pushPath(target.path, { source: 'link' });
    } catch (e) {
      // A failed push is only logged; the finally block still resumes the player, so a bad link
      // cannot leave it paused.
      console.info('[STORIES]: a frame link names no route a link may open', e instanceof Error ? e.message : '');
    } finally {
      controller.play();
    }
    return;
  }
  // Targets of other kinds do nothing.
  if (target.kind === 'deeplink') await navigateDeeplink(router, target.uri);
};

type Props = {
  readonly controller: StoriesController;
  readonly group: Story;
  readonly frame: StoryInfo;
  readonly frameIndex: number;
  readonly sheet: SheetController;
  readonly overlayOpacity: number;
};

/** Over a frame: its link button, or the sheet of the frame's or group's products, or nothing. */
export const FrameActionWidget = ({ controller, group, frame, frameIndex, sheet, overlayOpacity }: Props) => {
  const config = useConfig(StoriesConfig);
  const productMap = useStream(controller.manager.storyProducts);
  const action = frameActionOf(group, frame, frameIndex);
  if (action.kind === 'none') return null;
  if (action.kind === 'button') {
    // A button action shows nothing when the configuration turns buttons off.
    if (!config.showButtonInFrameAction) return null;
    const indent = config.bottomButtonIndent;
    return (
      <button
        type="button"
        data-testid="story-link-button"
        onPointerDown={(e) => e.stopPropagation()}
        onPointerUp={(e) => e.stopPropagation()}
        onClick={(e) => {
          // Together with the two pointer handlers, this keeps a press on the button from also
          // reaching gesture handlers further up.
          e.stopPropagation();
          // In-app push failures are handled inside, so what arrives here is mainly a rejected
          // deeplink.
          followFrameLink(controller, controller.router, action.link).catch(reportUncaughtError);
        }}
        style={{
          position: 'absolute',
          left: indent,
          right: indent,
          bottom: indent,
          height: 48,
          border: 'none',
          borderRadius: 4,
          background: '#ffffff',
          color: '#1f1f1f',
          fontSize: 14,
          fontWeight: 500,
          textTransform: 'uppercase',
          zIndex: 5,
        }}
      >
        {action.title}
      </button>
    );
  }
  // The map is keyed by the pair's string form; before the stream has a map, the lookup gives
  // undefined.
  const entry = productMap?.get(String(action.pair));
  // Entries that are not CatalogProduct instances are dropped. A missing entry becomes an empty
  // list, and the builder is still called with it.
  const products = (entry ?? []).filter((p): p is CatalogProduct => p instanceof CatalogProduct);
  return <>{config.draggableProductsBuilder(sheet, controller, overlayOpacity, products)}</>;
};
