/*
 * Builds the presenter of a product list route and hands it to the view. A route component reads
 * its query into a bundle, passes the values to `useDeps`, and gives `usePresenter` a factory that
 * joins them with services from the container. Both routes draw the same `ProductListScreenView`;
 * the category route uses a presenter of its own kind and puts subcategory tabs on top.
 */
import {
  ICartManagerToken,
  ICatalogToken,
  IEventBusToken,
  IGeolocationToken,
  IProductListToken,
} from '@/modules/core_interfaces';
import { SharedPreferenceManagerToken, useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import {
  ProductListBundle,
  ProductListWithCategoryBundle,
  type QueryMap,
  type StackRouter,
} from '@/modules/navigation';
import { CategoryTabs } from './CategoryTabs';
import { ProductListScreenConfig } from './ProductListScreenConfig';
import { ProductListScreenPresenter, type ProductListScreenPresenterDeps } from './ProductListScreenPresenter';
import { ProductListScreenPresenterWithCategory } from './ProductListScreenPresenterWithCategory';
import { ProductListScreenView } from './ProductListScreenView';

export type ProductListScreenProps = { readonly router: StackRouter; readonly query: QueryMap };

/** The services and route values a list presenter is built from; each screen gets its own list manager. */
const useDeps = (router: StackRouter, values: ReturnType<typeof ProductListBundle.read>) => {
  const getIt = useGetIt();
  const config = useConfig(ProductListScreenConfig);
  // Returned as a function so the container lookups run when the presenter factory calls it, not
  // on every render. `useGetIt` and `useConfig` are hooks, so they have to stay outside it, in the
  // render itself.
  return (): ProductListScreenPresenterDeps => ({
    productList: getIt.get(IProductListToken),
    catalog: getIt.get(ICatalogToken),
    cartManager: getIt.get(ICartManagerToken),
    geolocation: getIt.get(IGeolocationToken),
    eventBus: getIt.get(IEventBusToken),
    brand: getIt.get(SharedPreferenceManagerToken),
    router,
    config,
    filter: values.filter,
    category: values.category,
    bundle: values.bundle,
  });
};

/** The route "productListScreen". */
export const ProductListScreen = ({ router, query }: ProductListScreenProps) => {
  const deps = useDeps(router, ProductListBundle.read(query));
  const presenter = usePresenter(() => new ProductListScreenPresenter(deps()));
  return <ProductListScreenView presenter={presenter} />;
};

/** The route "productListScreenWithCategoryScreen": the list with its subcategory tabs. */
export const ProductListScreenWithCategoryScreen = ({ router, query }: ProductListScreenProps) => {
  const deps = useDeps(router, ProductListWithCategoryBundle.read(query));
  const presenter = usePresenter(() => new ProductListScreenPresenterWithCategory(deps()));
  return <ProductListScreenViewWithCategory presenter={presenter} />;
};

/** The product list under the row of the category's subcategory tabs. */
export const ProductListScreenViewWithCategory = ({
  presenter,
}: {
  /**
   * The list and the tabs take the same presenter instance, so a tab acts on the state of the list
   * shown below it.
   */
  readonly presenter: ProductListScreenPresenterWithCategory;
}) => <ProductListScreenView presenter={presenter} searchIconSize={22} tabs={<CategoryTabs presenter={presenter} />} />;

export default ProductListScreen;
