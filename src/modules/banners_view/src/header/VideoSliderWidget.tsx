import { useStream } from '@/modules/core_view_utils';
import { isVideoAddress } from '../video/isVideoAddress';
import { VideoView } from '../video/VideoView';
import { pagerStyle, pageStyle, usePager } from '../widgets/usePager';
import type { VideoSliderPresenter } from './VideoSliderPresenter';

const Spinner = () => (
  <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    <svg viewBox="0 0 48 48" width="36" height="36" role="progressbar" aria-label="Загрузка">
      <circle cx="24" cy="24" r="18" fill="none" stroke="#000000" strokeWidth={4} strokeDasharray="80 200">
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 24 24"
          to="360 24 24"
          dur="1s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  </div>
);

/** The header's pages: videos from the cache (a spinner until prepared) and pictures. */
export const VideoSliderWidget = ({ presenter }: { readonly presenter: VideoSliderPresenter }) => {
  const map = useStream(presenter.videoControllerMapStream, presenter.videoControllerMap);
  const { ref } = usePager();
  const { aspectRatio, sliders = [] } = presenter.banner;
  if (aspectRatio === undefined) return null;
  return (
    <div data-testid="video-slider" style={{ width: '100%', aspectRatio: String(aspectRatio) }}>
      <div ref={ref} style={pagerStyle} className="showcase-hide-scrollbar">
        {sliders.map((item, i) => {
          const address = item.imageUrl;
          const controller = isVideoAddress(address) ? map.get(address) : undefined;
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the items are fixed for the page and may repeat
              key={`${item.id}-${i}`}
              style={{ ...pageStyle, overflow: 'hidden' }}
            >
              {isVideoAddress(address) ? (
                controller ? (
                  <div style={{ width: '100%', aspectRatio: String(controller.aspectRatio), margin: '0 auto' }}>
                    <VideoView controller={controller} />
                  </div>
                ) : (
                  <Spinner />
                )
              ) : (
                <img
                  src={address || undefined}
                  alt=""
                  loading={i === 0 ? 'eager' : 'lazy'}
                  fetchPriority={i === 0 ? 'high' : 'auto'}
                  style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
};
