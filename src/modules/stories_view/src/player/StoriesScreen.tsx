/*
 * Builds the player's controller from the route's query, shares it through context and renders the
 * groups as cube faces under one gesture surface. Every touch starts undecided and becomes a tap,
 * a long press, a pager drag or a dismiss drag. The outcome goes to the controller as a flag, a
 * pager move or a frame step, and the pages redraw from the pager's position. Only the dismiss
 * offset is local state, since it moves the whole player rather than a page.
 */
import { useEffect, useRef, useState } from 'react';
import { IStoriesManagerToken, StoriesPlatformToken, type Story } from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter, useStream } from '@/modules/core_view_utils';
import { type QueryMap, type StackRouter, StoriesBundle } from '@/modules/navigation';
import { StoriesConfig } from '../StoriesConfig';
import { isStoryVideo } from '../videoFormats';
import '../stories.css';
import { cubeTransformOf } from './cubeTransform';
import type { GroupPagerController } from './GroupPagerController';
import { StoriesController } from './StoriesController';
import { StoriesControllerContext, useStoriesController } from './StoriesControllerContext';
import { _VideoCacheManager } from './StoriesVideoCache';
import { StoryFrame } from './StoryFrame';

/** A drag released past this share of the page height closes the player. */
const DISMISS_SHARE = 0.2;
/** A horizontal drag past this share of the page width turns the group. */
const TURN_SHARE = 0.2;
const SPRING_BACK_MS = 200;
const SETTLE_MS = 250;
const LONG_PRESS_MS = 400;
/**
 * Pixels a pointer may wander on either axis before the press stops being a tap or long press.
 */
const SLOP = 10;

/**
 * Fast start, slow end: halfway through the time, 0.875 of the way is done. It suits a page that
 * the finger has already set moving.
 */
const easeOut = (t: number): number => 1 - (1 - t) ** 3;

/** The group pager: one page per group, turning like the faces of a cube. */
export const StoriesContentPage = ({ groups }: { readonly groups: readonly Story[] }) => {
  const controller = useStoriesController();
  const position = useStream(controller.pager.position$, controller.pager.position);
  // Fixed at the first render, so the hero landing stays with the page the player opened on,
  // however far the pager turns later.
  const initial = useRef(controller.currentGroupIndex);
  return (
    <div data-testid="stories-pager" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      {groups.map((group, i) => {
        // Only the shown page and a neighbour coming in live; a page scrolled away is released.
        if (Math.abs(i - position) >= 1) return null;
        // At position 1.4, pages 1 and 2 get this far, at distances 0.4 and 0.6; at exactly 1,
        // only page 1 does.
        const cube = cubeTransformOf(i, position);
        return (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: a group may repeat; its place is its identity
            key={`${group.id}-${i}`}
            data-testid="stories-page"
            data-page-index={i}
            style={{
              position: 'absolute',
              inset: 0,
              transform: cube.css,
              transformOrigin: `${cube.origin} center`,
              backfaceVisibility: 'hidden',
            }}
          >
            <StoryFrame
              groupIndex={i}
              groupCount={groups.length}
              frameCount={group.frames.length}
              group={group}
              config={controller.config}
              landsHero={i === initial.current}
            />
          </div>
        );
      })}
    </div>
  );
};

/** A plain page whose body is the group pager. */
export const StoriesContent = ({ groups }: { readonly groups: readonly Story[] }) => (
  <div data-testid="stories-content" style={{ position: 'absolute', inset: 0 }}>
    <StoriesContentPage groups={groups} />
  </div>
);

/**
 * One press from down to up. The mode leaves undecided at most once and never returns, so a
 * gesture cannot change kind midway.
 */
type Gesture = {
  readonly x: number;
  readonly y: number;
  readonly pointerId: number;
  mode: 'undecided' | 'pager' | 'dismiss' | 'none';
  startPosition: number;
  longPressed: boolean;
  timer: ReturnType<typeof setTimeout> | undefined;
};

