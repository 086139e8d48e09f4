import type { ReactNode } from 'react';
import type { IProduct, SortType } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';

/** An icon of the toolkit's set, by name, at a size and colour (0xAARRGGBB). */
export type NamedIcon = { readonly name: string; readonly size: number; readonly color: number };

export type ProductCardBuilder = (product: IProduct, router: StackRouter) => ReactNode;

/** A block under the empty and error messages; `router` is the list page's. */
export type EmptyListWidgetBuilder = (router: StackRouter) => ReactNode;

export type SortWidgetBuilder = (
  sortTypes: readonly SortType[],
  current: SortType,
  onSelect: (sortType: SortType | undefined) => void,
) => ReactNode;

export type ProductListScreenConfigFields = {
  /** The card of a two-card row, or of a single card at the end; `router` is the list page's. */
  readonly productCardBuilder: ProductCardBuilder;
  /** The full-width card. */
  readonly bigProductCardBuilder: ProductCardBuilder;
  readonly sortWidgetBuilder: SortWidgetBuilder;
  readonly defaultSortType: SortType;
  /** Labels of the sort sheet's rows, in this order; a sort type without one shows its own label. */
  readonly sortTypeLabels: ReadonlyMap<SortType, string>;
  readonly emptyText: string;
  /** Shown under the empty and error messages. */
  readonly emptyListWidgets: readonly EmptyListWidgetBuilder[];
  readonly closeIcon: NamedIcon;
  readonly sortSheetTitle: string;
  readonly cancelText: string;
  readonly searchHint: string;
  readonly searchIconAsset: string;
  readonly searchIconSize: { readonly width: number; readonly height: number };
  readonly activeFilterIconAsset: string;
  readonly filterIconAsset: string;
  readonly filterButtonText: string;
  readonly showAllText: string;
  readonly hideText: string;
};

/** The product list screens' builders, texts and assets; one instance from the composition root. */
export class ProductListScreenConfig implements ProductListScreenConfigFields {
  readonly productCardBuilder: ProductCardBuilder;
  readonly bigProductCardBuilder: ProductCardBuilder;
  readonly sortWidgetBuilder: SortWidgetBuilder;
  readonly defaultSortType: SortType;
  readonly sortTypeLabels: ReadonlyMap<SortType, string>;
  readonly emptyText: string;
  readonly emptyListWidgets: readonly EmptyListWidgetBuilder[];
  readonly closeIcon: NamedIcon;
  readonly sortSheetTitle: string;
  readonly cancelText: string;
  readonly searchHint: string;
  readonly searchIconAsset: string;
  readonly searchIconSize: { readonly width: number; readonly height: number };
  readonly activeFilterIconAsset: string;
  readonly filterIconAsset: string;
  readonly filterButtonText: string;
  readonly showAllText: string;
  readonly hideText: string;

  constructor(fields: ProductListScreenConfigFields) {
    this.productCardBuilder = fields.productCardBuilder;
    this.bigProductCardBuilder = fields.bigProductCardBuilder;
    this.sortWidgetBuilder = fields.sortWidgetBuilder;
    this.defaultSortType = fields.defaultSortType;
    this.sortTypeLabels = new Map(fields.sortTypeLabels);
    this.emptyText = fields.emptyText;
    this.emptyListWidgets = Object.freeze([...fields.emptyListWidgets]);
    this.closeIcon = fields.closeIcon;
    this.sortSheetTitle = fields.sortSheetTitle;
    this.cancelText = fields.cancelText;
    this.searchHint = fields.searchHint;
    this.searchIconAsset = fields.searchIconAsset;
    this.searchIconSize = fields.searchIconSize;
    this.activeFilterIconAsset = fields.activeFilterIconAsset;
    this.filterIconAsset = fields.filterIconAsset;
    this.filterButtonText = fields.filterButtonText;
    this.showAllText = fields.showAllText;
    this.hideText = fields.hideText;
    Object.freeze(this);
  }
}
