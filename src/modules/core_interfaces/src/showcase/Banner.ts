/*
 * Models the elements of a showcase as plain data fixed at construction. A caller fills a props
 * object, and the `Banner` constructor takes it over field by field, passing the three lists
 * through `readOnlyList` and defaulting just the id and the app-bar mark. Slides and colours hang
 * off the element as values of their own. Nothing here checks that the fields fit one another, so
 * a reader must look at the kind and the tap type and cope with absent optional fields.
 */
import { readOnlyList } from '@/modules/value_record';
import type { CatalogProduct } from '../product/CatalogProduct';

/** What a tap on a showcase element does. */
export enum BannerType {
  deeplink = 'deeplink',
  externalLink = 'externalLink',
  productIds = 'productIds',
  landing = 'landing',
  defaultType = 'defaultType',
  slider = 'slider',
}

/** The element kinds of the platform with their texts; a banner keeps its kind as text. */
export const ShowcaseElementType = Object.freeze({
  banner: 'banner',
  button: 'button',
  title: 'title',
  products: 'products',
  slider: 'slider',
  shop: 'shop',
  miniSlider: 'mini-slider',
} as const);
/**
 * The union of the object's values, not its keys: it holds 'mini-slider', never 'miniSlider'. A
 * new entry in the object widens it by itself.
 */
export type ShowcaseElementType = (typeof ShowcaseElementType)[keyof typeof ShowcaseElementType];

/** Colours of an element. */
export class BannerValue {
  constructor(
    readonly colorText?: string,
    readonly colorFrame?: string,
    readonly colorButton?: string,
  ) {}
}

/**
 * The id may be missing, so `new BannerShop()` is valid and a reader has to handle undefined.
 */
export class BannerShop {
  constructor(readonly id?: number) {}
}

/** One slide of a slider element. */
export class BannerSlider {
  readonly id: number;
  readonly text?: string;
  readonly imageUrl?: string;
  readonly startShowcase?: Date;
  readonly stopShowcase?: Date;
  readonly deeplinkUrl?: string;
  constructor(p: {
    id: number;
    text?: string;
    imageUrl?: string;
    startShowcase?: Date;
    stopShowcase?: Date;
    deeplinkUrl?: string;
  }) {
    this.id = p.id;
    this.text = p.text;
    this.imageUrl = p.imageUrl;
    this.startShowcase = p.startShowcase;
    this.stopShowcase = p.stopShowcase;
    this.deeplinkUrl = p.deeplinkUrl;
  }
}

export interface BannerProps {
  readonly id?: number;
  readonly images?: readonly string[];
  readonly products?: readonly CatalogProduct[];
  readonly title?: string;
  readonly text?: string;
  readonly orientationProducts?: string;
  readonly urlDeeplink?: string;
  readonly type?: BannerType;
  /**
   * Typed as plain text rather than as the union above, so a kind the union lacks passes through
   * unchanged; code that switches on it needs a default branch.
   */
  readonly elementType?: string;
  readonly sliders?: readonly BannerSlider[];
  readonly value?: BannerValue;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  /**
   * The one required prop; `new Banner({ tab: 'kids' })` compiles.
   */
  readonly tab: string;
  readonly carousel?: boolean;
  readonly aspectRatio?: number;
  readonly inAppbar?: boolean;
}

/** One element of a tab's list. A missing id is 0 and a missing app-bar mark is false. */
export class Banner {
  readonly id: number;
  readonly images?: readonly string[];
  readonly products?: readonly CatalogProduct[];
  readonly title?: string;
  readonly text?: string;
  readonly orientationProducts?: string;
  readonly urlDeeplink?: string;
  readonly type?: BannerType;
  readonly elementType?: string;
  readonly sliders?: readonly BannerSlider[];
  readonly value?: BannerValue;
  readonly marginTop?: number;
  readonly marginBottom?: number;
  readonly tab: string;
  readonly carousel?: boolean;
  readonly aspectRatio?: number;
  readonly inAppbar: boolean;

  constructor(p: BannerProps) {
    // Elements built without an id all share 0, so the id can't serve as a unique key.
    this.id = p.id ?? 0;
    this.images = readOnlyList(p.images);
    this.products = readOnlyList(p.products);
    this.title = p.title;
    this.text = p.text;
    this.orientationProducts = p.orientationProducts;
    this.urlDeeplink = p.urlDeeplink;
    this.type = p.type;
    this.elementType = p.elementType;
    this.sliders = readOnlyList(p.sliders);
    this.value = p.value;
    this.marginTop = p.marginTop;
    this.marginBottom = p.marginBottom;
    this.tab = p.tab;
    this.carousel = p.carousel;
    this.aspectRatio = p.aspectRatio;
    this.inAppbar = p.inAppbar ?? false;
  }
}
