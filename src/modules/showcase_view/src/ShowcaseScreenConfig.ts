import type { ReactNode } from 'react';
import { type CatalogProduct, SortType } from '@/modules/core_interfaces';
import { valueRecord } from '@/modules/core_models';
import type { StackRouter } from '@/modules/navigation';
import type { ShowcaseElementsBuilder } from './ShowcaseElementsBuilder';

export type ShowcaseScreenConfigProps = {
  readonly canAddedCart: boolean;
  readonly withAppBar: boolean;
  readonly stories?: ReactNode;
  /** The showcase tab's body. */
  readonly banners: ReactNode;
  readonly appBar?: ReactNode;
  readonly logoPicture: string;
  readonly centerTitle: boolean;
  readonly city: string;
  readonly searchUnder: boolean;
  readonly actions: readonly ReactNode[];
  readonly isSearchWidgetPinned: boolean;
  readonly isBarcodeEnabled: boolean;
  /** Element builders of a banner list, searched in order. */
  readonly builders: readonly ShowcaseElementsBuilder[];
  readonly placeHolder: string;
  /** The product tile of the banner list's grids and rails. */
  readonly builderCard: (product: CatalogProduct, router: StackRouter) => ReactNode;
  readonly isSneaker: boolean;
  readonly spaceBetweenAppbarSearch: number;
  readonly loadTabProducts: boolean;
  readonly tabProductsSortType: SortType;
  readonly appBarLeadingWidget?: ReactNode;
};

/** The showcase's config: the tab's body, the banner list's element builders and the product tile. */
export class ShowcaseScreenConfig extends valueRecord<ShowcaseScreenConfigProps>('ShowcaseScreenConfig', {
  canAddedCart: 'value',
  withAppBar: 'value',
  stories: 'value',
  banners: 'value',
  appBar: 'value',
  logoPicture: 'value',
  centerTitle: 'value',
  city: 'value',
  searchUnder: 'value',
  actions: 'list',
  isSearchWidgetPinned: 'value',
  isBarcodeEnabled: 'value',
  builders: 'list',
  placeHolder: 'value',
  builderCard: 'value',
  isSneaker: 'value',
  spaceBetweenAppbarSearch: 'value',
  loadTabProducts: 'value',
  tabProductsSortType: 'value',
  appBarLeadingWidget: 'value',
}) {}

/** The defaults of the fields a store rarely changes. */
export const showcaseScreenConfigDefaults = {
  canAddedCart: false,
  withAppBar: false,
  logoPicture: 'assets/svg/logo.svg',
  centerTitle: true,
  city: 'Санкт-Петербург',
  searchUnder: true,
  actions: [],
  isSearchWidgetPinned: false,
  isBarcodeEnabled: true,
  placeHolder: 'Поиск',
  isSneaker: false,
  spaceBetweenAppbarSearch: 0,
  loadTabProducts: true,
  tabProductsSortType: SortType.popularity,
} as const satisfies Partial<ShowcaseScreenConfigProps>;
