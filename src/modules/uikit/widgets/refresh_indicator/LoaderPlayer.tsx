import { LottieLight } from 'lottie-react';
import type { LottieComposition } from '@/modules/lottie_manager';

/** Plays a composition forward, repeating without end. The light player: the loader uses no expressions. */
const LoaderPlayer = ({
  composition,
  width,
  height,
}: {
  composition: LottieComposition;
  width: number;
  height: number;
}) => <LottieLight src={composition} loop autoplay style={{ width, height }} />;

export default LoaderPlayer;
