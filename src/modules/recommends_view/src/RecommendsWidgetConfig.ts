import type { ReactNode } from 'react';
import type { IProduct } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import { type FieldTable, valueRecord } from '@/modules/value_record';

/** What a builder of a rail gets from the page that places it. */
export type RailContext = { readonly router: StackRouter };

/** Builds the tile of one product of a rail. */
export type ProductCartBuilder = (context: RailContext, product: IProduct) => ReactNode;
export type BannerCardBuilder = (context: RailContext, banner: unknown) => ReactNode;

export interface RecommendsWidgetConfigProps {
  readonly gapAfterRecommendWidget: number;
  readonly gapBetweenTitleAndWidget: number;
  readonly productCountLimit: number;
  readonly verticalCrossAxisCount: number;
  readonly recentTitle: string;
  readonly recommendsTitle: string;
  readonly dynamicSizeProductCart: boolean;
  readonly productCartBuilder: ProductCartBuilder;
  readonly bannerCardBuilder: BannerCardBuilder;
  readonly countPerRow: number;
}

const FIELDS: FieldTable<RecommendsWidgetConfigProps> = {
  gapAfterRecommendWidget: 'value',
  gapBetweenTitleAndWidget: 'value',
  productCountLimit: 'value',
  verticalCrossAxisCount: 'value',
  recentTitle: 'value',
  recommendsTitle: 'value',
  dynamicSizeProductCart: 'value',
  productCartBuilder: 'value',
  bannerCardBuilder: 'value',
  countPerRow: 'value',
};

/** Nothing: the rails never show banners. */
export const defaultBannerCardBuilder: BannerCardBuilder = () => null;

/** The rails' record: gaps, how many tiles, the default titles and the tile builder. */
export class RecommendsWidgetConfig extends valueRecord<RecommendsWidgetConfigProps>('RecommendsWidgetConfig', FIELDS, {
  frozen: true,
}) {}
