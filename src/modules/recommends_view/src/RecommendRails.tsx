/*
 * Draws the two product rails. Each rail component builds a presenter around a manager from the
 * service locator, and the shared view subscribes to that presenter's product stream. Once a
 * non-empty list arrives, the view draws the title and a scrolling row of tiles, and the row
 * reports its visible share back to the presenter, which posts the analytics event. Sizes and
 * texts come from the config, while padding and text style come from a theme that may be absent.
 */
import { type CSSProperties, type ReactElement, useRef } from 'react';
import { IEventBusToken, type IProduct, IRecommendManagerToken } from '@/modules/core_interfaces';
import {
  textStyleToCss,
  useConfig,
  useGetIt,
  useMaybeThemeExtension,
  usePresenter,
  useStream,
} from '@/modules/core_view_utils';
import {
  type AbstractRecommendPresenter,
  RecentWidgetPresenter,
  RecommendWidgetPresenter,
} from './RecommendPresenters';
import { type RailContext, RecommendsWidgetConfig } from './RecommendsWidgetConfig';
import { type Insets, RecommendsWidgetTheme } from './RecommendsWidgetTheme';
import { useVisibleFraction } from './useVisibleFraction';

export type RailAxis = 'horizontal';

/**
 * A side left out becomes 0, so { left: 16 } pads only the left. No insets at all set no padding
 * properties.
 */
const padding = (insets: Insets | undefined): CSSProperties =>
  insets
    ? {
        paddingTop: insets.top ?? 0,
        paddingRight: insets.right ?? 0,
        paddingBottom: insets.bottom ?? 0,
        paddingLeft: insets.left ?? 0,
      }
    : {};

/**
 * One shared frozen array, so each render hands the stream hook the same initial value rather than
 * a new one.
 */
const EMPTY: readonly IProduct[] = Object.freeze([]);

type ListProps = {
  readonly presenter: AbstractRecommendPresenter;
  /**
   * The full list, before the tile limit is applied.
   */
  readonly list: readonly IProduct[];
  readonly context: RailContext;
  readonly theme: RecommendsWidgetTheme | undefined;
};

/** The tiles: at most the config's limit, in one horizontal row; reports its visibility to the presenter. */
const ListRecommendsView = ({ presenter, list, context, theme }: ListProps) => {
  const ref = useRef<HTMLDivElement>(null);
  const { config } = presenter;
  // The list is also the observation key, so a new list is observed afresh. The callback passes
  // the full list, not just the tiles drawn: with 25 products and a limit of 10, the event carries
  // 25.
  useVisibleFraction(ref, list, (fraction) => presenter.onVisibilityChanged(fraction, list));
  // The clamp matters for a negative limit: slice(0, -1) would drop only the last product, whereas
  // 0 draws no tiles.
  const shown = list.slice(0, Math.max(0, config.productCountLimit));
  return (
    <div
      ref={ref}
      className="recommend-rail-list"
      data-testid="recommend-rail-list"
      style={{
        display: 'flex',
        flexDirection: 'row',
        overflowX: 'auto',
        overflowY: 'visible',
        gap: theme ? theme.fields.separatorWidth : 10,
        height: theme ? theme.fields.listHeight : undefined,
        scrollbarWidth: 'none',
      }}
    >
      {shown.map((product) => (
        <div key={product.id} className="recommend-rail-tile" style={{ flex: '0 0 auto' }}>
          {config.productCartBuilder(context, product)}
        </div>
      ))}
    </div>
  );
};

/** A rail's title line. */
export const RecommendTitle = ({ title, style }: { readonly title: string; readonly style?: CSSProperties }) => (
  <h2 className="recommend-title" style={{ margin: 0, fontWeight: 'normal', ...style }}>
    {title}
  </h2>
);

type ViewProps = {
  readonly presenter: AbstractRecommendPresenter;
  readonly title: string;
  readonly titlePadding?: Insets;
  readonly context: RailContext;
  /**
   * The accessible name of the section; both rails pass their title text here.
   */
  readonly label: string;
};

/** A rail: nothing at all while its list is empty, else the title, a gap, the tiles and a gap. */
export const HorizontalRecommendWidgetView = ({ presenter, title, titlePadding, context, label }: ViewProps) => {
  const list = useStream(presenter.products, EMPTY);
  // The theme is optional: without one the tiles are 10 pixels apart, the row takes its height
  // from its content, and the rail has no padding of its own.
  const theme = useMaybeThemeExtension(RecommendsWidgetTheme);
  // This return must stay below the hooks, which have to run in the same order on every render.
  // While it applies, the tile row isn't mounted, so no visibility is observed or reported.
  if (!list || list.length === 0) return null;
  const { config } = presenter;
  // The caller's insets replace the theme's as a whole and aren't merged side by side: { top: 8 }
  // also drops a left inset set by the theme.
  const titleInsets = titlePadding ?? theme?.fields.titlePadding;
  return (
    <section
      className="recommend-rail"
      aria-label={label}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', ...padding(theme?.fields.padding) }}
    >
      <RecommendTitle title={title} style={{ ...padding(titleInsets), ...textStyleToCss(theme?.fields.titleStyle) }} />
      <div style={{ height: config.gapBetweenTitleAndWidget }} />
      <ListRecommendsView presenter={presenter} list={list} context={context} theme={theme} />
      <div style={{ height: config.gapAfterRecommendWidget }} />
    </section>
  );
};

export type RecommendsComponentProps = {
  readonly context: RailContext;
  /** The product whose recommendations to show; the general ones without. */
  readonly product?: IProduct;
  readonly axis?: RailAxis;
  readonly title?: string;
};

/** The recommendations rail with a manager of its own, disposed when the rail goes. */
export const RecommendsComponent = ({ context, product, title }: RecommendsComponentProps) => {
  const config = useConfig(RecommendsWidgetConfig);
  const getIt = useGetIt();
  // The presenter disposes its manager, which completes that manager's streams, so the locator
  // must supply a new manager for each rail. A shared one would go silent for the other rails as
  // soon as one of them was removed. The presenter keeps the product it was built with and reads
  // its id in init().
  const presenter = usePresenter(
    () => new RecommendWidgetPresenter(getIt.get(IRecommendManagerToken), config, getIt.get(IEventBusToken), product),
  );
  const text = title ?? config.recommendsTitle;
  return <HorizontalRecommendWidgetView presenter={presenter} title={text} context={context} label={text} />;
};

export type RecentComponentProps = {
  readonly context: RailContext;
  readonly axis?: RailAxis;
  readonly title?: string;
  readonly titlePadding?: Insets;
};

/** The recently-viewed rail with a manager of its own, disposed when the rail goes. */
export const RecentComponent = ({ context, title, titlePadding }: RecentComponentProps) => {
  const config = useConfig(RecommendsWidgetConfig);
  const getIt = useGetIt();
  // Needs a manager of its own for the same reason as the recommendations rail, even when both are
  // on one page.
  const presenter = usePresenter(
    () => new RecentWidgetPresenter(getIt.get(IRecommendManagerToken), config, getIt.get(IEventBusToken)),
  );
  // The title doubles as the section's label, so a custom title changes both.
  const text = title ?? config.recentTitle;
  return (
    <HorizontalRecommendWidgetView
      presenter={presenter}
      title={text}
      titlePadding={titlePadding}
      context={context}
      label={text}
    />
  );
};

/** Either rail, as the pages that place rails in their bodies take them. */
export type RecommendWidget = ReactElement<RecommendsComponentProps> | ReactElement<RecentComponentProps>;
