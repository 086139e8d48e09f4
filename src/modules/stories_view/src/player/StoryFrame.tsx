/*
 * Renders one story group as a full-size page whose state lives in a StoryFrameModel rather than
 * in the component. The model's streams deliver the active frame index and the overlay opacity,
 * and a new value on either gives the page a new render. The frame layers lie at the bottom. The
 * progress bars, tap halves, foreground, close icon and action widget sit in a second layer over
 * them, inset by the safe area.
 */
import { useRef } from 'react';
import type { Story } from '@/modules/core_interfaces';
import { useHeroLanding, usePresenter, useStream } from '@/modules/core_view_utils';
import { storyHeroTag } from '../rail/StoriesWidget';
import type { StoriesConfig } from '../StoriesConfig';
import { FrameActionWidget } from './FrameActionWidget';
import { SheetController } from './SheetController';
import { useStoriesController } from './StoriesControllerContext';
import { StoryFrameModel } from './StoryFrameModel';
import { StoryIndicators } from './StoryIndicators';

/** One tap half; the player's gesture layer decides which half a tap falls in. */
export const ChangeStoryGesture = ({ side }: { readonly side: 'previous' | 'next' }) => (
  <div data-testid={`story-tap-${side}`} className="stories-tap" style={{ flex: 1, height: '100%' }} />
);

/** The transparent surface split into the back and forward halves. */
export const StoryGestures = () => (
  <div data-testid="story-gestures" style={{ position: 'absolute', inset: 0, display: 'flex' }}>
    <ChangeStoryGesture side="previous" />
    <ChangeStoryGesture side="next" />
  </div>
);

/**
 * frameCount sets the number of bars, while the layers are built from group.frames, so the caller
 * has to pass a count that matches the group.
 */
type Props = {
  readonly groupIndex: number;
  readonly groupCount: number;
  readonly frameCount: number;
  readonly group: Story;
  readonly config: StoriesConfig;
  /** Whether the page should take over a picture flying in from the rail. */
  readonly landsHero: boolean;
};

/** One group's page: the frames (only the active one visible), the bars, the layers over them. */
export const StoryFrame = ({ groupIndex, frameCount, group, config, landsHero }: Props) => {
  const controller = useStoriesController();
  // The SheetController made here belongs to the model, which disposes it with itself. The same
  // instance goes to FrameActionWidget below, so a drag there reaches the model's pause and
  // opacity logic.
  const model = usePresenter(() => new StoryFrameModel(groupIndex, group, controller, new SheetController()));
  const page = useRef<HTMLDivElement>(null);
  // A tag is passed only when the page should land a picture and the config allows it; otherwise
  // the hook gets undefined.
  useHeroLanding(landsHero && config.useHero ? storyHeroTag(groupIndex) : undefined, page);
  // The start values 0 and 1 equal the ones the model's subjects begin with, so the first render
  // agrees with the model.
  const active = useStream(model.activeIndex$, 0);
  const overlayOpacity = useStream(model.overlayOpacity$, 1);
  const context = { router: controller.router };
  // A group without frames gives undefined here, and the action widget is then left out.
  const frame = group.frames[active];
  // Every frame's content stays mounted and only its visibility changes, so a frame keeps its
  // React state and DOM when the shopper moves away and comes back.
  return (
    <div
      ref={page}
      data-testid="story-frame"
      data-group-index={groupIndex}
      data-story-id={group.id}
      data-active-frame={active}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', background: '#000' }}
    >
      {group.frames.map((_, j) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one layer per frame position, kept while the page lives
          key={j}
          data-testid="story-frame-content"
          data-frame-index={j}
          data-active={j === active ? 'true' : 'false'}
          style={{
            position: 'absolute',
            inset: 0,
            borderBottomLeftRadius: 15,
            borderBottomRightRadius: 15,
            overflow: 'hidden',
            visibility: j === active ? 'visible' : 'hidden',
          }}
        >
          {config.contentBuilder(context, groupIndex, j, group)}
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          paddingTop: 'env(safe-area-inset-top)',
          paddingLeft: 'env(safe-area-inset-left)',
          paddingRight: 'env(safe-area-inset-right)',
        }}
      >
        {config.displayProgress ? (
          <div
            style={{
              position: 'absolute',
              top: config.indentStoryIndicator,
              left: config.indentStoryIndicatorLeft,
              right: config.indentStoryIndicatorRight,
              zIndex: 2,
            }}
          >
            <StoryIndicators timer={model.timer} activeIndex={active} frameCount={frameCount} />
          </div>
        ) : null}
        <StoryGestures />
        {config.foregroundContentBuilder(context, groupIndex, active, group)}
        {config.closeIconBuilder(context)}
        {frame ? (
          <FrameActionWidget
            controller={controller}
            group={group}
            frame={frame}
            frameIndex={active}
            sheet={model.sheet}
            overlayOpacity={overlayOpacity}
          />
        ) : null}
      </div>
    </div>
  );
};