/**
 * Finishes a pager drag. With a width of 400 the threshold is 80 px: from page 1, a dx of -100
 * goes to page 2, while -50 leaves the pager at 1.125, which rounds back to 1. A target beyond
 * either end is clamped by the pager.
 */
const settlePager = (pager: GroupPagerController, start: number, dx: number, width: number) => {
  const from = Math.round(start);
  const target = Math.abs(dx) > width * TURN_SHARE ? from + (dx < 0 ? 1 : -1) : Math.round(pager.position);
  void pager.animateToPage(target, SETTLE_MS, easeOut);
};

/**
 * The frame around the player that a downward drag pulls away: the content shrinks towards half size with
 * rounder corners, and a long enough drag closes the player. It also sorts every touch into a tap on a half, a
 * long press, a turn of the pager or that drag.
 */
export const StoriesScreenView = ({
  groups,
  router,
}: {
  readonly groups: readonly Story[];
  readonly router: StackRouter;
}) => {
  const controller = useStoriesController();
  const gesture = useRef<Gesture | undefined>(undefined);
  const [drag, setDrag] = useState<{ readonly dy: number; readonly settling: boolean }>({ dy: 0, settling: false });
  const box = useRef<HTMLDivElement>(null);
  // Measured on each call, so a resize is picked up. A missing or zero-sized box falls back to the
  // window, which also covers the first render, when the ref is still empty.
  const size = () => {
    const rect = box.current?.getBoundingClientRect();
    return { width: rect?.width || window.innerWidth, height: rect?.height || window.innerHeight };
  };
  const end = (e: React.PointerEvent) => {
    const g = gesture.current;
    // Ignores pointers other than the one that started the gesture.
    if (!g || g.pointerId !== e.pointerId) return;
    // Cleared before any branch, so the next press is accepted whichever way this one ends.
    gesture.current = undefined;
    if (g.timer !== undefined) clearTimeout(g.timer);
    const { width, height } = size();
    const dx = e.clientX - g.x;
    const dy = e.clientY - g.y;
    // Checked before the mode, which is still undecided after a long press; otherwise letting go
    // would also step a frame.
    if (g.longPressed) {
      controller.setIsLongPress(false);
      return;
    }
    switch (g.mode) {
      case 'pager':
        settlePager(controller.pager, g.startPosition, dx, width);
        return;
      case 'dismiss':
        // The pause flag is lowered whether the player closes or springs back.
        controller.setIsDragging(false);
        // On a page 800 px high, the drag must end more than 160 px below its start.
        if (dy > height * DISMISS_SHARE) {
          void router.maybePop();
        } else {
          // The settling flag switches on the CSS transition that carries the content back to 0.
          setDrag({ dy: 0, settling: true });
        }
        return;
      case 'undecided': {
        const rect = box.current?.getBoundingClientRect();
        const x = e.clientX - (rect?.left ?? 0);
        const page = controller.currentPage;
        // The left half steps back, the right half forward; with no live page for the current
        // group, nothing happens.
        if (x < width / 2) page?.previousFrame();
        else page?.nextFrame();
        return;
      }
      default:
    }
  };
  // Share of the height dragged, from 0 to 1. At 400 of 800 px it is 0.5, which scales the content
  // to 0.75 and rounds its corners by 15 px.
  const progress = Math.min(1, Math.max(0, drag.dy) / (size().height || 1));
  return (
    <div
      ref={box}
      data-testid="stories-screen"
      onPointerDown={(e) => {
        // A second finger is ignored while the first is still down.
        if (gesture.current) return;
        const g: Gesture = {
          x: e.clientX,
          y: e.clientY,
          pointerId: e.pointerId,
          mode: 'undecided',
          startPosition: controller.pager.position,
          longPressed: false,
          timer: undefined,
        };
        g.timer = setTimeout(() => {
          g.timer = undefined;
          // Fires only for a press that has not become a drag. From then on moves are ignored, and
          // the player stays paused until release.
          if (g.mode !== 'undecided') return;
          g.longPressed = true;
          controller.setIsLongPress(true);
        }, LONG_PRESS_MS);
        gesture.current = g;
        e.currentTarget.setPointerCapture?.(e.pointerId);
      }}
      onPointerMove={(e) => {
        const g = gesture.current;
        if (!g || g.pointerId !== e.pointerId || g.longPressed) return;
        const dx = e.clientX - g.x;
        const dy = e.clientY - g.y;
        if (g.mode === 'undecided') {
          if (Math.max(Math.abs(dx), Math.abs(dy)) < SLOP) return;
          // A drag must not turn into a long press when held still later.
          if (g.timer !== undefined) clearTimeout(g.timer);
          g.timer = undefined;
          // The longer axis wins; a tie counts as vertical.
          if (Math.abs(dx) > Math.abs(dy)) {
            g.mode = 'pager';
            // A turn may still be animating and may have moved the pager since the press, so it is
            // stopped and the starting position read again. Otherwise the page would jump.
            controller.pager.stop();
            g.startPosition = controller.pager.position;
          } else if (dy > 0 && controller.config.dismissDirection === 'down') {
            g.mode = 'dismiss';
            controller.setIsDragging(true);
          } else {
            // Upward drags, and downward ones when dismissing is not configured, are ignored until
            // release.
            g.mode = 'none';
          }
        }
        const { width } = size();
        // Dragging left raises the position: from 1, a dx of -100 on a width of 400 gives 1.25.
        if (g.mode === 'pager') controller.pager.jumpTo(g.startPosition - dx / width);
        // Moving above the starting point holds the offset at 0, and with settling off the content
        // follows the finger without a transition.
        if (g.mode === 'dismiss') setDrag({ dy: Math.max(0, dy), settling: false });
      }}
      onPointerUp={end}
      onPointerCancel={end}
      style={{ position: 'fixed', inset: 0, background: 'transparent', touchAction: 'none', userSelect: 'none' }}
    >
      <div
        data-testid="stories-dismissible"
        style={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          transform: `translateY(${drag.dy}px) scale(${1 - 0.5 * progress})`,
          borderRadius: 30 * progress,
          transition: drag.settling
            ? `transform ${SPRING_BACK_MS}ms ease-out, border-radius ${SPRING_BACK_MS}ms ease-out`
            : 'none',
        }}
      >
        <StoriesContent groups={groups} />
      </div>
    </div>
  );
};

