import { useIonViewDidEnter, useIonViewWillLeave } from '@ionic/react';
import { useId } from 'react';
import type { Banner, Tab } from '@/modules/core_interfaces';
import { usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { SearchWidget } from '@/modules/showcase_view';
import type { VideoCacheManager } from '../video/VideoCacheManager';
import { useBoxWidth } from '../widgets/useBoxWidth';
import { VideoSliderPresenter } from './VideoSliderPresenter';
import { VideoSliderWidget } from './VideoSliderWidget';

const BAR = 56;

/** The header's slider with its own presenter; a new presenter for every new header. */
export const VideoSlider = ({
  banner,
  videoCache,
}: {
  readonly banner: Banner;
  readonly videoCache: VideoCacheManager;
}) => {
  const presenter = usePresenter(() => new VideoSliderPresenter(banner, videoCache));
  // A page the router keeps under another one (or after going back) is out of view: its videos stop.
  useIonViewWillLeave(() => presenter.pause(), [presenter]);
  useIonViewDidEnter(() => presenter.resume(), [presenter]);
  return <VideoSliderWidget presenter={presenter} />;
};

type Props = {
  readonly tab?: Tab;
  readonly banner: Banner;
  readonly router: StackRouter;
  readonly videoCache: VideoCacheManager;
};

/**
 * A tall header of the header banner's slides under a transparent bar with the brand logo and the search; it
 * stays pinned while the slides scroll away under it.
 */
export const SliverVideoAppBar = ({ tab, banner, router, videoCache }: Props) => {
  const [ref, width] = useBoxWidth<HTMLDivElement>();
  const expanded = Math.max(BAR, width / (banner.aspectRatio ?? 1));
  const key = useId();
  return (
    <div ref={ref} data-testid="video-header">
      <div
        style={{
          position: 'sticky',
          top: 0,
          zIndex: 4,
          height: BAR,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={tab?.logo || undefined} alt="" height={20} style={{ height: 20 }} />
        <div style={{ position: 'absolute', right: 0, top: 0, bottom: 0 }}>
          <SearchWidget router={router} logo={tab?.logo} brand={tab?.tab} />
        </div>
      </div>
      <div style={{ marginTop: -BAR, height: expanded, overflow: 'hidden' }}>
        <VideoSlider key={key} banner={banner} videoCache={videoCache} />
      </div>
    </div>
  );
};
