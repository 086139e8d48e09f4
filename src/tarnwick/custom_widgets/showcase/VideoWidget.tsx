import { useEffect, useRef } from 'react';
import { type VideoPlayerController, VideoView } from '@/modules/banners_view';

/**
 * A banner's video: plays from the start when it appears, plays while any part is visible and pauses when none
 * is or when it goes. The player belongs to the video cache and is shared by every place that shows it.
 */
export const VideoWidget = ({ controller }: { readonly controller: VideoPlayerController }) => {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    controller.seekToStart();
    controller.play();
    const element = box.current;
    let observer: IntersectionObserver | undefined;
    if (element && typeof IntersectionObserver !== 'undefined') {
      observer = new IntersectionObserver((entries) => {
        const visible = entries.some((e) => e.isIntersecting);
        if (visible) controller.play();
        else void controller.pause();
      });
      observer.observe(element);
    }
    return () => {
      observer?.disconnect();
      void controller.pause();
    };
  }, [controller]);
  return (
    <div
      ref={box}
      data-testid="banner-video"
      data-video={controller.address}
      style={{ width: '100%', aspectRatio: String(controller.aspectRatio), overflow: 'hidden' }}
    >
      <div style={{ width: '100%', height: '100%', transform: 'scale(1.05)' }}>
        <VideoView controller={controller} />
      </div>
    </div>
  );
};
