import { IonPage } from '@ionic/react';
import { type ComponentProps, lazy, Suspense } from 'react';
import { IonSpinner } from '@/modules/ionic_controls';

// Each screen is its own chunk: the app's first paint needs none of them. The page frame stays outside the
// chunk, so Ionic's outlet animates one page whether the chunk is loaded yet or not.
const LazyCatalogScreen = lazy(() => import('./CatalogScreen'));
const LazyCatalogSubcategoriesScreen = lazy(() => import('./CatalogSubcategoriesScreen'));

const Loading = () => (
  <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 40 }}>
    <IonSpinner name="circular" />
  </div>
);

/** The route "catalog-tab-screen", loaded on first use. */
export const CatalogScreenRoute = (props: ComponentProps<typeof LazyCatalogScreen>) => (
  <IonPage>
    <Suspense fallback={<Loading />}>
      <LazyCatalogScreen {...props} />
    </Suspense>
  </IonPage>
);

/** The route "categoriesScreen", loaded on first use. */
export const CatalogSubcategoriesScreenRoute = (props: ComponentProps<typeof LazyCatalogSubcategoriesScreen>) => (
  <IonPage>
    <Suspense fallback={<Loading />}>
      <LazyCatalogSubcategoriesScreen {...props} />
    </Suspense>
  </IonPage>
);
