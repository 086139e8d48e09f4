import type { ReactNode } from 'react';

export type CatalogScreenConfigFields = {
  /** App-bar title of a catalogue screen whose route brings no title of its own. */
  readonly title: string;
  /** Drawn in place of the title when the catalogue sits inside the tab's stack. */
  readonly appBarLogoAsset: string;
  readonly searchIconAsset: string;
  /** Icon names of the app-bar favourites and basket buttons; both buttons are hidden in this app. */
  readonly favouritesIcon: string;
  readonly basketIcon: string;
  readonly showFavouritesButton: boolean;
  readonly showBasketButton: boolean;
  readonly showCity: boolean;
  /** Extra app-bar actions placed before the built-in ones. */
  readonly appBarActions: readonly ReactNode[];
  readonly toolbarHeight: number;
  readonly categoryImageSize: number;
  readonly categoryCardHeight: number;
  readonly categoryTitleMaxLines: number;
  readonly separatorBuilder: (index: number) => ReactNode;
  /** Switches the home tab bar to its first tab. */
  readonly onBackToFirstTab: () => void;
};

/** The catalogue screens' texts, assets, sizes and builders; one instance from the composition root. */
export class CatalogScreenConfig implements CatalogScreenConfigFields {
  readonly title: string;
  readonly appBarLogoAsset: string;
  readonly searchIconAsset: string;
  readonly favouritesIcon: string;
  readonly basketIcon: string;
  readonly showFavouritesButton: boolean;
  readonly showBasketButton: boolean;
  readonly showCity: boolean;
  readonly appBarActions: readonly ReactNode[];
  readonly toolbarHeight: number;
  readonly categoryImageSize: number;
  readonly categoryCardHeight: number;
  readonly categoryTitleMaxLines: number;
  readonly separatorBuilder: (index: number) => ReactNode;
  readonly onBackToFirstTab: () => void;

  constructor(fields: CatalogScreenConfigFields) {
    this.title = fields.title;
    this.appBarLogoAsset = fields.appBarLogoAsset;
    this.searchIconAsset = fields.searchIconAsset;
    this.favouritesIcon = fields.favouritesIcon;
    this.basketIcon = fields.basketIcon;
    this.showFavouritesButton = fields.showFavouritesButton;
    this.showBasketButton = fields.showBasketButton;
    this.showCity = fields.showCity;
    this.appBarActions = Object.freeze([...fields.appBarActions]);
    this.toolbarHeight = fields.toolbarHeight;
    this.categoryImageSize = fields.categoryImageSize;
    this.categoryCardHeight = fields.categoryCardHeight;
    this.categoryTitleMaxLines = fields.categoryTitleMaxLines;
    this.separatorBuilder = fields.separatorBuilder;
    this.onBackToFirstTab = fields.onBackToFirstTab;
    Object.freeze(this);
  }
}
