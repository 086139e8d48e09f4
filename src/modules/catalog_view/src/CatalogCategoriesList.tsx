/*
 * Draws categories as tappable rows in two forms: picture cards for the root list and plainer rows
 * for a level. Both hand a tap to the presenter's selectCatalogCategory without awaiting it, so
 * what happens next is decided there. Rows are keyed by category id, which must therefore be
 * unique within one list.
 */
import type { Category } from '@/modules/core_interfaces';
import { CatalogCategoryCard, CatalogSubCategoryCard } from './CatalogCategoryCard';
import type { CatalogScreenPresenter } from './CatalogScreenPresenter';
import type { CatalogScreenTheme } from './CatalogScreenTheme';

type ListProps = {
  readonly categories: readonly Category[];
  readonly presenter: CatalogScreenPresenter;
  readonly theme: CatalogScreenTheme;
};

/** The brand list: one card per root category, cards apart by the config's separators. */
export const CatalogCategoriesList = ({ categories, presenter, theme }: ListProps) => {
  const { config } = presenter;
  // Each separator sits inside the wrapper of the card below it, so the builder gets the index of
  // the card above: three cards call it with 0 and 1.
  return (
    <div className="catalog-categories-list" style={{ padding: '8px 0' }}>
      {categories.map((category, i) => (
        <div key={category.id}>
          {i > 0 ? config.separatorBuilder(i - 1) : null}
          <CatalogCategoryCard
            category={category}
            config={config}
            theme={theme}
            onTap={() => void presenter.selectCatalogCategory(category)}
            onPictureError={(message) => presenter.reportPictureError(message)}
          />
        </div>
      ))}
    </div>
  );
};

/** One level's rows, without separators; a tap goes one level deeper or to the products. */
export const SubcategoriesList = ({ categories, presenter, theme, arrowAsset }: ListProps & { arrowAsset: string }) => (
  <div className="catalog-subcategories-list">
    {categories.map((category) => (
      <CatalogSubCategoryCard
        key={category.id}
        category={category}
        theme={theme}
        arrowAsset={arrowAsset}
        onTap={() => void presenter.selectCatalogCategory(category)}
      />
    ))}
  </div>
);
