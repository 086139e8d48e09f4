import { IonPage, IonSpinner } from '@ionic/react';
import { type ComponentProps, lazy, Suspense } from 'react';

// Both lists share one chunk: the catalogue variant is the same screen with its tabs.
const LazyProductListScreen = lazy(() => import('./ProductListScreen'));
const LazyProductListScreenWithCategoryScreen = lazy(() =>
  import('./ProductListScreen').then((m) => ({ default: m.ProductListScreenWithCategoryScreen })),
);

const Loading = () => (
  <IonPage>
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
      <IonSpinner name="circular" />
    </div>
  </IonPage>
);

/** The route "productListScreen", loaded on first use. */
export const ProductListScreenRoute = (props: ComponentProps<typeof LazyProductListScreen>) => (
  <Suspense fallback={<Loading />}>
    <LazyProductListScreen {...props} />
  </Suspense>
);

/** The route "productListScreenWithCategoryScreen", loaded on first use. */
export const ProductListScreenWithCategoryRoute = (
  props: ComponentProps<typeof LazyProductListScreenWithCategoryScreen>,
) => (
  <Suspense fallback={<Loading />}>
    <LazyProductListScreenWithCategoryScreen {...props} />
  </Suspense>
);
