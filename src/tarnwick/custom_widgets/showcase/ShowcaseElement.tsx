/*
 * Renders the widget that matches the `kind` of a showcase element. The element builders load this
 * module through `lazy`, so a static import of it from code on the first screen would pull every
 * widget below into the first download. Banner, product and tap handlers arrive in the props and
 * are passed on; no state is kept here.
 */
import { BannerSlider, BannerTitle } from '@/modules/banners_view';
import type { Banner, BannerSlider as BannerSliderItem, CatalogProduct } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import { MiniProductCard } from '../mini_product_card';
import { BannerImageWithVideo } from './BannerImageWithVideo';
import { baseButtonStyleOf, CustomBannerButton } from './CustomBannerButton';
import { ListNewsWidget } from './ListNewsWidget';
import { TarnwikBannerSlider } from './TarnwikBannerSlider';
import { TarnwikProductsGrid } from './TarnwikProductsGrid';

/**
 * `kind` discriminates the union: within a case of the switch TypeScript narrows `props`, so
 * `product` can be read only for 'card' and `onTapSlider` only for the three slider kinds.
 */
export type ShowcaseElementProps =
  | { readonly kind: 'banner' | 'button' | 'title' | 'products'; readonly banner: Banner; readonly onTap: () => void }
  | {
      readonly kind: 'mini-slider' | 'news' | 'slider';
      readonly banner: Banner;
      readonly onTapSlider: (item: BannerSliderItem) => void;
    }
  | { readonly kind: 'card'; readonly product: CatalogProduct; readonly router: StackRouter };

/** The store's element widgets behind one entry, so that they load with the first banner list, not at start. */
const ShowcaseElement = (props: ShowcaseElementProps) => {
  // The cases cover the whole union, hence no default. A kind added to the type needs its own
  // case, or the component returns undefined instead of a widget.
  switch (props.kind) {
    case 'banner':
      return <BannerImageWithVideo banner={props.banner} onTap={props.onTap} />;
    case 'button':
      return (
        <CustomBannerButton banner={props.banner} onTap={props.onTap} baseStyle={baseButtonStyleOf(props.banner)} />
      );
    case 'title':
      return <BannerTitle banner={props.banner} />;
    case 'products':
      return <TarnwikProductsGrid banner={props.banner} />;
    case 'mini-slider':
      return <BannerSlider banner={props.banner} onTap={(item) => props.onTapSlider(item)} />;
    case 'news':
      return <ListNewsWidget banner={props.banner} onTapSlider={props.onTapSlider} />;
    case 'slider':
      return <TarnwikBannerSlider banner={props.banner} onTapSlider={(item) => props.onTapSlider(item)} />;
    case 'card':
      return <MiniProductCard product={props.product} router={props.router} />;
  }
};

/**
 * `lazy` takes the component from the module's default export, so a named export alone would break
 * the loading.
 */
export default ShowcaseElement;
