import { SearchRouteSettings } from '@/modules/core_interfaces';
import { SearchBundle, type StackRouter } from '@/modules/navigation';
import { InlineSvg } from '@/modules/uikit';
import { ShowcaseMarkup } from './assets';

/** Opens the search, scoped to `brand` (a root category name) with its logo when given. */
export const openSearch = (router: StackRouter, logo?: string, brand?: string): void => {
  router
    .push(new SearchBundle({ bundle: new SearchRouteSettings({ categoryName: brand, logo }) }))
    .catch((error: unknown) => console.warn('[SHOWCASE]: search did not open', String(error)));
};

export type SearchWidgetProps = { readonly router: StackRouter; readonly logo?: string; readonly brand?: string };

/** The app bar's search action: a 20 by 20 icon with 16 px to its right, the padded area one tap target. */
export const SearchWidget = ({ router, logo, brand }: SearchWidgetProps) => (
  <button
    type="button"
    aria-label="Поиск"
    data-testid="showcase-search"
    data-brand={brand ?? ''}
    onClick={() => openSearch(router, logo, brand)}
    style={{ border: 0, background: 'transparent', padding: '0 16px 0 0', height: '100%', cursor: 'pointer' }}
  >
    <InlineSvg markup={ShowcaseMarkup.searchIcon} style={{ width: 20, height: 20 }} />
  </button>
);
