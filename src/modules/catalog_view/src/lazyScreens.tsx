import { IonPage, IonSpinner } from '@ionic/react';
import { type ComponentProps, lazy, Suspense } from 'react';

// Each screen is its own chunk: the app's first paint needs none of them.
const LazyCatalogScreen = lazy(() => import('./CatalogScreen'));
const LazyCatalogSubcategoriesScreen = lazy(() => import('./CatalogSubcategoriesScreen'));

const Loading = () => (
  <IonPage>
    <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
      <IonSpinner name="circular" />
    </div>
  </IonPage>
);

/** The route "catalog-tab-screen", loaded on first use. */
export const CatalogScreenRoute = (props: ComponentProps<typeof LazyCatalogScreen>) => (
  <Suspense fallback={<Loading />}>
    <LazyCatalogScreen {...props} />
  </Suspense>
);

/** The route "categoriesScreen", loaded on first use. */
export const CatalogSubcategoriesScreenRoute = (props: ComponentProps<typeof LazyCatalogSubcategoriesScreen>) => (
  <Suspense fallback={<Loading />}>
    <LazyCatalogSubcategoriesScreen {...props} />
  </Suspense>
);
