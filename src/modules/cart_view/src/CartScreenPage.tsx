import { lazy, Suspense } from 'react';
import type { StackRouter } from '@/modules/navigation';

const Loaded = lazy(() => import('./CartScreen'));

/** Route page of "cartScreen", loaded as its own chunk on first use. */
export const CartScreenPage = (props: { readonly router: StackRouter }) => (
  <Suspense fallback={null}>
    <Loaded {...props} />
  </Suspense>
);
