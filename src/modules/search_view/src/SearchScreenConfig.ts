import type { SortType } from '@/modules/core_interfaces';

export type SearchScreenConfigFields = {
  readonly title: string;
  readonly backIconSize: number;
  /** The pause after the last change before suggestions are asked for. */
  readonly debounceDuration: number;
  readonly hintText: string;
  readonly historyTitle: string;
  readonly clearHistoryText: string;
  readonly oftenSearchTitle: string;
  readonly historyIconAsset: string;
  readonly oftenSearchIconAsset: string;
  readonly suggestionIconAsset: string;
  readonly rowIconSize: number;
  /** Most rows of the history and of the frequent searches. */
  readonly maxListItems: number;
  readonly rowSeparator: number;
  readonly horizontalPadding: number;
  readonly searchIconAsset: string;
  readonly searchIconSize: { readonly width: number; readonly height: number };
  /** The sort of the product list a search opens. */
  readonly defaultSortType: SortType;
};

/** Texts, icons, sizes and limits of the search screen; one instance from the composition root. */
export class SearchScreenConfig implements SearchScreenConfigFields {
  readonly title: string;
  readonly backIconSize: number;
  readonly debounceDuration: number;
  readonly hintText: string;
  readonly historyTitle: string;
  readonly clearHistoryText: string;
  readonly oftenSearchTitle: string;
  readonly historyIconAsset: string;
  readonly oftenSearchIconAsset: string;
  readonly suggestionIconAsset: string;
  readonly rowIconSize: number;
  readonly maxListItems: number;
  readonly rowSeparator: number;
  readonly horizontalPadding: number;
  readonly searchIconAsset: string;
  readonly searchIconSize: { readonly width: number; readonly height: number };
  readonly defaultSortType: SortType;

  constructor(fields: SearchScreenConfigFields) {
    this.title = fields.title;
    this.backIconSize = fields.backIconSize;
    this.debounceDuration = fields.debounceDuration;
    this.hintText = fields.hintText;
    this.historyTitle = fields.historyTitle;
    this.clearHistoryText = fields.clearHistoryText;
    this.oftenSearchTitle = fields.oftenSearchTitle;
    this.historyIconAsset = fields.historyIconAsset;
    this.oftenSearchIconAsset = fields.oftenSearchIconAsset;
    this.suggestionIconAsset = fields.suggestionIconAsset;
    this.rowIconSize = fields.rowIconSize;
    this.maxListItems = fields.maxListItems;
    this.rowSeparator = fields.rowSeparator;
    this.horizontalPadding = fields.horizontalPadding;
    this.searchIconAsset = fields.searchIconAsset;
    this.searchIconSize = fields.searchIconSize;
    this.defaultSortType = fields.defaultSortType;
    Object.freeze(this);
  }
}
