import {
  ICartManagerToken,
  IEventBusToken,
  IFavouritesToken,
  IGeolocationToken,
  IProductSubscriptionsManagerToken,
  IProfileToken,
  ProductScreenManagerToken,
  type ShareSheet,
  ShareSheetToken,
  SplitPayEndpointToken,
} from '@/modules/core_interfaces';
import { useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import { ProductDetailBundle, type QueryMap, type StackRouter } from '@/modules/navigation';
import { ProductPresenterContext } from './ProductPresenterContext';
import { ProductScreenConfig } from './ProductScreenConfig';
import { ProductScreenView } from './ProductScreenView';
import { readPictureSize } from './pictureSize';
import { ProductPresenter } from './presenter/ProductPresenter';
import { createYandexDataFetcher, splitPayClient } from './split/fetchYandexData';

export type ProductRouteProps = { readonly query: QueryMap; readonly router: StackRouter };

const noShareSheet: ShareSheet = {
  share: () => Promise.reject(new Error('No share sheet is registered')),
};

const ProductScreenFor = ({
  router,
  values,
}: {
  readonly router: StackRouter;
  readonly values: ReturnType<typeof ProductDetailBundle.read>;
}) => {
  const getIt = useGetIt();
  const splitPay = getIt.getNullAble(SplitPayEndpointToken);
  const config = useConfig(ProductScreenConfig);
  const presenter = usePresenter(
    () =>
      new ProductPresenter({
        router,
        eventBus: getIt.get(IEventBusToken),
        favourites: getIt.get(IFavouritesToken),
        subscriptions: getIt.get(IProductSubscriptionsManagerToken),
        profile: getIt.get(IProfileToken),
        // A new manager for every screen.
        productManager: getIt.get(ProductScreenManagerToken),
        geolocation: getIt.get(IGeolocationToken),
        cartManager: getIt.get(ICartManagerToken),
        baseUrl: config.baseUrl,
        productId: values.productId,
        categoryName: values.categoryName,
        productPreview: values.productPreview,
        shareSheet: getIt.getNullAble(ShareSheetToken) ?? noShareSheet,
        pictureSize: readPictureSize,
        fetchYandexData: splitPay && createYandexDataFetcher(splitPayClient(), splitPay),
      }),
  );
  return (
    <ProductPresenterContext.Provider value={presenter}>
      <ProductScreenView />
    </ProductPresenterContext.Provider>
  );
};

/** The "productScreen" route: one presenter per product id. */
export const ProductScreen = ({ query, router }: ProductRouteProps) => {
  const values = ProductDetailBundle.read(query);
  return <ProductScreenFor key={values.productId} router={router} values={values} />;
};

export default ProductScreen;
