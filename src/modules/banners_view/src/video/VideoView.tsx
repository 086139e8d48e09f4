import { useLayoutEffect, useRef } from 'react';
import type { VideoPlayerController } from './VideoPlayerController';

/** The place where a prepared player shows; the player itself belongs to the cache. */
export const VideoView = ({ controller }: { readonly controller: VideoPlayerController }) => {
  const host = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller]);
  return <div ref={host} data-testid="video-host" style={{ width: '100%', height: '100%' }} />;
};
