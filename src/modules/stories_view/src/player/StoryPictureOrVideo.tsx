/*
 * Chooses what a frame shows from its address and the state of the shared video cache. A picture
 * address renders at once with a spinner until it has loaded. A video address shows a spinner,
 * then the player once the cache publishes it, or the fallback picture if preparing it failed.
 */
import { useState } from 'react';
import { type VideoPlayerController, VideoView } from '@/modules/banners_view';
import { useStream } from '@/modules/core_view_utils';
import { isStoryVideo } from '../videoFormats';
import { useStoriesController } from './StoriesControllerContext';

const Spinner = () => (
  <div
    data-testid="story-spinner"
    style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
  >
    <div className="stories-spinner" />
  </div>
);

/** A prepared video covering the screen: its box keeps the video's ratio and the overflow is cropped. */
export const VideoWidget = ({ player }: { readonly player: VideoPlayerController }) => {
  // Without a window, as in rendering outside a browser, a fixed size stands in. The size is read
  // during render, so a resize counts from the next render on.
  const w = typeof window === 'undefined' ? 390 : window.innerWidth;
  const h = typeof window === 'undefined' ? 844 : window.innerHeight;
  const r = player.aspectRatio;
  // Picks the side that must overflow. On a 390 by 844 screen a ratio of 0.5625 needs only 693 of
  // height at full width, so the height is set to 844 and the width grows to about 475.
  const box = h > w / r ? { width: h * r, height: h } : { width: w, height: w / r };
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <div data-testid="story-video" style={{ flex: '0 0 auto', width: box.width, height: box.height }}>
        <VideoView controller={player} />
      </div>
    </div>
  );
};

const StoryPicture = ({ url }: { readonly url: string }) => {
  const [loaded, setLoaded] = useState(false);
  return (
    <>
      <img
        src={url}
        alt=""
        data-testid="story-picture"
        onLoad={() => setLoaded(true)}
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
      />
      {loaded ? null : <Spinner />}
    </>
  );
};

/** One frame's content: its picture, or its prepared video (a spinner until the cache has it). */
export const StoryPictureOrVideo = ({
  url,
  fallbackPicture,
}: {
  readonly url: string;
  /**
   * Used only when the video at `url` has failed; without it such a frame renders nothing.
   */
  readonly fallbackPicture?: string;
}) => {
  const controller = useStoriesController();
  const cache = controller.videoCache;
  // Both hooks stand before the early returns because React needs the same hooks in the same order
  // on every render, for picture addresses too.
  const players = useStream(cache.stream, cache.current);
  const failed = useStream(cache.failed$, cache.failed);
  if (!isStoryVideo(url)) return <StoryPicture url={url} />;
  // A video that could not be prepared shows the group's picture instead.
  if (failed.has(url)) return fallbackPicture ? <StoryPicture url={fallbackPicture} /> : null;
  const player = players.get(url);
  return player ? <VideoWidget player={player} /> : <Spinner />;
};
