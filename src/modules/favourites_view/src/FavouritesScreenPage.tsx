import { lazy, Suspense } from 'react';
import type { StackRouter } from '@/modules/navigation';

const Loaded = lazy(() => import('./FavouritesScreen'));

/** Route page of "favoritesScreen", loaded as its own chunk on first use. */
export const FavouritesScreenPage = (props: { readonly router: StackRouter }) => (
  <Suspense fallback={null}>
    <Loaded {...props} />
  </Suspense>
);
