// The product screen's config records as the store builds them; the composition root provides them.
import {
  CustomBadge,
  ProductScreenConfig,
  ProductViewAssets,
  productWidgetListBuilder,
  SelectSizeConfig,
  SizeBoxForProduct,
} from '@/modules/product_view';
import { RecentComponent, RecommendsComponent } from '@/modules/recommends_view';

/** Width to height of a gallery picture: 375/469. */
export const PRODUCT_SLIDER_ASPECT_RATIO = 0.7995735607675906;
/** Width to height of the picture block and the preview picture: 375/508. */
export const PRODUCT_PICTURE_ASPECT_RATIO = 0.7381889763779528;

/** Entry 3: the product screen, with the back end's base URL of the active configuration when it is built. */
export const createProductScreenConfig = (
  baseUrl: string,
  links: { readonly storeSiteUrl?: string; readonly splitInfoUrl?: string } = {},
): ProductScreenConfig =>
  new ProductScreenConfig({
    baseUrl,
    shareIcon: ProductViewAssets.share,
    badgeBuilder: ({ badge }) => <CustomBadge badge={badge} />,
    sizeBoxBuilder: ({ parameter, selected = false }) => (
      <SizeBoxForProduct parameter={parameter} selected={selected} />
    ),
    bodyBuilder: productWidgetListBuilder,
    extraBlockBuilders: [
      (context) => <RecentComponent context={context} axis="horizontal" />,
      () => <div style={{ height: 32 }} />,
      (context, product) => <RecommendsComponent context={context} axis="horizontal" product={product} />,
    ],
    sliderAspectRatio: PRODUCT_SLIDER_ASPECT_RATIO,
    pictureAspectRatio: PRODUCT_PICTURE_ASPECT_RATIO,
    storeSiteUrl: links.storeSiteUrl,
    splitInfoUrl: links.splitInfoUrl,
  });

/** Entry 38: the size sheet's constant record. */
export const createSelectSizeConfig = (): SelectSizeConfig => SelectSizeConfig.store;
