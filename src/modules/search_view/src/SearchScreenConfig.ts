import type { SortType } from '@/modules/core_interfaces';
import { configRecord } from '@/modules/core_view_utils';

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
export class SearchScreenConfig extends configRecord<SearchScreenConfigFields>() {}
