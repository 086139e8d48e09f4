/*
 * Draws the horizontal story rail of a banner and opens the player from it. The widget builds a
 * presenter from the shared stories manager and the banner list's router, and the strip subscribes
 * to the manager's stories and viewed ids through it. Each render derives the shown order from
 * those two streams, the banner's tab and the config, and hands every preview the same list with
 * its own index. A tap goes back up to the strip, which starts the optional hero flight and then
 * asks the presenter to open the player.
 */
import { useRef } from 'react';
import { useBannersListPresenter } from '@/modules/banners_view';
import { type Banner, IStoriesManagerToken, Story, type StoryInfo } from '@/modules/core_interfaces';
import {
  argbToCss,
  launchHero,
  textStyleToCss,
  useConfig,
  useGetIt,
  useMaybeThemeExtension,
  usePresenter,
  useStream,
} from '@/modules/core_view_utils';
import { StoriesConfig } from '../StoriesConfig';
import { StoriesTheme } from '../StoriesTheme';
import { isStoryVideo } from '../videoFormats';
import '../stories.css';
import { railStories } from './railStories';
import { StoriesPresenter } from './StoriesPresenter';

/** The ring of a viewed preview: grey, whatever the theme says. */
const VIEWED_RING = 0xffd0d0d0;

/** The placeholders' frames: none. */
const storyInfo: readonly StoryInfo[] = [];

/** Three placeholders shown only while the stories have not been loaded. */
export const mockStoriesList: readonly Story[] = Object.freeze(
  [0, 1, 2].map(() => new Story({ id: 12, image: 'image', frames: storyInfo })),
);

/** The hero tag shared by a rail preview and the player's page of the same position. */
export const storyHeroTag = (index: number): string => `story-${index}`;

/** The filled circle standing for a preview picture while the rail loads. */
export const DefaultReplacementWidget = () => (
  <div className="stories-shimmer" style={{ width: 53, height: 53, borderRadius: '50%', background: '#e4e4e7' }} />
);

/**
 * `index` points into `stories`, which is the list as shown, already filtered and reordered.
 * `onTap` receives the picture element so that the hero flight can start from it, or null when no
 * picture is mounted.
 */
type PreviewProps = {
  readonly stories: readonly Story[];
  readonly index: number;
  readonly viewed: boolean;
  readonly loading: boolean;
  readonly onTap?: (picture: HTMLImageElement | null) => void;
};

/**
 * The picture of a loaded story. It carries the hero tag of its rail position, not of its story
 * id, because the player's page is matched by position.
 */
export const StoriesPreviewContent = ({
  story,
  index,
  pictureRef,
}: {
  readonly story: Story;
  readonly index: number;
  readonly pictureRef: React.RefObject<HTMLImageElement | null>;
}) => {
  const config = useConfig(StoriesConfig);
  const size = config.imageHeight;
  // A story may have no frames; it is then marked as not starting with a video.
  const first = story.frames[0]?.image;
  return (
    <img
      ref={pictureRef}
      src={story.image}
      alt=""
      width={config.width}
      height={size}
      data-testid="story-preview-picture"
      data-hero={storyHeroTag(index)}
      data-video-first={first !== undefined && isStoryVideo(first) ? 'true' : 'false'}
      style={{
        display: 'block',
        width: config.width,
        height: size,
        objectFit: 'cover',
        borderRadius: config.shape === 'circle' ? '50%' : 0,
      }}
    />
  );
};

/**
 * The name under the picture, as wide as the picture and cut after two lines. The `-webkit-box`
 * display, the line clamp and the hidden overflow work together: without any one of them a long
 * name is no longer cut with an ellipsis.
 */
export const StoriesPreviewText = ({ story }: { readonly story: Story }) => {
  const config = useConfig(StoriesConfig);
  const theme = useMaybeThemeExtension(StoriesTheme);
  const margin = theme?.fields.nameMargin?.top ?? 0;
  return (
    <div
      data-testid="story-preview-name"
      style={{
        ...textStyleToCss(theme?.fields.nameStyle),
        width: config.width,
        marginTop: margin,
        textAlign: 'center',
        overflow: 'hidden',
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        textOverflow: 'ellipsis',
        wordBreak: 'break-word',
      }}
    >
      {story.title}
    </div>
  );
};

