/*
 * Shows the catalogue's root as one of three bodies: a loading view, the chosen brand's level or
 * the brand list. Services come from the locator, and a presenter built from them supplies the
 * category streams. The brand manager is shared: the presenter receives it, and this screen
 * listens to its selectedBrand, so a newly stored brand swaps the body without a route change. The
 * outer component only reads the route values and keys the body by them.
 */
import { IonContent, IonHeader, IonToolbar } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import { CatalogCategoryScreenData, ICatalogToken, IEventBusToken } from '@/modules/core_interfaces';
import {
  SharedPreferenceManagerToken,
  textStyleToCss,
  useConfig,
  useGetIt,
  usePresenter,
  useStream,
  useThemeExtension,
} from '@/modules/core_view_utils';
import { type QueryMap, readOptionalText, type StackRouter } from '@/modules/navigation';
import { CatalogCategoriesList } from './CatalogCategoriesList';
import { CatalogScreenConfig } from './CatalogScreenConfig';
import { CatalogScreenPresenter } from './CatalogScreenPresenter';
import { CatalogScreenTheme } from './CatalogScreenTheme';
import { CatalogLoading, CatalogSubcategoriesLevel, SearchIconButton } from './CatalogSubcategoriesScreen';

export type CatalogScreenProps = {
  readonly router: StackRouter;
  readonly query: QueryMap;
  /** Inside the catalogue tab's stack (the normal case) the app bar shows the logo instead of a title. */
  readonly hasParentRouter?: boolean;
};

type BodyProps = {
  readonly router: StackRouter;
  readonly categoryId: string | undefined;
  readonly title: string | undefined;
  readonly hasParentRouter: boolean;
};

const CatalogScreenBody = ({ router, categoryId, title, hasParentRouter }: BodyProps) => {
  const getIt = useGetIt();
  const config = useConfig(CatalogScreenConfig);
  const theme = useThemeExtension(CatalogScreenTheme);
  const brandManager = getIt.get(SharedPreferenceManagerToken);
  const presenter = usePresenter(
    () =>
      new CatalogScreenPresenter({
        catalog: getIt.get(ICatalogToken),
        config,
        eventBus: getIt.get(IEventBusToken),
        router,
        brand: brandManager,
        categoryId,
        title,
      }),
  );
  const brand = useStream(brandManager.selectedBrand, brandManager.readData());
  const categories = useStream(presenter.categories);
  const roots = useStream(presenter.catalogCategories);
  // The stored brand is a name, so it is matched by exact name among the root categories; until
  // the roots arrive there is no match.
  const brandCategory = brand ? roots?.find((c) => c.name === brand) : undefined;

  let body: ReactNode;
  // Loading is tested first, so even with a brand already chosen its level waits until the
  // presenter has categories. An undefined value and an empty list are treated alike.
  if (!categories || categories.length === 0) {
    body = (
      <IonContent>
        <CatalogLoading presenter={presenter} />
      </IonContent>
    );
  } else if (brandCategory) {
    // Depth 1 marks the brand's own level. The key remounts the level when another brand is
    // chosen, so nothing held for the old one carries over. Unlike the other two bodies, this one
    // gets no IonContent here.
    body = (
      <CatalogSubcategoriesLevel
        key={brandCategory.id}
        router={router}
        data={new CatalogCategoryScreenData(brandCategory, 1)}
      />
    );
  } else {
    body = (
      <IonContent>
        <CatalogCategoriesList categories={categories} presenter={presenter} theme={theme} />
      </IonContent>
    );
  }

  // The header goes with the brand list and is left out as soon as a brand is set.
  return (
    <>
      {brand ? null : (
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
              <div>{config.appBarActions}</div>
              <div style={{ display: 'flex', justifyContent: 'center' }}>
                {hasParentRouter ? (
                  <img src={config.appBarLogoAsset} alt="" height={20} data-testid="catalog-logo" />
                ) : (
                  <span style={textStyleToCss(theme.titleStyle)}>{title ?? config.title}</span>
                )}
              </div>
              <SearchIconButton asset={config.searchIconAsset} size={20} onTap={() => presenter.goToSearchScreen()} />
            </div>
          </IonToolbar>
        </IonHeader>
      )}
      {body}
    </>
  );
};

/**
 * The catalogue tab's root ("catalog-tab-screen"): the brand list while no brand is chosen, the chosen brand's
 * level afterwards; a category id in the route opens that category's levels.
 */
export const CatalogScreen = ({ router, query, hasParentRouter = true }: CatalogScreenProps) => {
  const categoryId = readOptionalText(query, 'categoryId');
  // In the key below, the NUL character keeps the two values apart: id "a" with title "bc" and id
  // "ab" with title "c" would otherwise both give "abc". An absent value and an empty one yield
  // the same key.
  const title = readOptionalText(query, 'title');
  // Other route values build a new presenter, which starts over.
  return (
    <CatalogScreenBody
      key={`${categoryId ?? ''}\u0000${title ?? ''}`}
      router={router}
      categoryId={categoryId}
      title={title}
      hasParentRouter={hasParentRouter}
    />
  );
};

/**
 * Dynamic loaders such as React.lazy read a module's default export, so the screen is offered that
 * way besides its name.
 */
export default CatalogScreen;
