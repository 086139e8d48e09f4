import { lazy, Suspense } from 'react';
import type { LottieComposition } from '@/modules/lottie_manager';
import { type RefreshIndicatorFrame, refreshIndicatorFrame } from './CircularRefreshIndicator';

// The player is loaded with the first pull, not with the first screen.
const Player = lazy(() => import('./LoaderPlayer'));

const LoaderAnimation = ({
  composition,
  width,
  height,
}: {
  composition: LottieComposition;
  width: number;
  height: number;
}) => (
  // Its own layer, so that the animation repaints without the list around it.
  <div style={{ width, height, contain: 'strict', willChange: 'transform' }} data-testid="loader-animation">
    <Suspense fallback={null}>
      <Player composition={composition} width={width} height={height} />
    </Suspense>
  </div>
);

export type LottieDefaultAnimationRefreshIndicatorProps = RefreshIndicatorFrame & {
  readonly composition: LottieComposition | undefined;
  readonly width?: number;
  readonly height?: number;
};

/** The store's pull indicator: the loader animation in place of the grey circle, 40 by 40. */
export const LottieDefaultAnimationRefreshIndicator = ({
  composition,
  width = 40,
  height = 40,
  ...frame
}: LottieDefaultAnimationRefreshIndicatorProps) => {
  const animation = composition ? <LoaderAnimation composition={composition} width={width} height={height} /> : null;
  return refreshIndicatorFrame(frame, Math.max(width, height), animation, animation);
};
