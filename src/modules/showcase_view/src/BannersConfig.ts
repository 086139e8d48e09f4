import type { ReactNode } from 'react';
import type { CatalogProduct } from '@/modules/core_interfaces';
import { valueRecord } from '@/modules/core_models';
import type { StackRouter } from '@/modules/navigation';

export enum SliderPaginationType {
  internalDots = 'internalDots',
  externalDots = 'externalDots',
}

export enum TabBarLabelStyle {
  upperCase = 'upperCase',
  asIs = 'asIs',
}

/** A glyph of an icon font. */
export type IconGlyph = { readonly fontFamily: string; readonly codePoint: number };

export type BannersConfigProps = {
  readonly defaultBannerText: string;
  readonly sliderPaginationType: SliderPaginationType;
  readonly shopBannerTitle: string;
  readonly shopBannerHintText: string;
  readonly isCarouselBannerDisplayAllowed: boolean;
  readonly isCalculatedAspectRatio: boolean;
  readonly enablePaginationButtons: boolean;
  readonly productCardBuilder: (product: CatalogProduct, router: StackRouter) => ReactNode;
  readonly cartIcon: IconGlyph;
  readonly tabBarLabelStyle: TabBarLabelStyle;
  readonly enableShareButtonForBannerDetail: boolean;
  /** Address of the share picture. */
  readonly shareIcon: string;
  /** The active back end's base URL when the record was built; banner pages are shared on its host. */
  readonly baseUrl: string;
};

/** Settings every banner widget shares. */
export class BannersConfig extends valueRecord<BannersConfigProps>('BannersConfig', {
  defaultBannerText: 'value',
  sliderPaginationType: 'value',
  shopBannerTitle: 'value',
  shopBannerHintText: 'value',
  isCarouselBannerDisplayAllowed: 'value',
  isCalculatedAspectRatio: 'value',
  enablePaginationButtons: 'value',
  productCardBuilder: 'value',
  cartIcon: 'value',
  tabBarLabelStyle: 'value',
  enableShareButtonForBannerDetail: 'value',
  shareIcon: 'value',
  baseUrl: 'value',
}) {}