/** Loads every frame picture of every group into the browser's cache once, as the player opens. */
const preloadPictures = (groups: readonly Story[]): void => {
  for (const group of groups)
    for (const frame of group.frames) {
      // Videos are left to the video cache, which the controller starts on its own.
      if (isStoryVideo(frame.image)) continue;
      const picture = new Image();
      picture.src = frame.image;
    }
};

/** Route page of "stories": the full-screen player of the given groups, opened at the given one. */
export const StoriesScreen = ({ query, router }: { readonly query: QueryMap; readonly router: StackRouter }) => {
  const { initialIndex, data } = StoriesBundle.read(query);
  const config = useConfig(StoriesConfig);
  const getIt = useGetIt();
  // The requested index is clamped to the list: with three groups, 7 becomes 2, and an empty list
  // gives 0.
  const controller = usePresenter(
    () =>
      new StoriesController({
        config,
        initialIndex: Math.min(Math.max(0, initialIndex), Math.max(0, data.length - 1)),
        router,
        groups: data,
        manager: getIt.get(IStoriesManagerToken),
        platform: getIt.get(StoriesPlatformToken),
        videoCache: _VideoCacheManager.instance(),
      }),
  );
  useEffect(() => {
    // The zero delay moves the loading to a later task, after this effect pass; unmounting before
    // then cancels it.
    const handle = setTimeout(() => preloadPictures(data), 0);
    return () => clearTimeout(handle);
  }, [data]);
  return (
    <StoriesControllerContext.Provider value={controller}>
      <StoriesScreenView groups={data} router={router} />
    </StoriesControllerContext.Provider>
  );
};

export default StoriesScreen;
