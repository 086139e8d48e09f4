/*
 * Holds the texts, alignments and builder functions that shape the favourites page. The app passes
 * in the builders that have no default, and the constructor lays them over the defaults and
 * freezes the result. The view then calls the builders with a build context, which carries the
 * router and these same fields, so a builder can navigate or read texts without importing the
 * page.
 */
import type { ReactNode } from 'react';
import type { IProduct } from '@/modules/core_interfaces';
import type { StackRouter } from '@/modules/navigation';
import { UikitAssets } from '@/modules/uikit';
import { EmptyFavoritesWidget } from './EmptyFavoritesWidget';

/** What the builders of the favourites page get from it. */
export type FavouritesBuildContext = {
  readonly router: StackRouter;
  readonly config: FavouritesScreenConfigFields;
};

export type FavouritesBlockBuilder = (context: FavouritesBuildContext) => ReactNode;
export type FavouriteCardBuilder = (context: FavouritesBuildContext, product: IProduct) => ReactNode;
/**
 * `action` is the view's way out of the empty page: it passes the presenter's `routeToCatalog`,
 * and a builder that draws a button can call it.
 */
export type EmptyFavoritesBuilder = (context: FavouritesBuildContext, action: () => void) => ReactNode;
export type Alignment = 'centerLeft' | 'center';

export type FavouritesScreenConfigFields = {
  readonly showBackButton: boolean;
  readonly emptyTitle: string;
  readonly emptyTitleAlignment: Alignment;
  readonly emptyAlignment: Alignment;
  readonly emptyTextAlign: 'center' | 'left';
  readonly bottomBuilders: readonly FavouritesBlockBuilder[];
  readonly emptyStateBuilders: readonly FavouritesBlockBuilder[];
  readonly favouriteCardBuilder: FavouriteCardBuilder;
  readonly emptyDescription: string;
  readonly emptyDescriptionSuffix: string;
  readonly appBarTitle: string;
  readonly emptyIcon: string;
  /** Switches and sizes no view of this app reads. */
  readonly showSearch: boolean;
  readonly showShare: boolean;
  readonly showFilter: boolean;
  readonly itemsPerPage: number;
  readonly iconOpacity: number;
  readonly iconBlendMode: 'destination';
  readonly emptyFavoritesBuilder: EmptyFavoritesBuilder;
};

/**
 * These three have no default, so the type checker rejects a constructor call that leaves one out;
 * the rest are optional.
 */
type Given = Pick<FavouritesScreenConfigFields, 'bottomBuilders' | 'emptyStateBuilders' | 'favouriteCardBuilder'>;

/** The default empty state; it has no button, so it ignores the action. */
export const defaultEmptyFavoritesBuilder: EmptyFavoritesBuilder = (context) => (
  <EmptyFavoritesWidget context={context} />
);

/** The favourites page's texts and builders; one instance from the composition root. */
export class FavouritesScreenConfig {
  readonly fields: FavouritesScreenConfigFields;

  constructor(fields: Given & Partial<FavouritesScreenConfigFields>) {
    // The given fields are spread last and so win over the defaults: passing only `appBarTitle`
    // beside the required builders changes the title and keeps the other texts. The freeze is
    // shallow, so the builder arrays themselves are not frozen.
    this.fields = Object.freeze({
      showBackButton: false,
      emptyTitle: 'Здесь пока ничего нет',
      emptyTitleAlignment: 'centerLeft',
      emptyAlignment: 'center',
      emptyTextAlign: 'center',
      emptyDescription: 'Чтобы добавить товар в избранное, нажмите на сердечко в карточке товара',
      emptyDescriptionSuffix: '',
      appBarTitle: 'Избранное',
      emptyIcon: UikitAssets.favouriteIconEmpty,
      showSearch: false,
      showShare: false,
      showFilter: false,
      itemsPerPage: 5,
      iconOpacity: 0,
      iconBlendMode: 'destination',
      emptyFavoritesBuilder: defaultEmptyFavoritesBuilder,
      ...fields,
    });
    // `readonly` holds only at compile time; this also stops `fields` from being swapped at run
    // time.
    Object.freeze(this);
  }
}
