import { useEffect, useRef } from 'react';
import { argbToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import { StoriesTheme } from '../StoriesTheme';
import type { FrameTimer } from './FrameTimer';

const WHITE = 0xffffffff;

/** One bar, filled to `fill` (0 to 1). */
export const StoryIndicator = ({
  fill,
  fillRef,
}: {
  readonly fill: number;
  readonly fillRef?: React.Ref<HTMLDivElement>;
}) => {
  const theme = useMaybeThemeExtension(StoriesTheme);
  const padding = theme?.fields.indicatorPadding;
  return (
    <div style={{ flex: 1, padding: `0 ${padding?.right ?? 0}px 0 ${padding?.left ?? 0}px` }}>
      <div
        data-testid="story-indicator"
        style={{ height: 3, borderRadius: 3, overflow: 'hidden', background: 'rgba(255,255,255,0.7)' }}
      >
        <div
          ref={fillRef}
          data-testid="story-indicator-fill"
          style={{
            height: '100%',
            minHeight: 2,
            width: `${fill * 100}%`,
            borderRadius: theme?.fields.indicatorFillRadius ?? 0,
            background: argbToCss(theme?.fields.indicatorFillColor ?? WHITE),
          }}
        />
      </div>
    </div>
  );
};

/** The active bar: follows the frame timer on every animation frame without re-rendering the page. */
export const AnimatedStoryIndicator = ({ timer }: { readonly timer: FrameTimer }) => {
  const fill = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let handle = 0;
    const tick = () => {
      if (fill.current) fill.current.style.width = `${timer.value * 100}%`;
      handle = requestAnimationFrame(tick);
    };
    tick();
    return () => cancelAnimationFrame(handle);
  }, [timer]);
  return <StoryIndicator fill={timer.value} fillRef={fill} />;
};

/** A row of bars, one per frame: full before the active one, following the timer on it, empty after it. */
export const StoryIndicators = ({
  timer,
  activeIndex,
  frameCount,
}: {
  readonly timer: FrameTimer;
  readonly activeIndex: number;
  readonly frameCount: number;
}) => (
  <div data-testid="story-indicators" style={{ display: 'flex', height: 3 }}>
    {Array.from({ length: frameCount }, (_, j) => (
      // biome-ignore lint/suspicious/noArrayIndexKey: one bar per frame position
      <div key={j} style={{ flex: 1, display: 'flex' }}>
        {j === activeIndex ? (
          <AnimatedStoryIndicator timer={timer} />
        ) : (
          <StoryIndicator fill={j < activeIndex ? 1 : 0} />
        )}
      </div>
    ))}
  </div>
);