/** One entry of the rail: the ring, the picture and the name. */
export const StoriesPreview = ({ stories, index, viewed, loading, onTap }: PreviewProps) => {
  const config = useConfig(StoriesConfig);
  const theme = useMaybeThemeExtension(StoriesTheme);
  // Stays null while loading, because the config's replacement is drawn then and no `img` takes
  // the ref.
  const picture = useRef<HTMLImageElement>(null);
  const story = stories[index];
  // The viewed grey wins over the theme. An unviewed story without a themed border colour gives
  // undefined, and the ring is then drawn with no border.
  const ring = viewed ? VIEWED_RING : theme?.fields.unviewedBorder?.borderColor;
  return (
    <button
      type="button"
      className="stories-tap"
      data-testid="story-preview"
      data-story-id={story.id}
      data-viewed={viewed ? 'true' : 'false'}
      onClick={loading ? undefined : () => onTap?.(picture.current)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        border: 'none',
        background: 'transparent',
        flex: '0 0 auto',
      }}
    >
      <div
        data-testid="story-preview-ring"
        style={{
          borderRadius: 100,
          border: ring === undefined ? 'none' : `1px solid ${argbToCss(ring)}`,
          padding: 3,
        }}
      >
        {loading ? (
          config.replacementStories
        ) : (
          <StoriesPreviewContent story={story} index={index} pictureRef={picture} />
        )}
      </div>
      {config.showStoryName ? <StoriesPreviewText story={story} /> : null}
    </button>
  );
};

/** The horizontal strip of previews. */
export const StoryList = ({ banner, presenter }: { readonly banner: Banner; readonly presenter: StoriesPresenter }) => {
  const config = useConfig(StoriesConfig);
  const theme = useMaybeThemeExtension(StoriesTheme);
  // Undefined means that no list has arrived yet, which is not the same as an empty list: the
  // first may show placeholders, the second shows nothing.
  const all = useStream(presenter.manager.stories);
  const viewedIds = useStream(presenter.manager.viewedStoryIds, [] as readonly number[]);
  const loading = all === undefined;
  // The early returns stand below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (loading && !config.usePlaceholder) return null;
  // With the history switched off an empty list of viewed ids is passed, so the stories keep their
  // stream order. With it on and ids 1, 2, 3 of which 1 is viewed, the rail shows 2, 3, 1.
  const shown = loading ? mockStoriesList : railStories(all, banner.tab, config.useStoriesHistory ? viewedIds : []);
  // Checked after the tab filter, so a banner whose tab has no stories takes up no space even when
  // other tabs have some.
  if (shown.length === 0) return null;
  const padding = theme?.fields.railPadding;
  const viewed = new Set(config.useStoriesHistory ? viewedIds : []);
  return (
    <div
      className="stories-rail"
      data-testid="stories-rail"
      data-loading={loading ? 'true' : 'false'}
      style={{
        height: config.totalHeight,
        display: 'flex',
        gap: config.widthBetweenStories,
        overflowX: 'auto',
        paddingLeft: padding?.left ?? 0,
        paddingRight: padding?.right ?? 0,
        alignItems: 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      {shown.map((story, i) => (
        <StoriesPreview
          // biome-ignore lint/suspicious/noArrayIndexKey: placeholders share one id
          key={`${story.id}-${i}`}
          stories={shown}
          index={i}
          viewed={!loading && viewed.has(story.id)}
          loading={loading}
          onTap={(picture) => {
            // The flight starts before the route is pushed, while the tapped picture is still at
            // hand. The same `i` goes into the tag and the route, so the player opens on the page
            // the picture flies to; `shown` must be the list passed on, or the index would name
            // another story.
            if (config.useHero) launchHero(storyHeroTag(i), picture);
            void presenter.routeToStoryGroup(i, [...shown]);
          }}
        />
      ))}
    </div>
  );
};

/** The showcase element of a "history" banner: the stories of the banner's tab. */
export const StoriesWidget = ({ banner }: { readonly banner: Banner }) => {
  const getIt = useGetIt();
  // The router of the banner list the rail is drawn in.
  const { router } = useBannersListPresenter();
  // The manager comes from the container, while the router is the one of the surrounding banner
  // list, so the player opens on that list's navigation stack.
  const presenter = usePresenter(() => new StoriesPresenter(getIt.get(IStoriesManagerToken), router));
  return <StoryList banner={banner} presenter={presenter} />;
};

export default StoriesWidget;
