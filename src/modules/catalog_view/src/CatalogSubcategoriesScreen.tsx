import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties } from 'react';
import { type CatalogCategoryScreenData, ICatalogToken, IEventBusToken } from '@/modules/core_interfaces';
import {
  FONT_STACK,
  SharedPreferenceManagerToken,
  textStyleToCss,
  useConfig,
  useGetIt,
  usePresenter,
  useStream,
  useThemeExtension,
} from '@/modules/core_view_utils';
import { IonFooter, IonSpinner } from '@/modules/ionic_controls';
import { CatalogCategoriesBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { LoadFailedRetry } from '@/modules/uikit';
import { CatalogViewAssets } from '../assets';
import { SubcategoriesList } from './CatalogCategoriesList';
import { CatalogScreenConfig } from './CatalogScreenConfig';
import { CatalogScreenPresenter } from './CatalogScreenPresenter';
import { CatalogScreenTheme } from './CatalogScreenTheme';
import { NetworkVectorImage } from './CategoryPictures';

export const CenteredSpinner = () => (
  <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
    <IonSpinner name="circular" data-testid="catalog-spinner" />
  </div>
);

/** While the tree is missing: the spinner, or after a failed load the message with a retry. */
export const CatalogLoading = ({ presenter }: { presenter: CatalogScreenPresenter }) => {
  const failed = useStream(presenter.loadFailed, false);
  if (!failed) return <CenteredSpinner />;
  return (
    <LoadFailedRetry
      testId="catalog-error"
      message="Не удалось загрузить каталог"
      onRetry={() => presenter.retryLoad()}
    />
  );
};

const iconButton = {
  border: 'none',
  background: 'transparent',
  padding: 8,
  display: 'flex',
  alignItems: 'center',
} as const;

export const SearchIconButton = ({ asset, size, onTap }: { asset: string; size: number; onTap: () => void }) => (
  <button type="button" aria-label="Поиск" style={iconButton} onClick={onTap}>
    <img src={asset} alt="" width={size} height={size} />
  </button>
);

/** One level of the category tree: the app bar, the subcategory rows, and below the brand level a bottom bar. */
export const CatalogSubcategoriesScreenView = ({ presenter }: { presenter: CatalogScreenPresenter }) => {
  const config = presenter.config;
  const theme = useThemeExtension(CatalogScreenTheme);
  const categories = useStream(presenter.categories);
  const current = presenter.currentCategory;
  const atBrand = presenter.depth === 1;
  const title = current?.logo ? (
    <NetworkVectorImage src={current.logo} height={20} testId="category-logo" />
  ) : (
    <span style={textStyleToCss(theme.titleStyle)}>{current?.name ?? 'Каталог'}</span>
  );
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar style={{ '--min-height': `${config.toolbarHeight}px` } as CSSProperties}>
          <div
            style={{
              display: 'grid',
              gridTemplateColumns: '48px 1fr 48px',
              alignItems: 'center',
              height: config.toolbarHeight,
            }}
          >
            <div>
              {atBrand ? (
                <button type="button" aria-label="Назад" style={iconButton} onClick={config.onBackToFirstTab}>
                  <img src={CatalogViewAssets.catalogArrow} alt="" width={22} height={22} />
                </button>
              ) : null}
            </div>
            <div style={{ display: 'flex', justifyContent: 'center' }}>{title}</div>
            <div>
              {atBrand ? (
                <SearchIconButton asset={config.searchIconAsset} size={22} onTap={() => presenter.goToSearchScreen()} />
              ) : null}
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {!categories || categories.length === 0 ? (
          <CatalogLoading presenter={presenter} />
        ) : (
          <SubcategoriesList
            categories={categories}
            presenter={presenter}
            theme={theme}
            arrowAsset={CatalogViewAssets.normalArrow}
          />
        )}
      </IonContent>
      {atBrand ? null : (
        <IonFooter className="ion-no-border">
          <IonToolbar style={{ '--min-height': '44px' } as CSSProperties}>
            <div
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                height: 44,
                padding: '0 8px',
              }}
            >
              <button
                type="button"
                aria-label="Назад"
                style={iconButton}
                onClick={() => void presenter.router.maybePop()}
              >
                <img src={CatalogViewAssets.catalogArrow} alt="" width={22} height={22} />
              </button>
              <span style={{ fontFamily: FONT_STACK, fontSize: 16, fontWeight: 500 }}>{current?.name ?? ''}</span>
              <SearchIconButton asset={config.searchIconAsset} size={22} onTap={() => presenter.goToSearchScreen()} />
            </div>
          </IonToolbar>
        </IonFooter>
      )}
    </>
  );
};

type LevelProps = {
  readonly router: StackRouter;
  readonly data: CatalogCategoryScreenData | undefined;
};

/** A level with its own presenter; the brand's level is embedded in the root screen this way. */
export const CatalogSubcategoriesLevel = ({ router, data }: LevelProps) => {
  const getIt = useGetIt();
  const config = useConfig(CatalogScreenConfig);
  const presenter = usePresenter(
    () =>
      new CatalogScreenPresenter({
        catalog: getIt.get(ICatalogToken),
        config,
        eventBus: getIt.get(IEventBusToken),
        router,
        brand: getIt.get(SharedPreferenceManagerToken),
        currentCategory: data?.category,
        depth: data?.depth ?? 0,
      }),
  );
  return <CatalogSubcategoriesScreenView presenter={presenter} />;
};

/** The route "categoriesScreen": one level of the tree, pushed for every deeper level. */
export const CatalogSubcategoriesScreen = ({ router, query }: { router: StackRouter; query: QueryMap }) => (
  <CatalogSubcategoriesLevel router={router} data={CatalogCategoriesBundle.read(query).data} />
);

export default CatalogSubcategoriesScreen;
