import type { ReactNode } from 'react';
import type { Badge, IParameter, Product } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';

export type BadgeBuilder = (args: { readonly badge: Badge }) => ReactNode;
export type SizeBoxBuilder = (args: { readonly parameter: IParameter; readonly selected?: boolean }) => ReactNode;
/** The ordered blocks of the loaded product's body. */
export type BodyBuilder = (product: Product) => readonly ReactNode[];
/** What a builder of a body block gets from the screen: the router of its stack, for what the block opens. */
export type ExtraBlockContext = { readonly router: StackRouter };

export type ExtraBlockBuilder = (context: ExtraBlockContext, product: Product) => ReactNode;

export type ProductScreenConfigFields = {
  /** The back end's base URL when the config was built: the start of the share link. */
  readonly baseUrl: string;
  /** Address of the share button's picture. */
  readonly shareIcon: string;
  readonly article?: string;
  readonly currency?: string;
  readonly badgeBuilder: BadgeBuilder;
  readonly sizeBoxBuilder: SizeBoxBuilder;
  readonly bodyBuilder: BodyBuilder;
  readonly extraBlockBuilders?: readonly ExtraBlockBuilder[];
  /** Width to height of a picture of the gallery. */
  readonly sliderAspectRatio?: number;
  /** Width to height of the picture block and of the preview picture. */
  readonly pictureAspectRatio?: number;
  /** The store's web site, whose delivery and returns pages the delivery block opens. */
  readonly storeSiteUrl?: string;
  /** The split-payment service's public information page. */
  readonly splitInfoUrl?: string;
};

/** The product screen's configuration, built once by the composition root. */
export class ProductScreenConfig {
  readonly baseUrl: string;
  readonly shareIcon: string;
  readonly article: string;
  readonly currency: string;
  readonly badgeBuilder: BadgeBuilder;
  readonly sizeBoxBuilder: SizeBoxBuilder;
  readonly bodyBuilder: BodyBuilder;
  readonly extraBlockBuilders: readonly ExtraBlockBuilder[];
  readonly sliderAspectRatio: number;
  readonly pictureAspectRatio: number;
  readonly storeSiteUrl: string;
  readonly splitInfoUrl: string;

  constructor(fields: ProductScreenConfigFields) {
    this.baseUrl = fields.baseUrl;
    this.shareIcon = fields.shareIcon;
    this.article = fields.article ?? 'Арт.';
    this.currency = fields.currency ?? ' ₽';
    this.badgeBuilder = fields.badgeBuilder;
    this.sizeBoxBuilder = fields.sizeBoxBuilder;
    this.bodyBuilder = fields.bodyBuilder;
    this.extraBlockBuilders = Object.freeze([...(fields.extraBlockBuilders ?? [])]);
    this.sliderAspectRatio = fields.sliderAspectRatio ?? 1;
    this.pictureAspectRatio = fields.pictureAspectRatio ?? 1;
    this.storeSiteUrl = fields.storeSiteUrl ?? '';
    this.splitInfoUrl = fields.splitInfoUrl ?? '';
    Object.freeze(this);
  }
}
