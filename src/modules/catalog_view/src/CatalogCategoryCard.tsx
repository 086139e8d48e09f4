/*
 * Draws the two kinds of category row as full-width buttons whose sizes and styles come from the
 * theme and, for the brand card, the config. In both, isVectorPicture decides how a category's
 * picture is treated, and a category without one gets no picture element. Neither row knows what a
 * tap leads to; it only calls onTap.
 */
import type { Category } from '@/modules/core_interfaces';
import { argbToCss, textStyleToCss } from '@/modules/core_view_utils';
import type { CatalogScreenConfig } from './CatalogScreenConfig';
import type { CatalogScreenTheme } from './CatalogScreenTheme';
import { isVectorPicture, NetworkVectorImage, NonBigSizeSubcategoryImage } from './CategoryPictures';

/**
 * The four properties work as a set: the WebKit box does the line counting, and without the hidden
 * overflow the lines past the limit would still show.
 */
const clampLines = (lines: number) =>
  ({
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
  }) as const;

/** A row of the brand list: picture, name and a chevron. */
export const CatalogCategoryCard = ({
  category,
  config,
  theme,
  onTap,
  onPictureError,
}: {
  category: Category;
  config: CatalogScreenConfig;
  theme: CatalogScreenTheme;
  onTap: () => void;
  /**
   * Handed to the bitmap image alone; the vector branch receives no error callback.
   */
  onPictureError: (message: string) => void;
}) => {
  const side = config.categoryImageSize;
  // The decoration is optional: without it the card is transparent, square-cornered and flat. A
  // shadow needs shadowColor, while a missing offset or blur counts as 0, so a colour with blur 4
  // and no offset gives "0 0px 4px" plus the colour.
  const deco = theme.cardDecoration;
  return (
    <button
      type="button"
      className="catalog-category-card"
      data-testid={`category-${category.id}`}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        height: config.categoryCardHeight,
        padding: `0 ${theme.horizontalPadding}px`,
        border: 'none',
        textAlign: 'left',
        background: deco ? argbToCss(deco.color) : 'transparent',
        borderRadius: deco?.radius ?? 0,
        boxShadow:
          deco?.shadowColor === undefined
            ? undefined
            : `0 ${deco.shadowOffsetY ?? 0}px ${deco.shadowBlur ?? 0}px ${argbToCss(deco.shadowColor)}`,
      }}
    >
      {category.picture ? (
        isVectorPicture(category.picture) ? (
          <NetworkVectorImage src={category.picture} width={side} height={side} />
        ) : (
          <NonBigSizeSubcategoryImage
            key={`Image-${category.id}-${category.name}`}
            src={category.picture}
            side={side}
            radius={theme.imageRadius}
            onError={onPictureError}
          />
        )
      ) : null}
      <span
        style={{ flex: 1, ...textStyleToCss(theme.categoryNameStyle), ...clampLines(config.categoryTitleMaxLines) }}
      >
        {category.name}
      </span>
      <Chevron color={theme.chevronColor} />
    </button>
  );
};

/**
 * Colour is compared with undefined and not tested for truthiness, so the number 0 still goes
 * through argbToCss; only a missing colour inherits the button's text colour.
 */
const Chevron = ({ color }: { color?: number }) => (
  <svg width="8" height="14" viewBox="0 0 8 14" aria-hidden="true" style={{ flex: 'none' }}>
    <path
      d="M1 1l6 6-6 6"
      fill="none"
      stroke={color === undefined ? 'currentColor' : argbToCss(color)}
      strokeWidth="1.5"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </svg>
);

/** A row of a level: the name and, for a category with a picture, its vector picture or an arrow. */
export const CatalogSubCategoryCard = ({
  category,
  theme,
  arrowAsset,
  onTap,
}: {
  category: Category;
  theme: CatalogScreenTheme;
  /**
   * Shown for a category whose picture is not a vector; that picture's own address is then never
   * used in this row.
   */
  arrowAsset: string;
  onTap: () => void;
}) => (
  <button
    type="button"
    className="catalog-subcategory-card"
    data-testid={`category-${category.id}`}
    onClick={onTap}
    style={{
      display: 'flex',
      alignItems: 'center',
      gap: 12,
      width: '100%',
      minHeight: 58,
      padding: `0 ${theme.horizontalPadding}px`,
      border: 'none',
      background: 'transparent',
      textAlign: 'left',
    }}
  >
    <span style={{ flex: 1, ...textStyleToCss(theme.subcategoryNameStyle), ...clampLines(3) }}>{category.name}</span>
    {category.picture ? (
      isVectorPicture(category.picture) ? (
        <NetworkVectorImage src={category.picture} width={108} height={108} />
      ) : (
        <img src={arrowAsset} alt="" width={8} height={14} data-kind="arrow" style={{ flex: 'none' }} />
      )
    ) : null}
  </button>
);
