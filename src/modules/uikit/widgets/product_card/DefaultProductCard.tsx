import { useLayoutEffect } from 'react';
import type { CatalogProduct, IUserData } from '@/modules/core_interfaces';
import { CoreViewUtilsConfig, useConfig, useGetIt, usePresenter } from '@/modules/core_view_utils';
import type { StackRouter } from '@/modules/navigation';
import { ProductCardConfig } from './ProductCardConfig';
import { ProductCardPresenter } from './ProductCardPresenter';
import { ProductCardPresenterContext, ProductCardWidget } from './ProductCardWidget';
import { ProductCardTokens } from './productCardTokens';

export type DefaultProductCardProps = {
  readonly product: CatalogProduct;
  /** The router of the page that shows the tile (pages get theirs from the app's navigator). */
  readonly router: StackRouter;
};

/** The ready-made product tile: creates the tile's presenter for its subtree and shows the tile. */
export const DefaultProductCard = <U extends IUserData = IUserData>({ product, router }: DefaultProductCardProps) => {
  const config = useConfig(ProductCardConfig);
  const coreViewUtilsConfig = useConfig(CoreViewUtilsConfig);
  const getIt = useGetIt();
  const presenter = usePresenter(
    () =>
      new ProductCardPresenter<U>({
        router,
        eventBus: getIt.get(ProductCardTokens.eventBus),
        profile: getIt.get(ProductCardTokens.profile) as ProductCardPresenter<U>['profile'],
        favourites: getIt.get(ProductCardTokens.favourites),
        cartManager: getIt.get(ProductCardTokens.cartManager),
        productManager: getIt.get(ProductCardTokens.productManager),
        product,
        config,
        coreViewUtilsConfig,
      }),
  );
  // Before paint, so a reused tile never shows the previous product's quantity.
  useLayoutEffect(() => presenter.setProduct(product), [presenter, product]);
  return (
    <ProductCardPresenterContext.Provider value={presenter as ProductCardPresenter}>
      <ProductCardWidget product={product} config={config} insets={0} />
    </ProductCardPresenterContext.Provider>
  );
};
