import { IonPage } from '@ionic/react';
import { type ComponentProps, lazy, Suspense } from 'react';
import { IonSpinner } from '@/modules/ionic_controls';

// Both lists share one chunk: the catalogue variant is the same screen with its tabs. The page frame stays
// outside the chunk, so Ionic's outlet animates one page whether the chunk is loaded yet or not.
const LazyProductListScreen = lazy(() => import('./ProductListScreen'));
const LazyProductListScreenWithCategoryScreen = lazy(() =>
  import('./ProductListScreen').then((m) => ({ default: m.ProductListScreenWithCategoryScreen })),
);

const Loading = () => (
  <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
    <IonSpinner name="circular" />
  </div>
);

/** The route "productListScreen", loaded on first use. */
export const ProductListScreenRoute = (props: ComponentProps<typeof LazyProductListScreen>) => (
  <IonPage>
    <Suspense fallback={<Loading />}>
      <LazyProductListScreen {...props} />
    </Suspense>
  </IonPage>
);

/** The route "productListScreenWithCategoryScreen", loaded on first use. */
export const ProductListScreenWithCategoryRoute = (
  props: ComponentProps<typeof LazyProductListScreenWithCategoryScreen>,
) => (
  <IonPage>
    <Suspense fallback={<Loading />}>
      <LazyProductListScreenWithCategoryScreen {...props} />
    </Suspense>
  </IonPage>
);
