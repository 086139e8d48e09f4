import { textStyleToCss, useMaybeThemeExtension } from '@/modules/core_view_utils';
import type { FavouritesBuildContext, FavouritesScreenConfigFields } from './FavouritesScreenConfig';
import { FavouritesScreenTheme, type Padding } from './FavouritesScreenTheme';

export const paddingCss = (p: Padding | undefined) => ({
  paddingLeft: p?.left ?? 0,
  paddingRight: p?.right ?? 0,
  paddingTop: p?.top ?? 0,
  paddingBottom: p?.bottom ?? 0,
});

/** The explanation: the title, a gap, and the description with the heart at its bottom right. */
export const NonSeparatedExplanationText = ({ config }: { readonly config: FavouritesScreenConfigFields }) => {
  const theme = useMaybeThemeExtension(FavouritesScreenTheme)?.fields;
  const titleStyle = theme?.titleStyle ?? { fontSize: 16, fontWeight: 500 };
  const descriptionStyle = theme?.descriptionStyle ?? { fontSize: 12, fontWeight: 400 };
  const iconSize = theme?.iconSize ?? 16;
  return (
    <div className="favourites-explanation" style={{ padding: '0 16px' }}>
      <h2
        style={{
          margin: 0,
          textAlign: config.emptyTitleAlignment === 'center' ? 'center' : 'left',
          ...textStyleToCss(titleStyle),
        }}
      >
        {config.emptyTitle}
      </h2>
      <div style={{ height: theme?.titleDescriptionSpacing ?? 0 }} />
      <div style={{ display: 'flex', alignItems: 'flex-end' }}>
        <p style={{ flex: 8, margin: 0, ...textStyleToCss(descriptionStyle) }}>
          {`${config.emptyDescription}${config.emptyDescriptionSuffix}`}
        </p>
        <div style={{ flex: 1 }} />
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
          <img src={config.emptyIcon} width={iconSize} height={iconSize} alt="" />
        </div>
      </div>
    </div>
  );
};

export const ExplanationText = NonSeparatedExplanationText;

/** The empty favourites: the explanation, its spacing, then the app's blocks (the recommendations rail). */
export const EmptyFavoritesWidget = ({ context }: { readonly context: FavouritesBuildContext }) => {
  const { config } = context;
  const registered = useMaybeThemeExtension(FavouritesScreenTheme)?.fields;
  return (
    <div className="favourites-empty">
      <div style={paddingCss(registered?.gridPadding)}>
        <div style={{ height: registered?.topSpacing ?? 0 }} />
        <ExplanationText config={config} />
        <div style={{ height: registered?.afterExplanationSpacing ?? 100 }} />
        <div style={{ height: registered?.endSpacing ?? 0 }} />
      </div>
      {config.emptyStateBuilders.map((build, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the builder list is fixed for the app's lifetime.
        <div key={i}>{build(context)}</div>
      ))}
    </div>
  );
};
