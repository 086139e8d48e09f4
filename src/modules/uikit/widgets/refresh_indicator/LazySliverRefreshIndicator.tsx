import { lazy, Suspense } from 'react';

const Indicator = lazy(() => import('./SliverRefreshIndicator').then((m) => ({ default: m.SliverRefreshIndicator })));

/**
 * Pull-to-refresh for the screens after the first: the refresher element arrives with its first use instead of
 * riding in the first download with this package. Until then the list simply is not pullable.
 */
export const LazySliverRefreshIndicator = ({ onRefresh }: { onRefresh: () => Promise<unknown> }) => (
  <Suspense fallback={null}>
    <Indicator onRefresh={onRefresh} />
  </Suspense>
);
