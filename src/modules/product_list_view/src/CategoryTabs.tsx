/*
 * Draws a sideways-scrolling strip of subcategory tabs and, on demand, a bottom sheet with the
 * same subcategories as rows. Whether the sheet is open is the presenter's state: taps call the
 * presenter, and its `allCategoriesSheetOpen` stream brings the change back as a render. A tab
 * goes through `goToListOfProducts`, a sheet row through `chooseFromSheet`. The one piece of state
 * held here is whether a row's picture failed to load.
 */
import { useState } from 'react';
import type { Category } from '@/modules/core_interfaces';
import { useStream } from '@/modules/core_view_utils';
import { ProductListViewAssets } from '../assets';
import { BottomSheet } from './BottomSheet';
import type { ProductListScreenPresenterWithCategory } from './ProductListScreenPresenterWithCategory';

/**
 * Shared by the sheet button and the tabs; `flex: 'none'` keeps each at its full width, so a long
 * strip scrolls where it would otherwise squeeze its tabs. The strip's gap of 8 also follows the
 * 16-wide lead, whose right margin of -8 cancels it, so the first tab starts at 16, just as the
 * sheet button does with its left margin.
 */
const tabBox = {
  height: 40,
  borderRadius: 4,
  border: 'none',
  background: '#f0f0f0',
  display: 'flex',
  alignItems: 'center',
  padding: '0 12px',
  flex: 'none',
  whiteSpace: 'nowrap',
} as const;

/** A row of the subcategory sheet: picture, name and an arrow. A subcategory without a picture gets the placeholder. */
export const BuildCategoryItem = ({ name, onTap, picture }: { name: string; onTap: () => void; picture: string }) => {
  // Set by the image's `onError` and not reset while the row is mounted. The sheet keys its rows
  // by category id, so the flag stays with its own category.
  const [failed, setFailed] = useState(false);
  // A missing picture and a failed one both end as undefined, which leaves the markup below a
  // single case to test.
  const shown = picture && !failed ? picture : undefined;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: 58,
        padding: '0 16px',
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
        flex: 'none',
      }}
    >
      {shown ? (
        <img
          src={shown}
          alt=""
          width={28}
          height={28}
          loading="lazy"
          onError={() => setFailed(true)}
          style={{ width: 28, height: 28, objectFit: 'cover', objectPosition: 'top', flex: 'none' }}
        />
      ) : (
        <span
          data-testid="category-placeholder"
          style={{ width: 28, height: 28, background: '#f0f0f0', flex: 'none' }}
        />
      )}
      <span
        style={{
          marginLeft: 15,
          marginRight: 8,
          flex: 1,
          fontSize: 16,
          fontWeight: 400,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </span>
      <img src={ProductListViewAssets.normalArrow} alt="" width={8} height={14} style={{ flex: 'none' }} />
    </button>
  );
};

/**
 * Keeps no open flag of its own: the backdrop, Escape and the close icon all call
 * `closeAllCategoriesBottomSheet`, and the sheet goes when `CategoryTabs` renders without it. A
 * row calls only `chooseFromSheet`, so closing after a choice is left to the presenter.
 */
const AllCategoriesSheet = ({
  presenter,
  first,
}: {
  presenter: ProductListScreenPresenterWithCategory;
  /**
   * Gives the sheet its heading and its accessible name; the rows come from
   * `presenter.subcategories`.
   */
  first: Category;
}) => (
  <BottomSheet label={first.name} maxHeight="50%" onDismiss={() => presenter.closeAllCategoriesBottomSheet()}>
    <div style={{ display: 'flex', alignItems: 'center', padding: 16, flex: 'none' }}>
      <span style={{ fontSize: 20 }}>{first.name ?? ''}</span>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="Закрыть список"
        onClick={() => presenter.closeAllCategoriesBottomSheet()}
        style={{ border: 'none', background: 'transparent', padding: 0 }}
      >
        <img src={ProductListViewAssets.close} alt="" width={18} height={18} />
      </button>
    </div>
    <div style={{ overflowY: 'scroll', flex: 1 }} data-testid="all-categories">
      {presenter.subcategories.map((category) => (
        <BuildCategoryItem
          key={category.id}
          name={category.name}
          picture={category.picture ?? ''}
          onTap={() => void presenter.chooseFromSheet(category)}
        />
      ))}
    </div>
  </BottomSheet>
);

/** The subcategory tabs: a leading sheet button for more than five, else a 16-point lead; one tab each. */
export const CategoryTabs = ({ presenter }: { presenter: ProductListScreenPresenterWithCategory }) => {
  const sheetOpen = useStream(presenter.allCategoriesSheetOpen, false);
  // A reopened address finds its category in the catalogue, which may arrive after the page.
  useStream(presenter.catalogCategories);
  // Both values are read from the presenter at render time. That is why the result of the
  // `useStream` call above is dropped: it is there for the render it causes.
  const first = presenter.categories?.[0];
  const subcategories = presenter.subcategories;
  // This return has to stay below the `useStream` calls, since React needs the same hooks in every
  // render. It also keeps the sheet away when there is nothing to list, whatever `sheetOpen` says.
  if (!first || subcategories.length === 0) return null;
  return (
    <>
      <div
        data-testid="category-tabs"
        style={{
          height: 48,
          padding: '4px 0',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          overflowX: 'auto',
          background: '#ffffff',
          boxSizing: 'content-box',
        }}
      >
        {presenter.showsAllCategoriesButton ? (
          <button
            type="button"
            aria-label="Все категории"
            data-testid="all-categories-button"
            onClick={() => presenter.showAllCategoriesBottomSheet()}
            style={{ ...tabBox, marginLeft: 16 }}
          >
            <img src={ProductListViewAssets.vse} alt="" width={20} height={20} />
          </button>
        ) : (
          <span data-testid="tabs-lead" style={{ width: 16, flex: 'none', marginRight: -8 }} />
        )}
        {subcategories.map((category) => (
          <button
            key={category.id}
            type="button"
            data-testid={`tab-${category.id}`}
            onClick={() => void presenter.goToListOfProducts(category)}
            style={{ ...tabBox, fontSize: 14, fontWeight: 400 }}
          >
            {category.name}
          </button>
        ))}
        <span style={{ width: 8, flex: 'none' }} />
      </div>
      {sheetOpen ? <AllCategoriesSheet presenter={presenter} first={first} /> : null}
    </>
  );
};
