/*
 * Draws a showcase banner from its first address as one tappable button. The presenter's video
 * cache publishes a map of controllers by address; the component subscribes to it and looks its
 * own address up, so a finished video appears without the parent doing anything. A video address
 * shows nothing inside the button until its controller arrives, and any other address falls back
 * to an image.
 */
import { isVideoAddress, useBannersListPresenter } from '@/modules/banners_view';
import type { Banner } from '@/modules/core_interfaces';
import { textStyleToCss, useMaybeThemeExtension, useStream } from '@/modules/core_view_utils';
import { BannersTheme } from '@/modules/showcase_view';
import { VideoWidget } from './VideoWidget';

type Props = { readonly banner: Banner; readonly onTap: () => void; readonly eager?: boolean };

const tapStyle = {
  display: 'block',
  width: '100%',
  border: 0,
  padding: 0,
  background: 'transparent',
  cursor: 'pointer',
} as const;

/** The "banner" element: the first address of the banner as a video (once prepared) or a picture with its caption. */
export const BannerImageWithVideo = ({ banner, onTap, eager = false }: Props) => {
  // The hooks stand above the early return for a banner without images, because React needs the
  // same hooks in the same order on every render.
  const presenter = useBannersListPresenter();
  const map = useStream(presenter.videoCache.videoControllerMapStream, presenter.videoCache.videoControllerMap);
  const theme = useMaybeThemeExtension(BannersTheme);
  const address = banner.images?.[0];
  // Only a missing margin becomes 20; a margin of 0 is kept.
  const spacing = { paddingTop: banner.marginTop ?? 20, paddingBottom: banner.marginBottom ?? 20 };
  // The empty block still takes up the banner's margins.
  if (address === undefined) return <div data-testid="banner-image-empty" style={spacing} />;
  const controller = map.get(address);
  if (BannerImageWithVideo.isVideo(address)) {
    return (
      <button type="button" onClick={onTap} data-testid="banner-image" style={{ ...tapStyle, ...spacing }}>
        {controller ? (
          <div style={{ paddingBottom: 10 }}>
            <VideoWidget controller={controller} />
          </div>
        ) : null}
      </button>
    );
  }
  // Both title and text must be present, though either may be an empty string; a banner with just
  // one of them gets no caption.
  const caption = banner.title !== undefined && banner.text !== undefined;
  // The image's height attribute follows from the 390 width, so an aspect ratio of 1.5 gives 260
  // and the browser can reserve the space before loading. A missing or zero ratio leaves the
  // height out, which also avoids dividing by zero.
  return (
    <button type="button" onClick={onTap} data-testid="banner-image" style={{ ...tapStyle, ...spacing }}>
      {controller ? (
        <VideoWidget controller={controller} />
      ) : (
        <img
          src={address}
          alt={banner.title ?? ''}
          width={390}
          height={banner.aspectRatio ? Math.round(390 / banner.aspectRatio) : undefined}
          loading={eager ? 'eager' : 'lazy'}
          style={{ display: 'block', width: '100%', height: 'auto', margin: '0 auto' }}
        />
      )}
      {caption && (
        <div
          data-testid="banner-caption"
          style={{ padding: 16, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}
        >
          <span style={{ textAlign: 'center', ...textStyleToCss(theme?.imageTitleStyle) }}>{banner.title}</span>
          <span style={{ height: 5 }} />
          <span style={{ textAlign: 'center', ...textStyleToCss(theme?.imageTextStyle) }}>{banner.text}</span>
        </div>
      )}
    </button>
  );
};

/** The same video rule as the cache's, so an address the cache will never prepare is drawn as a picture. */
BannerImageWithVideo.isVideo = (address: string | undefined): boolean => isVideoAddress(address);
